// Draws the state pictures in assets/images/flags (`node scripts/make-state-flags.mjs`): one
// small banner per state, our own drawing rather than the state's flag: two colour bands
// picked from the postal code, with a white disc. Rerunning gives the same files byte for byte.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './make-logo-badges.mjs';

// The postal codes of the state list in app/constants/stateFlags.ts, in its order.
export const STATE_CODES = (
  'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ ' +
  'NM NY NC ND OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY'
).split(' ');

const PALETTE = [
  [0x1f, 0x3a, 0x93],
  [0xb2, 0x22, 0x34],
  [0x2e, 0x7d, 0x32],
  [0xf2, 0xa9, 0x00],
  [0x00, 0x6d, 0x77],
  [0x5e, 0x35, 0xb1],
  [0x37, 0x47, 0x4f],
];
const WIDTH = 48;
const HEIGHT = 32;

function drawFlag(code) {
  const [first, second] = [code.charCodeAt(0), code.charCodeAt(1)];
  const top = PALETTE[first % PALETTE.length];
  let bottom = PALETTE[(first + second) % PALETTE.length];
  if (bottom === top) bottom = PALETTE[(second + 1) % PALETTE.length];
  const vertical = second % 2 === 0;
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const inFirst = vertical ? x < WIDTH / 3 : y < HEIGHT / 2;
      const disc = Math.hypot(x - WIDTH * 0.62, y - HEIGHT / 2) < 7;
      const [r, g, b] = disc ? [0xff, 0xff, 0xff] : inFirst ? top : bottom;
      pixels.set([r, g, b, 0xff], (y * WIDTH + x) * 4);
    }
  }
  return pixels;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = join(import.meta.dirname, '..', 'assets', 'images', 'flags');
  mkdirSync(folder, { recursive: true });
  for (const code of STATE_CODES) {
    writeFileSync(join(folder, `${code}.png`), encodePng(drawFlag(code), WIDTH, HEIGHT));
  }
}

// Draws the make pictures in assets/images/logos: one neutral lettermark badge per make of the
// logo table (`node scripts/make-logo-badges.mjs`), and the public-record authority's badge
// assets/public/nmvtis.png in the same style. They are our own drawings, not the makers'
// emblems: a muted disc with the make's initials in a small pixel font. Rerunning gives the
// same files byte for byte; only node's own zlib is used to write the PNGs.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

// The keys of the logo table in kit/vehicle/vehicleLogos.ts, in its order.
export const LOGO_MAKES = [
  'ACURA',
  'ALFA ROMEO',
  'ASTON MARTIN',
  'AUDI',
  'BENTLEY',
  'BMW',
  'BUGATTI',
  'BUICK',
  'CADILLAC',
  'CHEVROLET',
  'CHRYSLER',
  'CORVETTE',
  'DODGE',
  'FERRARI',
  'FIAT',
  'FORD',
  'FREIGHTLINER',
  'GENESIS',
  'GMC',
  'HARLEY DAVIDSON',
  'HONDA',
  'HUMMER',
  'HYUNDAI',
  'INFINITI',
  'ISUZU',
  'JAGUAR',
  'JEEP',
  'KAWASAKI',
  'KENWORTH',
  'KIA',
  'KOENIGSEGG',
  'KTM',
  'LAMBORGHINI',
  'LAND ROVER',
  'LEXUS',
  'LINCOLN',
  'LOTUS',
  'LUCID',
  'MACK',
  'MASERATI',
  'MAYBACH',
  'MAZDA',
  'MCLAREN',
  'MERCEDES-BENZ',
  'MERCURY',
  'MINI',
  'MITSUBISHI',
  'NISSAN',
  'OLDSMOBILE',
  'PAGANI',
  'PETERBILT',
  'PLYMOUTH',
  'POLARIS',
  'POLESTAR',
  'PONTIAC',
  'PORSCHE',
  'RAM',
  'RIVIAN',
  'ROLLS ROYCE',
  'ROVER',
  'SAAB',
  'SATURN',
  'SCION',
  'SMART',
  'STERLING',
  'SUBARU',
  'SUZUKI',
  'TESLA',
  'TOYOTA',
  'VOLKSWAGEN',
  'VOLVO',
  'YAMAHA',
];

const SIZE = 128;
const SAMPLES = 4; // supersampling of the disc's edge

// 5 × 7 capitals, one text of five cells per row.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

/** Initials of a several-word make ("LAND ROVER" → LR), short makes whole, else two letters. */
export function lettermark(make) {
  // A hyphen parts words as a space does, so MERCEDES-BENZ becomes MB.
  const words = make.split(/[\s-]+/).filter(Boolean);
  if (words.length > 1)
    return words
      .slice(0, 3)
      .map((word) => word[0])
      .join('');
  return make.length <= 3 ? make : make.slice(0, 2);
}

/**
 * Only spaces turn into hyphens and case is kept: "LAND ROVER" gives LAND-ROVER.png, while
 * MERCEDES-BENZ keeps its own hyphen.
 */
export function fileNameOf(make) {
  return `${make.replaceAll(' ', '-')}.png`;
}

/**
 * Derives a hue in whole degrees, 0 to 359, from the text alone, so a make keeps its colour
 * between runs and whatever its place in the list. The shift by zero holds the hash to 32 unsigned
 * bits, which keeps the remainder from going negative. KIA hashes to 74403, hue 243.
 */
function hueOf(text) {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/**
 * Takes h in degrees and s and l from 0 to 1, and returns red, green and blue bytes. With the
 * badge's 0.22 and 0.36 each channel stays between 72 and 112, dark enough for white letters: hue
 * 243 gives 74, 72, 112.
 */
function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

// The title-records authority's badge: its full initials on a deep blue disc.
const NMVTIS_BADGE = { letters: 'NMVTIS', colour: [0x1f, 0x3a, 0x68] };

/**
 * Paints the disc first and the letters over it, returning SIZE × SIZE pixels of four bytes in
 * RGBA order. The defaults derive letters and colour from the make; a caller that passes both
 * bypasses them.
 */
function drawBadge(
  make,
  letters = [...lettermark(make)],
  colour = hslToRgb(hueOf(make), 0.22, 0.36),
) {
  const [r, g, b] = colour;
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  // The disc stops 2 pixels short of the picture's edge, leaving room for its softened rim.
  const radius = SIZE / 2 - 2;
  const centre = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // Counts how many of the pixel's 16 sample points fall in the disc. The count becomes alpha
      // only, so the rim fades out without changing colour: 8 of 16 gives 128.
      let inside = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const dx = x + (sx + 0.5) / SAMPLES - centre;
          const dy = y + (sy + 0.5) / SAMPLES - centre;
          if (dx * dx + dy * dy <= radius * radius) inside++;
        }
      }
      const offset = (y * SIZE + x) * 4;
      pixels[offset] = r;
      pixels[offset + 1] = g;
      pixels[offset + 2] = b;
      pixels[offset + 3] = Math.round((255 * inside) / (SAMPLES * SAMPLES));
    }
  }
  // Each letter takes five columns plus one of spacing, and the last needs no spacing: two letters
  // make 11 columns, six make 35.
  const columns = letters.length * 6 - 1;
  // Longer marks get smaller cells so that they fit across the disc: two letters are 77 pixels
  // wide, three are 85 and six are 105.
  const cell = letters.length > 3 ? 3 : letters.length > 2 ? 5 : 7;
  const left = Math.round((SIZE - columns * cell) / 2);
  const top = Math.round((SIZE - 7 * cell) / 2);
  letters.forEach((letter, index) => {
    // Letters are looked up directly, so a mark may hold only characters that FONT has, the
    // capitals A to Z; another character would throw here.
    FONT[letter].forEach((row, rowIndex) => {
      [...row].forEach((bit, column) => {
        if (bit !== '1') return;
        const x0 = left + (index * 6 + column) * cell;
        const y0 = top + rowIndex * cell;
        for (let y = y0; y < y0 + cell; y++) {
          // One fill sets all four bytes to 255, which is opaque white; the end offset is
          // exclusive.
          for (let x = x0; x < x0 + cell; x++)
            pixels.fill(255, (y * SIZE + x) * 4, (y * SIZE + x) * 4 + 4);
        }
      });
    });
  });
  return pixels;
}

/**
 * The CRC-32 remainder of each byte value, in the bit-reversed form PNG uses, worked out once so
 * that crc32 can take a whole byte per step.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // JavaScript's XOR gives a signed result; the shift makes it unsigned, as writeUInt32BE rejects
  // negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects width × height × 4 bytes of RGBA, row by row from the top, with alpha not multiplied
 * into the colours. The sketch script uses it too, so a change here alters both sets of pictures.
 */
export function encodePng(pixels, width, height) {
  // The last three bytes stay zero, which means deflate compression, the standard filter method
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // PNG puts a filter byte before each row. The buffer starts zeroed and the copy below skips that
  // byte, so every row is marked unfiltered; a 128-pixel row takes 513 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Badges are written only when this script is run directly, so importing encodePng from it draws
// nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = join(import.meta.dirname, '..', 'assets', 'images', 'logos');
  mkdirSync(folder, { recursive: true });
  for (const make of LOGO_MAKES) {
    writeFileSync(join(folder, fileNameOf(make)), encodePng(drawBadge(make), SIZE, SIZE));
  }
  console.log(`${LOGO_MAKES.length} badges in ${folder}`);
  const nmvtis = join(import.meta.dirname, '..', 'assets', 'public', 'nmvtis.png');
  const { letters, colour } = NMVTIS_BADGE;
  // Letters and colour are both given, so the make argument plays no part in this badge.
  writeFileSync(nmvtis, encodePng(drawBadge('', [...letters], colour), SIZE, SIZE));
  console.log(`and ${nmvtis}`);
}

// Pictures of a few seeded vehicles' plates, drawn here. A photo lookup of one of them, byte for
// byte as served, answers its vehicle as identified, so a local run shows that answer too; any
// other picture answers a read plate.
import type { Hono } from 'hono';

import type { VehicleRecord } from '@app/types';

export const SAMPLE_PLATES_PATH = '/samples/plates';
const SAMPLE_PLATE_COUNT = 3;

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A US plate on a white ground: the state's code above, the number in the middle. */
export function samplePlateSvg(plate: { number?: string; state?: string }): string {
  const number = escapeXml(plate.number ?? '');
  const state = escapeXml(plate.state ?? '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="240" viewBox="0 0 480 240">
<rect width="480" height="240" fill="hsl(30 8% 42%)"/>
<rect x="30" y="20" width="420" height="200" rx="18" fill="#fafafa" stroke="#1f3a6b" stroke-width="6"/>
<text x="240" y="66" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#b22234">${state}</text>
<text x="240" y="160" font-family="monospace" font-size="78" font-weight="700" text-anchor="middle" fill="#1f3a6b">${number}</text>
<text x="240" y="200" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#555">SAMPLE</text>
</svg>`;
}

/** The vehicles with a sample picture: the first few of the plated ones, in their order. */
export const samplePlateVehicles = (plated: VehicleRecord[]) => plated.slice(0, SAMPLE_PLATE_COUNT);

/** The vehicle whose sample picture has exactly these bytes, if any. */
export function vehicleOfSamplePlate(
  plated: VehicleRecord[],
  bytes: Buffer,
): VehicleRecord | undefined {
  return samplePlateVehicles(plated).find((vehicle) =>
    bytes.equals(Buffer.from(samplePlateSvg(vehicle.plate ?? {}))),
  );
}

/** GET "/samples/plates/{n}.svg", n from 1: the pictures a developer can look a vehicle up by. */
export function samplePlateRoutes(app: Hono, plated: () => VehicleRecord[]) {
  app.get(`${SAMPLE_PLATES_PATH}/:name`, (c) => {
    const number = Number(/^(\d{1,2})\.svg$/.exec(c.req.param('name'))?.[1]);
    const vehicle = number ? samplePlateVehicles(plated())[number - 1] : undefined;
    if (!vehicle) return c.notFound();
    return c.body(samplePlateSvg(vehicle.plate ?? {}), 200, { 'Content-Type': 'image/svg+xml' });
  });
}

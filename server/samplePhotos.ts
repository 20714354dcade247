// The sample report's listing pictures, drawn here: the product's site, where the canned report
// points, is not reachable from a local run.
import type { Hono } from 'hono';

import { config } from '@app/config';

const SAMPLE_PHOTOS_PATH = '/samples/photos/';

/** Where this server (`origin`) serves the sample pictures: "{base}/{n}.jpg", n from 1 to 99. */
export const samplePhotosBase = (origin: string) => `${origin}${SAMPLE_PHOTOS_PATH.slice(0, -1)}`;

/** Points a report's sample pictures at this server (`origin`) instead of the product's site. */
export function withLocalSamplePhotos<T>(report: T, origin: string): T {
  const json = JSON.stringify(report).replaceAll(
    `${config.webHost}${SAMPLE_PHOTOS_PATH}`,
    `${origin}${SAMPLE_PHOTOS_PATH}`,
  );
  return JSON.parse(json) as T;
}

/** A side view of a car on a sky and road, its body tinted by the picture's number. */
export function samplePhotoSvg(number: number): string {
  const hue = (number * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
<rect width="640" height="330" fill="hsl(205 60% 82%)"/>
<rect y="330" width="640" height="150" fill="hsl(30 8% 42%)"/>
<path d="M120 300 L160 230 Q180 200 230 196 L400 196 Q440 198 470 236 L520 250 Q545 258 545 290 L545 320 L95 320 L95 305 Z" fill="hsl(${hue} 55% 45%)"/>
<path d="M190 236 L222 210 L300 210 L300 240 Z M318 210 L392 210 Q420 214 440 240 L318 240 Z" fill="hsl(205 40% 88%)"/>
<circle cx="200" cy="322" r="38" fill="#222"/><circle cx="200" cy="322" r="16" fill="#bbb"/>
<circle cx="450" cy="322" r="38" fill="#222"/><circle cx="450" cy="322" r="16" fill="#bbb"/>
<text x="600" y="60" font-family="sans-serif" font-size="36" text-anchor="end" fill="#fff">${number}</text>
</svg>`;
}

export function samplePhotoRoutes(app: Hono) {
  app.get(`${SAMPLE_PHOTOS_PATH}:name`, (c) => {
    const number = Number(/^(\d{1,2})\.jpg$/.exec(c.req.param('name'))?.[1]);
    if (!number) return c.notFound();
    return c.body(samplePhotoSvg(number), 200, { 'Content-Type': 'image/svg+xml' });
  });
}

import { createHash } from 'node:crypto';

/** A small seeded generator (mulberry32), so the sample data is the same on every start. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number from 0 to 2^32-1 fixed by the text, for values derived from a VIN or an id. */
export function hashOf(text: string): number {
  return createHash('sha1').update(text).digest().readUInt32BE(0);
}

/** Runs `build` with Math.random replaced by a seeded generator, for builders that draw on it. */
export function withSeededRandom<T>(seed: number, build: () => T): T {
  const original = Math.random;
  Math.random = seededRandom(seed);
  try {
    return build();
  } finally {
    Math.random = original;
  }
}

/** A 24-hex-digit id like the product server's, drawn from `random`. */
export function objectId(random: () => number): string {
  let id = '';
  while (id.length < 24) id += Math.floor(random() * 16).toString(16);
  return id;
}

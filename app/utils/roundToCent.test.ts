/*
 * Checks rounding to the cent on amounts whose binary form lies just beside a half.
 */
import { roundToCent } from './roundToCent';

describe('roundToCent', () => {
  it.each([
    [0.725, 0.73],
    [2.5 * 85.41, 213.53],
    [1.005, 1.01],
    [1.45 * 0.5, 0.73],
    [2.01 * 0.5, 1.01],
    [13.456 * 3.59, 48.31],
    [12.5 * 3.5, 43.75],
    [0.1 + 0.2, 0.3],
    [1.25 * 85.5, 106.88],
    [-0.725, -0.73],
    [-0.001, 0],
    [0, 0],
    [98765432.105, 98765432.11],
    [1234567.895, 1234567.9],
  ])('%p gives %p', (amount, cents) => {
    // `toBe` tells -0 from 0, so the row for -0.001 also proves that the sign is dropped.
    expect(roundToCent(amount)).toBe(cents);
  });

  it('leaves amounts that are not numbers as they are', () => {
    expect(roundToCent(Number.NaN)).toBeNaN();
    expect(roundToCent(Infinity)).toBe(Infinity);
  });
});

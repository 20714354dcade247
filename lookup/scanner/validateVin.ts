// A VIN read by the camera is trusted only when its check digit (the 9th character) is right.
const VIN_LENGTH = 17;
const CHECK_POSITION = 8;

const LETTER_VALUES = new Map<string, number>();
for (const [value, letters] of [
  [1, 'AJ'],
  [2, 'BKS'],
  [3, 'CLT'],
  [4, 'DMU'],
  [5, 'ENV'],
  [6, 'FW'],
  [7, 'GPX'],
  [8, 'HY'],
  [9, 'RZ'],
] as const) {
  for (const letter of letters) LETTER_VALUES.set(letter, value);
}

const WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];

/** The first 17 letters and digits of the text, upper-cased, separators dropped. */
function extractVIN(text: string): string | null {
  const run = text.toUpperCase().replace(/[^A-Z0-9]/g, '');
  return run.length < VIN_LENGTH ? null : run.slice(0, VIN_LENGTH);
}

/** The VIN in `text` (upper case, O/Q read as 0 and I as 1) when its check digit holds; else null. */
export function validateVin(text: string): string | null {
  if (typeof text !== 'string') return null;
  const extracted = extractVIN(text);
  if (!extracted) return null;
  const candidate = extracted.replace(/I/g, '1').replace(/[OQ]/g, '0');
  let sum = 0;
  for (let i = 0; i < VIN_LENGTH; i++) {
    const char = candidate[i];
    const value = /[0-9]/.test(char) ? Number(char) : LETTER_VALUES.get(char);
    if (value === undefined) return null;
    sum += value * WEIGHTS[i];
  }
  const remainder = sum % 11;
  const check = remainder === 10 ? 'X' : String(remainder);
  return check === candidate[CHECK_POSITION] ? candidate : null;
}

const MAX_LENGTH = 20;

const NUMBER_WORDS = new Map<string, string>([
  ['zero', '0'],
  ['oh', '0'],
  ['o', '0'],
  ['one', '1'],
  ['won', '1'],
  ['two', '2'],
  ['to', '2'],
  ['too', '2'],
  ['three', '3'],
  ['four', '4'],
  ['for', '4'],
  ['five', '5'],
  ['six', '6'],
  ['seven', '7'],
  ['eight', '8'],
  ['ate', '8'],
  ['nine', '9'],
]);

/** Upper-case letters and digits only, at most 20 of them. */
export function sanitizePlate(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, MAX_LENGTH);
}

/**
 * Applies one spoken phrase to the plate or VIN being spelled: number words and spoken numbers
 * append digits, the first other word of the phrase appends its first letter, and "clear",
 * "back" and "delete" edit.
 */
export function applySpokenDelta(current: string, spoken: string | null | undefined): string {
  let value = sanitizePlate(current);
  const words = (spoken ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9\s]/g, ' ')
    .trim();
  if (!words) return value;

  let letterTaken = false;
  for (const word of words.split(/\s+/)) {
    if (word === 'clear') {
      value = '';
    } else if (word === 'back' || word === 'delete') {
      value = value.slice(0, -1);
    } else if (word === 'space') {
      continue;
    } else if (NUMBER_WORDS.has(word)) {
      value = sanitizePlate(value + NUMBER_WORDS.get(word));
    } else if (/^[0-9]/.test(word)) {
      // Kept as text: a long run of digits must not turn into number notation.
      const digits = /^[0-9]+/.exec(word)![0];
      value = sanitizePlate(value + (digits.replace(/^0+/, '') || '0'));
    } else if (!letterTaken) {
      letterTaken = true;
      value = sanitizePlate(value + word[0]);
    }
  }
  return value;
}

/*
 * Checks the scanner's small helpers without rendering anything: VIN validation, the camera's zoom
 * steps, the wrapping of unknown errors and the lap timer. The first three are tables or sequences
 * of inputs and results. The timer test drives a clock of its own and captures the log lines, so
 * its timings are exact.
 */
import * as Sentry from '@sentry/react-native';

import { setLogSink, type LogSink } from '@app/logger';
import { nextZoom, zoomLabel, ZOOM_LEVELS } from '@kit/camera/zoom';

import { measurePerformance } from './measurePerformance';
import { ScannerError } from './ScannerError';
import { validateVin } from './validateVin';

describe('validateVin', () => {
  // In 1HGCM82633A004352 the weighted sum is 311, and 311 % 11 = 3 matches the 9th character.
  // Ending in 3 makes the sum 313, whose remainder 5 no longer matches. The 9th character itself
  // has weight 0, so replacing X by 1 leaves the remainder at 10 and only fails the final
  // comparison.
  it.each([
    ['11111111111111111', '11111111111111111'],
    ['1M8GDM9AXKP042788', '1M8GDM9AXKP042788'], // check digit X (remainder 10)
    ['1HGCM82633A004352', '1HGCM82633A004352'],
    ['1HGCM82633A004353', null], // wrong check digit
    ['1m8-gdm9a xkp-o42788', '1M8GDM9AXKP042788'], // case, separators, O for 0
    ['VIN: 1M8GDM9AXKP042788', null], // the label counts into the 17
    ['1HGCM82633A00435', null], // 16 characters
    ['1HGCM82633A004352 EXTRA TEXT 999', '1HGCM82633A004352'], // what follows is ignored
    ['1HGCM82633AOO4352', '1HGCM82633A004352'], // O as 0
    ['1HGCM82633AQ04352', '1HGCM82633A004352'], // Q as 0
    ['IHGCM82633A004352', '1HGCM82633A004352'], // I as 1
    ['1M8GDM9A1KP042788', null], // remainder 10 needs X, not a digit
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(validateVin(text)).toBe(expected);
  });
});

describe('zoom', () => {
  it('steps 1 → 1.5 → 2 → 3 → 1 and sends an unknown factor to 1', () => {
    expect(ZOOM_LEVELS).toEqual([1, 1.5, 2, 3]);
    const seen = [1];
    // Each step feeds on the last value seen, so four steps from 1 visit the other three levels
    // and wrap round to 1.
    for (let i = 0; i < 4; i++) seen.push(nextZoom(seen[seen.length - 1]));
    expect(seen).toEqual([1, 1.5, 2, 3, 1]);
    expect(nextZoom(2.5)).toBe(1);
    expect(ZOOM_LEVELS.map(zoomLabel)).toEqual(['1x', '1.5x', '2x', '3x']);
  });
});

describe('ScannerError.fromError', () => {
  // Only a non-empty text `message` is kept, whether or not it sits on a real Error; a thrown
  // string has no such property and gets the general text.
  it.each([
    [new Error('Network down'), 'Network down'],
    [new Error(''), 'Something went wrong, please try again.'],
    [{ message: 'plain object' }, 'plain object'],
    ['a text', 'Something went wrong, please try again.'],
    [null, 'Something went wrong, please try again.'],
  ])('%p becomes a ScannerError with %j', (error, message) => {
    const wrapped = ScannerError.fromError(error);
    expect(wrapped).toBeInstanceOf(ScannerError);
    expect(wrapped).toBeInstanceOf(Error);
    expect(wrapped.name).toBe('ScannerError');
    expect(wrapped.message).toBe(message);
  });
});

describe('measurePerformance', () => {
  it('times the first lap from creation and each later lap from the previous one', () => {
    const lines: string[] = [];
    // setLogSink hands back the sink it replaces, which is kept so it can be restored.
    const previous = setLogSink(((_level, message) => lines.push(message)) as LogSink);
    let clock = 1000;
    const lap = measurePerformance('scanner', () => clock);
    // The first lap is 600.4 ms and rounds to 600. The mark stays at the unrounded 1600.4, so the
    // second lap is 2850 - 1600.4 = 1249.6, rounded to 1250.
    clock = 1600.4;
    lap('plate_photo_capture');
    clock = 2850;
    lap('plate_recognition');
    // Restored before the assertions, so a failing one cannot leave later tests logging into
    // `lines`.
    setLogSink(previous);
    expect(lines).toEqual([
      '[PERFORMANCE] scanner.plate_photo_capture took 600ms',
      '[PERFORMANCE] scanner.plate_recognition took 1250ms',
    ]);
    expect(jest.mocked(Sentry.setMeasurement).mock.calls).toEqual([
      ['scanner.plate_photo_capture', 600, 'millisecond'],
      ['scanner.plate_recognition', 1250, 'millisecond'],
    ]);
  });
});

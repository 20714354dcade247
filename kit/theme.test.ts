/*
 * Checks that known status types get their theme colours, while unknown, inherited-name and
 * missing types get grey.
 */
import { getStatusColor, theme } from '@kit/theme';

describe('getStatusColor', () => {
  it.each([
    ['success', theme.colors.green],
    ['error', theme.colors.red],
    ['warning', theme.colors.yellow],
    ['info', '#aaa'],
    ['constructor', '#aaa'],
    ['toString', '#aaa'],
    [undefined, '#aaa'],
  ])('%s gives %s', (type, colour) => {
    expect(getStatusColor(type)).toBe(colour);
  });
});

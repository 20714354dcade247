/*
 * Runs the check built from a template's rules directly on raw values, with no form around it.
 * `checkOf` takes `validate` out of the built options, or undefined when the rules give none, and
 * the cases compare its answer: true, false or a message.
 */
import * as Sentry from '@sentry/react-native';

import { prepareHookFormRules } from './prepareHookFormRules';

const checkOf = (rules: unknown) =>
  prepareHookFormRules(rules)?.validate as ((value: unknown) => string | boolean) | undefined;

describe('prepareHookFormRules', () => {
  const check = checkOf({
    max: { value: 10, message: 'Too high' },
    min: { value: 5, message: 'Too low' },
  });

  // The empty text reads as 0 and falls below 5, while undefined skips both limits.
  it.each`
    value        | result
    ${'12'}      | ${'Too high'}
    ${'3'}       | ${'Too low'}
    ${''}        | ${'Too low'}
    ${undefined} | ${true}
    ${'abc'}     | ${'Invalid number'}
    ${null}      | ${'Invalid number'}
    ${'7'}       | ${true}
    ${'7.5 mi'}  | ${true}
    ${'10.5'}    | ${'Too high'}
    ${4}         | ${'Too low'}
  `('$value → $result', ({ value, result }) => {
    expect(check?.(value)).toBe(result);
  });

  it('reads the rules in their key order and only min and max', () => {
    const both = { min: { value: 5, message: 'Too low' }, max: { value: 1, message: 'Too high' } };
    // 3 is below 5 and above 1, so the message shows which key was tried first.
    expect(checkOf(both)?.('3')).toBe('Too low');
    // No limit is collected from `pattern`, so the number reading is never judged.
    expect(checkOf({ pattern: { value: '^x$', message: 'No' } })?.('abc')).toBe(true);
  });

  it('fails a broken rule without a message, with no text', () => {
    expect(checkOf({ min: { value: 5 } })?.('3')).toBe(false);
  });

  it.each([undefined, null, {}, 'min'])('gives no check for the rules %p', (rules) => {
    expect(prepareHookFormRules(rules)).toBeUndefined();
  });

  it('reports rules it cannot read and gives the field no check', () => {
    // `Object.keys` runs this trap, so the error is thrown inside the function's try block.
    const unreadable = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('unreadable rules');
        },
      },
    );
    expect(prepareHookFormRules(unreadable)).toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalled();
  });
});

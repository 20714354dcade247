import type { FieldValues, RegisterOptions } from 'react-hook-form';

import { captureException } from '@app/telemetry';
import { isRecord } from '@app/utils/isRecord';

import { leadingNumber } from './leadingNumber';

export const INVALID_NUMBER = 'Invalid number';

const UNREADABLE = null;

// An absent value passes every comparison; an empty text compares as zero.
function readNumber(value: unknown): number | undefined | typeof UNREADABLE {
  if (value === undefined) return undefined;
  if (value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return leadingNumber(value) ?? UNREADABLE;
  return UNREADABLE;
}

interface Limit {
  name: 'min' | 'max';
  value: unknown;
  message: string | undefined;
}

function limitsOf(rules: Record<string, unknown>): Limit[] {
  const limits: Limit[] = [];
  for (const name of Object.keys(rules)) {
    const rule = rules[name];
    if ((name !== 'min' && name !== 'max') || !isRecord(rule)) continue;
    const message = typeof rule.message === 'string' && rule.message ? rule.message : undefined;
    limits.push({ name, value: rule.value, message });
  }
  return limits;
}

function breaks({ name, value }: Limit, reading: number) {
  if (typeof value !== 'number') return false;
  return name === 'max' ? reading > value : reading < value;
}

/**
 * The form's check of a number field from the template's `rules`: none without rules; otherwise
 * the first failing `min` or `max`, in the rules' key order. A failing rule without a message
 * still fails the field, with no text.
 */
export function prepareHookFormRules<T extends FieldValues = FieldValues>(
  rules: unknown,
): RegisterOptions<T> | undefined {
  try {
    if (!isRecord(rules) || Object.keys(rules).length === 0) return undefined;
    const limits = limitsOf(rules);
    const validate = (value: unknown): string | boolean => {
      const reading = readNumber(value);
      for (const limit of limits) {
        if (reading === UNREADABLE) return INVALID_NUMBER;
        if (reading !== undefined && breaks(limit, reading)) return limit.message ?? false;
      }
      return true;
    };
    return { validate } as RegisterOptions<T>;
  } catch (error) {
    captureException(error, 'prepareHookFormRules');
    return undefined;
  }
}

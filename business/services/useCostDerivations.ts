import { useEffect, useRef } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { hasLineLabor, linesLabor, readAmount, subtotalText, totalText } from './serviceCost';
import type { ServiceEntryFormValues } from './serviceEntryForm';

/**
 * Runs `derive` each time `key` differs from the one of the drawing before, never as the form
 * opens: an edited entry keeps the amounts it was stored with until the user changes an input.
 */
function useOnChange(key: string, derive: () => void) {
  const previous = useRef(key);
  useEffect(() => {
    if (previous.current === key) return;
    previous.current = key;
    derive();
  });
}

/**
 * Keeps the cost up to date as the user types: labour from the task lines, the subtotal from
 * labour and parts, the total from the subtotal, discount and tax. Each derived change is an
 * input of the next, so they run in that order.
 */
export function useCostDerivations(form: UseFormReturn<ServiceEntryFormValues>) {
  const { control, setValue, trigger } = form;
  const [items, labor, parts, subtotal, discount, tax] = useWatch({
    control,
    name: ['items', 'cost.labor', 'cost.parts', 'cost.subtotal', 'cost.discount', 'cost.tax'],
  });
  const set = (name: 'cost.labor' | 'cost.subtotal' | 'cost.total', value: string) =>
    setValue(name, value, { shouldValidate: true, shouldDirty: true });

  const lineAmounts = items.map((item) => item.labor?.amount ?? null);
  useOnChange(JSON.stringify(lineAmounts), () => {
    const sum = linesLabor(items);
    // With no labour left on the lines the field keeps its last amount, editable again.
    if (sum > 0) set('cost.labor', String(sum));
  });

  useOnChange(JSON.stringify([labor, parts]), () =>
    set('cost.subtotal', subtotalText(labor, parts)),
  );

  useOnChange(JSON.stringify([subtotal, discount, tax]), () =>
    set('cost.total', totalText(subtotal, discount, tax)),
  );

  // A bound that depends on the subtotal or the type is checked again when either changes.
  useOnChange(JSON.stringify([subtotal, discount?.type]), () => {
    if (discount) void trigger('cost.discount.value');
  });
  useOnChange(JSON.stringify([subtotal, tax?.type]), () => {
    if (tax) void trigger('cost.tax.value');
  });

  return {
    laborLocked: hasLineLabor(items),
    subtotalLocked: readAmount(labor) > 0 || readAmount(parts) > 0,
  };
}

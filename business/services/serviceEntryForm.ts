// A service entry as the form holds it (amounts as the inputs' texts), and the body it sends.
import type { PhotoRef, PhotoValue } from '@app/photos/photoTypes';
import { photoRefsToPhotoValues, type StoredPhotoRef } from '@business/photos/photoRefs';

import { amountText, readAmount, type ModifierValues } from './serviceCost';
import {
  taskIdOf,
  type CostModifier,
  type CostModifierType,
  type ServiceCost,
  type ServiceEntry,
  type ServiceItem,
} from './serviceTypes';

export interface CostFormValues {
  labor: string;
  parts: string;
  subtotal: string;
  total: string;
  /** null while the entry has no discount row. */
  discount: ModifierValues | null;
  tax: ModifierValues | null;
}

export interface ServiceEntryFormValues {
  priority: string;
  date: Date;
  odometer: string;
  /** Each line's `task` is the catalogue task's `_id`. */
  items: ServiceItem[];
  cost: CostFormValues;
  notes: string;
  photos: PhotoValue[];
}

const NEW_ENTRY_PRIORITY = 'scheduled';

const EMPTY_COST: CostFormValues = {
  labor: '',
  parts: '',
  subtotal: '',
  total: '',
  discount: null,
  tax: null,
};

function modifierValues(modifier: CostModifier | undefined): ModifierValues | null {
  if (!modifier || typeof modifier !== 'object') return null;
  const type: CostModifierType = modifier.type === 'fixed' ? 'fixed' : 'percentage';
  return { type, value: amountText(modifier.value) };
}

function costValues(cost: ServiceCost | undefined): CostFormValues {
  if (!cost || typeof cost !== 'object') return { ...EMPTY_COST };
  return {
    labor: amountText(cost.labor),
    parts: amountText(cost.parts),
    subtotal: amountText(cost.subtotal),
    total: amountText(cost.total),
    discount: modifierValues(cost.discount),
    tax: modifierValues(cost.tax),
  };
}

function dateOf(value: unknown): Date {
  const date = typeof value === 'string' && value !== '' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : new Date();
}

/** The form's starting values: the stored entry's, or a new entry's. */
export function serviceEntryDefaults(entry: ServiceEntry | undefined): ServiceEntryFormValues {
  return {
    priority: typeof entry?.priority === 'string' ? entry.priority : NEW_ENTRY_PRIORITY,
    date: dateOf(entry?.date),
    // A stored 0 is a reading like any other: it shows, and goes back, as 0.
    odometer: amountText(entry?.odometer),
    items: (Array.isArray(entry?.items) ? entry.items : []).map((item) => ({
      task: taskIdOf(item?.task),
      labor: item?.labor,
      parts: item?.parts,
      description: item?.description,
    })),
    cost: costValues(entry?.cost),
    notes: typeof entry?.notes === 'string' ? entry.notes : '',
    photos: photoRefsToPhotoValues(entry?.photos as StoredPhotoRef[] | undefined),
  };
}

const numberOrAbsent = (text: string) => (text.trim() === '' ? undefined : Number(text));

/** A discount or tax is sent only with a value above 0. */
const modifierBody = (modifier: ModifierValues | null): CostModifier | undefined =>
  modifier && readAmount(modifier.value) > 0
    ? { type: modifier.type, value: Number(modifier.value) }
    : undefined;

/**
 * The entry as the server takes it; `photos` are the references of the form's photos. Empty
 * notes are left out, except where the `stored` entry has notes: the server merges an update
 * into the stored record, so the emptied notes go as "".
 */
export function serviceEntryBody(
  values: ServiceEntryFormValues,
  photos: PhotoRef[],
  stored?: ServiceEntry,
) {
  const { cost } = values;
  const hadNotes = typeof stored?.notes === 'string' && stored.notes !== '';
  return {
    odometer: values.odometer.trim() === '' ? null : Number(values.odometer),
    priority: values.priority,
    date: values.date.toISOString(),
    items: values.items.map(({ task, labor, parts, description }) => ({
      task,
      labor,
      parts,
      description,
    })),
    cost: {
      subtotal: numberOrAbsent(cost.subtotal),
      labor: numberOrAbsent(cost.labor),
      parts: numberOrAbsent(cost.parts),
      total: numberOrAbsent(cost.total),
      discount: modifierBody(cost.discount),
      tax: modifierBody(cost.tax),
    },
    ...(values.notes !== '' ? { notes: values.notes } : hadNotes ? { notes: '' } : {}),
    photos,
  };
}

import type { MeterEntry as StoredMeter } from '@app/types';

/** One odometer reading the firm entered, as the server sends it. */
export interface MeterEntry extends StoredMeter {
  /** "MTR-" and three digits, made by the server. */
  identifier?: string;
  odometer?: number;
  notes?: string;
  createdAt?: string;
}

export interface MeterFormValues {
  date: Date;
  odometer: string;
  notes: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's starting values: the stored reading's, else those of a new one. */
export function meterDefaults(meter: MeterEntry | undefined): MeterFormValues {
  const date = new Date(text(meter?.date));
  return {
    date: text(meter?.date) && !Number.isNaN(date.getTime()) ? date : new Date(),
    odometer:
      typeof meter?.odometer === 'number' && Number.isFinite(meter.odometer)
        ? String(meter.odometer)
        : '',
    notes: text(meter?.notes),
  };
}

/** The body of an add or update; an edit sends stored notes the user emptied as "". */
export function meterBody(values: MeterFormValues, stored?: MeterEntry) {
  const hadNotes = text(stored?.notes) !== '';
  return {
    date: (values.date instanceof Date ? values.date : new Date()).toISOString(),
    odometer: Number(values.odometer),
    ...(values.notes !== '' ? { notes: values.notes } : hadNotes ? { notes: '' } : {}),
  };
}

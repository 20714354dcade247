import type { VehicleRecordEntry } from '@app/types';

/** Labour of a task line or a catalogue task: decimal hours, dollars per hour, dollars. */
export interface LaborCost {
  hours?: number;
  rate?: number;
  amount?: number;
}

/** A task of the account's catalogue (GET "/v2/account/service_tasks"). */
export interface ServiceTask {
  _id: string;
  name?: string;
  /** Default notes of a line of this task. */
  description?: string;
  /** Default labour of a line of this task. */
  labor?: LaborCost;
  parts?: unknown[];
  popular?: boolean;
  /** true: of the default catalogue; false: added by the account. */
  isDefault?: boolean;
}

/** One task line of a service entry. */
export interface ServiceItem {
  /** A catalogue task's `_id`; a stored entry may hold the whole task instead. */
  task?: string | ServiceTask | null;
  labor?: LaborCost;
  parts?: unknown[];
  description?: string;
}

export type CostModifierType = 'percentage' | 'fixed';

/** A discount or a tax: a percentage or a dollar amount. */
export interface CostModifier {
  type?: CostModifierType;
  value?: number;
}

export interface ServiceCost {
  labor?: number;
  parts?: number;
  subtotal?: number;
  discount?: CostModifier;
  tax?: CostModifier;
  total?: number;
}

/** One visit of the vehicle to the workshop, as the vehicle's summary holds it. */
export interface ServiceEntry extends VehicleRecordEntry {
  identifier?: string;
  date?: string;
  odometer?: number | null;
  priority?: string;
  items?: ServiceItem[];
  cost?: ServiceCost;
  notes?: string;
  photos?: unknown[];
  createdAt?: string;
}

/** The `_id` of a line's task, whether the server sent the id or the whole task. */
export function taskIdOf(task: ServiceItem['task']): string {
  if (typeof task === 'string') return task;
  if (task && typeof task === 'object' && typeof task._id === 'string') return task._id;
  return '';
}

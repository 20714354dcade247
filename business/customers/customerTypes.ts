import type { VehicleRecordEntry } from '@app/types';

export interface CustomerCompany {
  organizationName: string;
  street: string;
  /** Suite, floor or unit. */
  premise: string;
  city: string;
  /** The `id` of a row of the state list. */
  state: string;
  postalCode: string;
}

export type PhoneType = 'mobile' | 'home' | 'work';
export type ContactMethod = 'sms' | 'email' | 'phone';

export interface CustomerRecord extends VehicleRecordEntry {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** As formatted while typed. */
  phone?: string;
  phoneType?: PhoneType;
  preferredContactMethod?: ContactMethod;
  referral?: string;
  notes?: string;
  company?: Partial<CustomerCompany>;
}

export const EMAIL_REGEX = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

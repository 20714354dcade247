import type { HistorySection, ProviderOffer } from '@app/api/types';
import { isRecord } from '@kit/records';

export type OffersReading =
  { offers: ProviderOffer[]; section: HistorySection<ProviderOffer> } | { fault: string };

/**
 * The providers section's offers in the server's order. A section of the wrong shape is a fault
 * the caller reports; an absent section or list gives no offers.
 */
export function readOffers(section: unknown): OffersReading {
  if (section === undefined || section === null) return { offers: [], section: {} };
  if (!isRecord(section)) return { fault: 'The providers section is not a record' };
  const records: unknown = section.records;
  if (records === undefined || records === null) return { offers: [], section };
  if (!Array.isArray(records)) return { fault: 'The providers section has no list of offers' };
  if (!records.every(isRecord))
    return { fault: 'An offer of the providers section is not a record' };
  return { offers: records as unknown as ProviderOffer[], section };
}

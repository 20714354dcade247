import { useEffect, useMemo } from 'react';

import { captureException } from '@app/telemetry';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';

import { readOffers, type OffersReading } from './providerOffers';

/**
 * The held report's offers, read again only when its providers section changes (so the
 * written summary's arrival leaves them as they are). A section of the wrong shape is reported
 * under `context` and gives no offers.
 */
export function useProviderOffers(context: string): OffersReading | null {
  const { history } = useVehicleHistory();
  const held = Boolean(history);
  const section = history ? history.providers : undefined;
  const reading = useMemo(() => (held ? readOffers(section) : null), [held, section]);
  const fault = reading && 'fault' in reading ? reading.fault : null;
  useEffect(() => {
    if (fault) captureException(new Error(fault), context);
  }, [fault, section, context]);
  return reading;
}

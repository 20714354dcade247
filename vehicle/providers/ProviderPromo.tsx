import { useMemo } from 'react';

import type { ProviderOffer } from '@app/api/types';
import { Block } from '@kit/layout/Block';
import { textOf } from '@kit/records';
import { ListSection } from '@kit/sections/ListSection';

import { ProviderItem } from './ProviderItem';
import { useProviderOffers } from './useProviderOffers';

/** The first promoted offer, under its promoted text; nothing when none is promoted. */
export function ProviderPromo() {
  const reading = useProviderOffers('ProviderPromo');
  const offers = reading && 'offers' in reading ? reading.offers : null;
  // The copy travels on to the analytics and the modal with the promoted text as its title.
  const promoted = useMemo<ProviderOffer | null>(() => {
    const offer = offers?.find((candidate) => textOf(candidate.promoted) !== '');
    return offer ? { ...offer, title: textOf(offer.promoted) } : null;
  }, [offers]);
  if (!promoted) return null;
  return (
    <Block>
      <ListSection>
        <ProviderItem record={promoted} viewType="promo" />
      </ListSection>
    </Block>
  );
}

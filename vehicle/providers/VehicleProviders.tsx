import { Block } from '@kit/layout/Block';
import { textOf } from '@kit/records';
import { ListSection } from '@kit/sections/ListSection';
import { Section } from '@kit/sections/Section';

import { ProviderItem } from './ProviderItem';
import { useProviderOffers } from './useProviderOffers';

/** The report's section of outside providers' offers; nothing without offers. */
export function VehicleProviders() {
  const reading = useProviderOffers('VehicleProviders');
  if (!reading || 'fault' in reading || reading.offers.length === 0) return null;
  const { offers, section } = reading;
  return (
    <Block>
      <Section
        title={textOf(section.title) || 'NMVTIS Providers'}
        subtitle={textOf(section.description)}
        marginTop={0}
      >
        <ListSection>
          {offers.map((offer, index) => (
            <ProviderItem key={index} record={offer} viewType="default" />
          ))}
        </ListSection>
      </Section>
    </Block>
  );
}

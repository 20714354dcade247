import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { ProviderOffer } from '@app/api/types';
import { trackEvent } from '@app/telemetry';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { textOf } from '@kit/records';
import { ListSectionItem } from '@kit/sections/ListSectionItem';

import { PreviousPriceValue } from './PreviousPriceValue';
import { isPrice, priceText } from './priceText';
import { VehicleProviderIcon } from './VehicleProviderIcon';

export type ProviderItemViewType = 'default' | 'promo';

export interface ProviderItemProps {
  record: ProviderOffer;
  viewType?: ProviderItemViewType;
}

const CONFIG = { value_group_flex: 0 };
const SUBVIEWS = { wrapper: { borderBottomWidth: 0 } };

function priceValue({ price, previous_price }: ProviderOffer) {
  if (!isPrice(price)) return undefined;
  if (!isPrice(previous_price)) return priceText(price);
  return <PreviousPriceValue previousPrice={priceText(previous_price)} price={priceText(price)} />;
}

/** One provider's offer: its logo, name and price; a press opens the provider's details. */
export const ProviderItem = memo(function ProviderItem({
  record,
  viewType = 'default',
}: ProviderItemProps) {
  const navigation = useAppNavigation();
  const logo = textOf(record.logo);
  const icon = logo ? (
    <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="provider-logo" />
  ) : (
    <VehicleProviderIcon provider={textOf(record.type)} />
  );
  const onPress = () => {
    trackEvent('vehicle_history__provider_view_report', {
      provider: textOf(record.title),
      type: viewType,
    });
    navigation.navigate('VehicleProviderModal', { provider: record });
  };
  return (
    <ListSectionItem
      icon={icon}
      label={textOf(record.title)}
      caption={null}
      value={priceValue(record)}
      config={CONFIG}
      subviews={SUBVIEWS}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({ logo: { width: 60, height: 15 } });

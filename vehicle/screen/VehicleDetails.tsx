/*
 * Draws the scrolling Vehicle tab from two contexts: the current vehicle supplies the summary
 * rows, and the history context loads the report shown below them. Mounting logs the opening and
 * starts the load. Pull-to-refresh and the report's retry run the same load with `true`, which
 * keeps the held result on show until the answer arrives. Scrolling feeds the screen's header
 * through onScrolledPastTitle.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@app/telemetry';
import type { FieldItem } from '@kit/fields/fieldItem';
import { Block } from '@kit/layout/Block';
import { Link } from '@kit/links/Link';
import { LinkGroup } from '@kit/links/LinkGroup';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { RefreshControl } from '@kit/scroll/RefreshControl';
import { SectionView } from '@kit/sections/SectionView';
import { ErrorView } from '@kit/states/ErrorView';
import { ProviderPromo } from '@vehicle/providers/ProviderPromo';
import { VehicleHistoryContent } from '@vehicle/report/VehicleHistoryContent';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { useVehicleHeader } from './vehicleHeader';
import { VehicleTitle } from './VehicleTitle';

/**
 * Scroll offset, in points, that counts as past the title only when exceeded: 30 is not past, 31
 * is.
 */
const TITLE_LINE = 30;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The Vehicle tab: the vehicle's heading and summary rows, the promoted offer and the report. */
export function VehicleDetails() {
  const { vehicle } = useVehicle();
  const { fetchHistory } = useVehicleHistory();
  const { onScrolledPastTitle } = useVehicleHeader();
  const navigation = useAppNavigation();
  const { canGoBack, goBack } = useNavigation();
  const insets = useSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  // The last value sent to the header. It is a ref because a change needs no render here, and it
  // starts false like the screen's own scrolledPastTitle.
  const reported = useRef(false);

  useEffect(() => {
    trackEvent('vehicle_details');
    void fetchHistory();
    // Each opening of the vehicle screen loads the report once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, so that they run in the same order with and without a
  // vehicle.
  if (!vehicle) {
    return (
      <ErrorView
        message="Something went wrong when displaying the vehicle details."
        actions={[{ text: 'Go back', onPress: () => canGoBack() && goBack() }]}
        style={styles.screen}
      />
    );
  }

  const onScroll = (event: ScrollEvent) => {
    const past = event.nativeEvent.contentOffset.y > TITLE_LINE;
    // Scroll events come in a stream, but the header is told only of a crossing: offsets 10, 31,
    // 80, 30 send true at 31 and false at 30.
    if (past === reported.current) return;
    reported.current = past;
    onScrolledPastTitle(past);
  };

  // A value that is not a list becomes undefined. Only the list is checked; its items are cast as
  // they come.
  const fields = Array.isArray(vehicle.fields) ? (vehicle.fields as FieldItem[]) : undefined;

  return (
    <ScrollView
      ref={scrollView}
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={<RefreshControl onRefresh={() => fetchHistory(true)} />}
      testID="vehicle-details"
    >
      <Block first style={styles.head}>
        <VehicleTitle />
        <SectionView field_list_items={fields} style={styles.fields} />
        <LinkGroup style={styles.links}>
          <Link
            onPress={() => {
              trackEvent('specs__overview_press');
              navigation.navigate('VehicleSpecs');
            }}
          >
            View vehicle specifications
          </Link>
        </LinkGroup>
      </Block>
      <ProviderPromo />
      <VehicleHistoryContent scrollViewRef={scrollView} onRetry={() => fetchHistory(true)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  content: { gap: 16 },
  head: { paddingTop: 6 },
  fields: { marginTop: 8 },
  links: { marginTop: 16, marginBottom: 8 },
});

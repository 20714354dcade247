/*
 * Sums up the report in a short list of fields, some of which lead on to the details. precheckRows
 * picks the rows from the report and knows nothing of navigation: presses go through the actions
 * handed to it, which PrecheckBlock ties to the photos screen and to a scroll event on the event
 * bus. The mileage and price come from the precheck section, while photos, accidents and title
 * brands are read from their own sections.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HistoryReport } from '@app/api/types';
import { eventBus } from '@app/events/eventBus';
import { formatter } from '@app/formatter/formatter';
import { ReportingErrorBoundary } from '@app/navigation/ReportingErrorBoundary';
import { trackEvent } from '@app/telemetry';
import { isRecord } from '@app/utils/isRecord';
import type { FieldItem } from '@kit/fields/fieldItem';
import { FieldListSection } from '@kit/fields/FieldListSection';
import { Block } from '@kit/layout/Block';
import { Section } from '@kit/sections/Section';
import { theme } from '@kit/theme';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';

import { figure, listOf, sectionOf } from './reportRecords';

/**
 * Stands in the value's place when a list is there but holds nothing to warn about.
 */
export function SuccessField() {
  return (
    <View style={styles.success}>
      <Feather name="check" size={15} color={theme.colors.green} />
      <Text style={styles.successText}>All good</Text>
    </View>
  );
}

/**
 * The red, underlined value of a row with findings; pressing it leads to the section that explains
 * them.
 */
export function AlertField({ value, onPress }: { value: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.alert}>
      {value}
    </Text>
  );
}

const wholeMiles = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * What the rows can ask of their surroundings; passing it in lets precheckRows work without hooks.
 */
export interface PrecheckActions {
  openPhotos: () => void;
  jumpTo: (section: 'accidents' | 'titles') => void;
}

/** The overview's rows, each only when its figure or list is there. */
export function precheckRows(
  report: HistoryReport,
  showPhotos: boolean,
  actions: PrecheckActions,
): FieldItem[] {
  // A report without this section gets an empty record, so the rows taken from the other sections
  // can still be built.
  const precheck = sectionOf(report, 'precheck') ?? {};
  const rows: FieldItem[] = [];
  const estimated = figure(precheck.estimated_current_mileage);
  const last = figure(precheck.last_mileage);
  // At most one mileage row appears: the estimate wins, and the last reading steps in when there
  // is no estimate.
  if (estimated !== undefined) {
    rows.push({ label: 'Estimated Mileage', value: formatter.mileage(estimated, '', true) });
  } else if (last !== undefined) {
    rows.push({ label: 'Last Mileage', value: `${wholeMiles.format(last)} mi` });
  }
  const price = figure(precheck.last_price);
  if (price !== undefined) rows.push({ label: 'Last Price', value: formatter.price(price) });

  const photos = listOf(sectionOf(report, 'photos'), 'records');
  // Unlike accidents and brands below, an empty photo list gives no row at all.
  if (showPhotos && photos && photos.length > 0) {
    rows.push({
      label: 'Photos',
      type: 'action',
      value: 'Available',
      onPress: () => {
        trackEvent('vehicle_stats__photos');
        actions.openPhotos();
      },
    });
  }

  const accidents = listOf(sectionOf(report, 'accidents'), 'records');
  // A missing list and an empty one differ: without a list nothing is claimed and the row is left
  // out, while an empty list reads "All good".
  if (accidents) {
    rows.push({
      label: 'Accidents',
      type: 'render',
      value:
        accidents.length > 0 ? (
          <AlertField
            value={formatter.pluralize(accidents.length, 'accident')}
            onPress={() => {
              trackEvent('vehicle_stats__accidents');
              actions.jumpTo('accidents');
            }}
          />
        ) : (
          <SuccessField />
        ),
    });
  }

  const brands = listOf(sectionOf(report, 'titles'), 'brands');
  if (brands) {
    // Only brands marked active with a usable name count. With an active "Salvage" and an inactive
    // "Flood" the row reads "Salvage"; if none remains, it reads "All good" although the list has
    // entries.
    const active = brands
      .filter((entry) => isRecord(entry) && entry.active === true)
      .map((entry) => (entry as { brand?: unknown }).brand)
      .filter((brand): brand is string => typeof brand === 'string' && brand !== '');
    rows.push({
      label: 'Title Brands',
      type: 'render',
      value:
        active.length > 0 ? (
          <AlertField
            value={active.join(', ')}
            onPress={() => {
              trackEvent('vehicle_stats__title_brands');
              actions.jumpTo('titles');
            }}
          />
        ) : (
          <SuccessField />
        ),
    });
  }
  return rows;
}

export interface VehiclePrecheckProps {
  title?: string | ReactNode;
  showPhotos?: boolean;
}

function PrecheckBlock({ title, showPhotos = true }: VehiclePrecheckProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { history } = useVehicleHistory();
  // The precheck section decides whether the block is drawn, even when other sections could fill
  // some rows. The check follows the hooks, which must run on every render.
  if (!history || !sectionOf(history, 'precheck')) return null;
  // Scrolling is requested through the event bus, so this block needs no reference to the scroll
  // view or to the positions of the sections.
  const rows = precheckRows(history, showPhotos, {
    openPhotos: () => navigation.navigate('VehiclePhotos'),
    jumpTo: (section) => eventBus.emit('VehicleHistory__scrollToSection', section),
  });
  // A title from the caller also marks the block as first; without one the heading falls back to
  // "Overview".
  return (
    <Block first={title !== undefined && title !== null}>
      <Section title={title ?? 'Overview'} marginTop={0}>
        <FieldListSection field_list_items={rows} />
      </Section>
    </Block>
  );
}

/** The report's opening figures; a failure while drawing them leaves an empty space. */
export function VehiclePrecheck(props: VehiclePrecheckProps) {
  // The hooks and the row building sit in the inner component because an error boundary catches
  // only what is thrown while rendering its children. Errors inside press handlers do not reach
  // it.
  return (
    <ReportingErrorBoundary context="VehiclePrecheck" fallback={() => <View />}>
      <PrecheckBlock {...props} />
    </ReportingErrorBoundary>
  );
}

const styles = StyleSheet.create({
  success: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  successText: { fontSize: 15, color: theme.colors.green },
  alert: {
    fontSize: 15,
    fontWeight: '600',
    color: theme.colors.red,
    textDecorationLine: 'underline',
    textAlign: 'right',
  },
});

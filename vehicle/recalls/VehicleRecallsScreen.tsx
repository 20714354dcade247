/*
 * Draws the full details of the recalls whose campaign numbers the route carries, and supplies the
 * action buttons that the recall sheet uses too. The route brings only numbers; the recalls
 * themselves are read from the recalls service on each render, so a changed mark or note shows in
 * place. Button presses become patches that go back through the same service.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { routeParam } from '@app/navigation/routeParams';
import { Action } from '@kit/buttons/Action';
import { Block } from '@kit/layout/Block';
import { GridSection } from '@kit/sections/GridSection';
import { ErrorView } from '@kit/states/ErrorView';
import { Heading } from '@kit/text/Heading';
import { theme } from '@kit/theme';
import { useVehicleRecalls } from '@vehicle/services/VehicleRecallsProvider';

import {
  editRecallNote,
  hasNote,
  heldRecalls,
  noteLabel,
  recallText,
  toggleLabel,
  togglePatch,
  type Recall,
  type RecallPatch,
} from './recall';

/** The report date as a medium date and the campaign number, as the recall's overline. */
export function recallOverline(recall: Recall): string {
  // Here the date is formatted, unlike in the list row: "01/15/2024" with campaign 23V001000 reads
  // "Jan 15, 2024 · #23V001000".
  return formatter.middot([
    formatter.date(recall.ReportReceivedDate),
    recall.NHTSACampaignNumber ? `#${recall.NHTSACampaignNumber}` : '',
  ]);
}

/**
 * The three texts of the authority are listed even when missing, reading "-" then; the user's note
 * is listed only when there is one.
 */
export function recallDetails(recall: Recall) {
  const items = [
    { label: 'Summary', value: recallText(recall.Summary) },
    { label: 'Remedy', value: recallText(recall.Remedy) },
    { label: 'Consequence', value: recallText(recall.Consequence) },
  ];
  // `hasNote` has already established a non-empty text; the `?? ''` is there for the type checker,
  // which doesn't learn that from the call.
  if (hasNote(recall)) items.push({ label: 'Note', value: recall.notes ?? '' });
  return items;
}

/**
 * Route params are untyped input: anything but a list gives no numbers, and entries that are not
 * non-empty texts are dropped.
 */
function campaignsParam(params: unknown): string[] {
  const numbers = routeParam(params, 'NHTSACampaignNumbers');
  return Array.isArray(numbers) ? numbers.filter((n) => typeof n === 'string' && n !== '') : [];
}

/**
 * The mark and note buttons of one recall. Both labels are worked out from the recall passed in,
 * so they change once the caller passes the updated one.
 */
export function RecallActions({
  recall,
  upsert,
  onToggle,
}: {
  recall: Recall;
  upsert: (patch: RecallPatch) => Promise<void>;
  /**
   * Replaces the default toggle entirely: a caller that passes it must send the patch itself, as
   * the sheet does.
   */
  onToggle?: () => void;
}) {
  return (
    <View style={styles.actions}>
      <Action
        text={toggleLabel(recall)}
        color={theme.colors.primary}
        onPress={onToggle ?? (() => void upsert(togglePatch(recall)))}
      />
      <Action
        text={noteLabel(recall)}
        type="secondary"
        color={theme.colors.primary}
        icon={{ name: 'edit-3' }}
        onPress={() => void editRecallNote(recall, upsert)}
      />
    </View>
  );
}

/** The details of one group's recalls, each with its mark and note. */
export function VehicleRecallsScreen() {
  const route = useRoute();
  const { recalls, upsertVehicleRecall } = useVehicleRecalls();
  // Kept as a set for the lookup below and rebuilt only when the route's params change.
  const campaigns = useMemo(() => new Set(campaignsParam(route.params)), [route.params]);
  // Filtering the held list keeps its order, not that of the route's numbers. Recalls that are not
  // loaded count as an empty list here.
  const shown = (heldRecalls(recalls) ?? []).filter((recall) =>
    campaigns.has(recall.NHTSACampaignNumber),
  );

  // Reached when nothing is loaded, when the route has no usable numbers and when none of them is
  // held.
  if (shown.length === 0) return <ErrorView message="No recall details available" />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {shown.map((recall, index) => (
        <Block key={recall.NHTSACampaignNumber} first={index === 0} style={styles.block}>
          <Text style={styles.overline}>{recallOverline(recall)}</Text>
          <Heading>{recallText(recall.Component)}</Heading>
          <GridSection grid_items={recallDetails(recall)} columns={1} />
          <RecallActions recall={recall} upsert={upsertVehicleRecall} />
        </Block>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.backgroundGray },
  content: { gap: 24, paddingBottom: 24 },
  block: { gap: 12 },
  overline: { fontSize: 13, fontWeight: '600', color: theme.colors.subdued },
  actions: { gap: 8, marginTop: 4 },
});

/*
 * Shows one recall in a bottom sheet, where its mark can be flipped and its note edited. The
 * payload carries only a campaign number; the recall is looked up among those the recalls service
 * holds, and changes go back through that service. The sheet therefore follows the held data while
 * it stays open. Closing it passes no answer to whoever opened it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { SheetHeader } from '@kit/sheets/SheetHeader';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs } from '@kit/sheets/useSheetAnswer';
import { theme } from '@kit/theme';
import { useVehicleRecalls } from '@vehicle/services/VehicleRecallsProvider';

import { editRecallNote, findRecall, hasNote, recallText, togglePatch } from './recall';
import { RecallActions } from './VehicleRecallsScreen';

/** The details of one held recall, with its mark and note; answers nothing. */
export function VehicleRecallsSheet({
  sheetId,
  payload,
}: SheetComponentProps<{ NHTSACampaignNumber?: string }>) {
  // The scroll view comes from the sheet runtime, not from React Native, so that it belongs to the
  // same sheet implementation as the `ActionSheet` around it.
  const { ActionSheet, ScrollView, close } = useSheetRuntime();
  const { recalls, upsertVehicleRecall } = useVehicleRecalls();
  const { height } = useWindowDimensions();
  // Looked up again on each render, so after the service updates the recall the sheet shows the
  // new mark or note without being reopened.
  const recall = findRecall(recalls, payload?.NHTSACampaignNumber);
  const hide = () => close(sheetId);

  // Covers a payload without a number, an empty number and a number that is not held. The hooks
  // above have all run by now, so returning early keeps their order the same between renders.
  if (!recall) {
    return (
      <ActionSheet gestureEnabled testIDs={sheetTestIDs(sheetId)}>
        <View style={styles.body}>
          <Text style={styles.text}>Something went wrong, please close and try again.</Text>
        </View>
      </ActionSheet>
    );
  }

  // Marking it resolved is the end of the matter: the sheet goes first. Reopening keeps it open.
  const toggle = () => {
    // The patch type covers both a mark and a note, so the `in` check is needed before `resolved`
    // can be read. An open recall gives `resolved: true` and the sheet closes; a resolved one
    // gives `false` and it stays. The patch is built before closing and sent in both cases.
    const patch = togglePatch(recall);
    if ('resolved' in patch && patch.resolved) hide();
    void upsertVehicleRecall(patch);
  };
  // Strictly true, the same test `togglePatch` and `toggleLabel` use, so the status line and the
  // button agree; an absent mark reads "Open".
  const resolved = recall.resolved === true;

  // Only the note and the authority's texts scroll, in at most half the window's height (400 of
  // 800). The header, the campaign line and the buttons stay outside, so long texts can't push the
  // buttons away. The note is itself pressable and opens the same editor as the "Edit note"
  // button.
  return (
    <ActionSheet gestureEnabled testIDs={sheetTestIDs(sheetId)}>
      <SheetHeader title={recallText(recall.Component)} onClose={hide} />
      <View style={styles.body}>
        <View style={styles.campaignRow}>
          <Text selectable style={styles.text}>
            Campaign: <Text style={styles.campaign}>#{recall.NHTSACampaignNumber}</Text> (
          </Text>
          {resolved ? (
            <>
              <Feather name="check" size={13} color={theme.colors.green} />
              <Text style={[styles.text, styles.resolved]}>Resolved</Text>
            </>
          ) : (
            <Text style={[styles.text, styles.open]}>Open</Text>
          )}
          <Text style={styles.text}>)</Text>
        </View>
        <Text selectable style={styles.text}>
          Manufacturer: {recall.Manufacturer ?? ''}
        </Text>
        <Text selectable style={styles.text}>
          Date: {formatter.date(recall.ReportReceivedDate)}
        </Text>
        <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.details}>
          {hasNote(recall) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void editRecallNote(recall, upsertVehicleRecall)}
            >
              <Text style={styles.noteLabel}>Note</Text>
              <Text selectable style={styles.text}>
                {recall.notes}
              </Text>
            </Pressable>
          ) : null}
          {(
            [
              ['Summary', recall.Summary],
              ['Remedy', recall.Remedy],
              ['Consequence', recall.Consequence],
            ] as const
          ).map(([label, text]) => (
            <View key={label}>
              <Text style={styles.label}>{label}</Text>
              <Text selectable style={styles.text}>
                {recallText(text)}
              </Text>
            </View>
          ))}
        </ScrollView>
        <RecallActions recall={recall} upsert={upsertVehicleRecall} onToggle={toggle} />
      </View>
    </ActionSheet>
  );
}

/**
 * Label, note label and text share one font size; weight, slant and colour tell them apart.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  details: { gap: 12, paddingVertical: 8 },
  text: { fontSize: 15, lineHeight: 21, color: theme.colors.black },
  campaignRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  campaign: { color: theme.colors.primary },
  resolved: { color: theme.colors.green },
  open: { color: theme.colors.red },
  label: { fontSize: 15, fontWeight: '700', color: theme.colors.black },
  noteLabel: { fontSize: 15, fontStyle: 'italic', color: theme.colors.black },
});

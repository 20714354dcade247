/*
 * Turns a group of recalls into one list row, drawn from the group's first recall and the group's
 * size. Defaults are built from the recall's own fields, then the row the server may have sent is
 * laid over them, and the label with its count goes on last.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { showSheet } from '@app/sheets/SheetHost';
import { trackEvent } from '@app/telemetry';
import { isRecord } from '@app/utils/isRecord';
import type { ListItem } from '@kit/sections/listItem';
import { theme } from '@kit/theme';

import { decodeEntities } from './decodeEntities';
import type { Recall } from './recall';

function ResolvedFooter() {
  return (
    <View style={styles.footer}>
      <Feather name="check" size={12} color={theme.colors.green} />
      <Text style={styles.resolved}> Resolved</Text>
    </View>
  );
}

/**
 * Checked at run time despite the type, so a missing or non-text number leaves no "#undefined" in
 * the row.
 */
const hasCampaign = (recall: Recall) =>
  typeof recall.NHTSACampaignNumber === 'string' && recall.NHTSACampaignNumber !== '';

/** The row's label before its count: the server's row label, else the component, else "-". */
export function recallLabel(recall: Recall): string {
  // The server's row is used only if it is a record, and its label only if it is a non-empty text.
  const row = isRecord(recall.list_item) ? recall.list_item : undefined;
  if (row && typeof row.label === 'string' && row.label !== '') return row.label;
  return decodeEntities(recall.Component) || '-';
}

/** The list row of a group of `count` recalls whose first is `recall`. */
export function createRecallItem(recall: Recall, count = 1): ListItem {
  // The date is shown as the server sent it, so even "not a date" appears unchanged.
  const own: ListItem = {
    overline: formatter.middot([
      typeof recall.ReportReceivedDate === 'string' ? recall.ReportReceivedDate : '',
      hasCampaign(recall) ? `#${recall.NHTSACampaignNumber}` : '',
    ]),
    caption: decodeEntities(recall.Consequence),
    footer: recall.resolved === true ? <ResolvedFooter /> : undefined,
    // Only the number is handed over; the sheet finds the recall itself.
    onPress: () => {
      trackEvent('vehicle_history__recall_view');
      void showSheet('vehicle-recalls-sheet', {
        NHTSACampaignNumber: recall.NHTSACampaignNumber,
      });
    },
  };
  // Server fields win over the defaults above, `onPress` and `footer` included if it sends them.
  const server = isRecord(recall.list_item) ? recall.list_item : {};
  const label = recallLabel(recall);
  // The label must come after both spreads, or the server's own label would drop the count: a
  // group of 2 reads "AIR BAGS (2)", while 1 or 0 adds nothing.
  return { ...own, ...server, label: count > 1 ? `${label} (${count})` : label };
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  resolved: { fontSize: 13, color: theme.colors.green },
});

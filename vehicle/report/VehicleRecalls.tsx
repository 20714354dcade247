/*
 * Lists the vehicle's recalls, with similar ones gathered into one row. On mount the section asks
 * the recalls provider to fetch, then draws whatever state the provider holds: loading, failed,
 * none or a list. The held recalls are grouped, the first of each group supplies the row, and
 * pressing it opens a screen with the campaign numbers of that group.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@app/utils/isRecord';
import { Block } from '@kit/layout/Block';
import { Link } from '@kit/links/Link';
import type { ListItem } from '@kit/sections/listItem';
import { SectionView } from '@kit/sections/SectionView';
import { createRecallItem } from '@vehicle/recalls/createRecallItem';
import { decodeEntities } from '@vehicle/recalls/decodeEntities';
import { heldRecalls, type Recall } from '@vehicle/recalls/recall';
import { isRecallsFailure, useVehicleRecalls } from '@vehicle/services/VehicleRecallsProvider';

const SUBTITLE = 'Vehicle safety recalls from NHTSA.';
const FAILED = 'Vehicle recalls could not be loaded.';

/**
 * The server's own row label comes first. Without one the component name is used, decoded so that
 * encoded and plain spellings of the same name fall into one group.
 */
function groupKey(recall: Recall): string {
  const row = isRecord(recall.list_item) ? recall.list_item : undefined;
  if (row && typeof row.label === 'string' && row.label !== '') return row.label;
  return decodeEntities(recall.Component);
}

/** Recalls grouped by their row label or component, groups and members in the held order. */
export function groupRecalls(recalls: readonly Recall[]): Recall[][] {
  // A map keeps its keys in the order they were first added, which fixes the order of the groups:
  // keys A, B, A give one group of two followed by one of one.
  const groups = new Map<string, Recall[]>();
  for (const recall of recalls) {
    const key = groupKey(recall);
    const group = groups.get(key);
    if (group) group.push(recall);
    else groups.set(key, [recall]);
  }
  return [...groups.values()];
}

/**
 * Recalls without a usable campaign number are left out, so the result can be shorter than the
 * group.
 */
function campaignsOf(group: readonly Recall[]): string[] {
  return group
    .map((recall) => recall.NHTSACampaignNumber)
    .filter((number): number is string => typeof number === 'string' && number !== '');
}

/** The report's recalls section: one row per group, each opening the group's recalls. */
export function VehicleRecalls() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { recalls, fetchVehicleRecalls } = useVehicleRecalls();

  // Asked each time the section is drawn anew; a failure is asked again only on "Try again".
  useEffect(() => {
    // The effect runs on mount and again if the provider hands out a new function, so a stable
    // function there prevents repeated requests.
    void fetchVehicleRecalls();
  }, [fetchVehicleRecalls]);

  const list = useMemo(() => heldRecalls(recalls), [recalls]);
  const rows = useMemo<ListItem[]>(
    () =>
      groupRecalls(list ?? []).map((group) => {
        const campaigns = campaignsOf(group);
        // A group is created with its first recall, so group[0] exists. The count passed on is
        // that of the campaign numbers, not of the recalls.
        const row = createRecallItem(group[0], campaigns.length);
        const title = typeof row.label === 'string' ? row.label : '';
        return {
          ...row,
          // The handler is set after the spread and so replaces any onPress that the created row
          // brings along.
          onPress: () =>
            navigation.navigate('VehicleRecallsScreen', { NHTSACampaignNumbers: campaigns, title }),
        };
      }),
    [list, navigation],
  );

  // Counts recalls, not rows: five recalls in two groups read "Recalls (5)".
  const title = list && list.length > 0 ? `Recalls (${list.length})` : 'Recalls';

  // Checked before the normal drawing, so that a failed request is not shown as "No open recalls
  // found".
  if (isRecallsFailure(recalls)) {
    return (
      <Block>
        <SectionView title={title} subtitle={SUBTITLE} error={FAILED} />
        <View style={styles.retry}>
          <Link onPress={() => void fetchVehicleRecalls()}>Try again</Link>
        </View>
      </Block>
    );
  }
  return (
    <Block>
      <SectionView
        title={title}
        subtitle={SUBTITLE}
        loading={recalls === undefined}
        success={list && list.length > 0 ? undefined : 'No open recalls found'}
        list_items={rows}
        config={{ list_item_limit: 3 }}
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', marginBottom: 8 },
});

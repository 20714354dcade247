/*
 * Loads the user's groups on mount and shows one of four views: a loader while there is no list,
 * an empty state for a list with no entries, a pager with one page per group, or a scrolling list
 * of rows. The stored groupsScreenType preference decides between the last two. The pager can also
 * be turned from elsewhere, by a "navigate-to-group" event that carries a group id.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEventListener } from '@app/events/useEventListener';
import { formatter } from '@app/formatter/formatter';
import { useAppSelector } from '@app/store/hooks';
import type { VehicleGroup } from '@app/types';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { RefreshControl } from '@kit/scroll/RefreshControl';
import { SectionView } from '@kit/sections/SectionView';
import { EmptyState } from '@kit/states/EmptyState';
import { Loader } from '@kit/states/Loader';
import { TabGroup, type TabGroupHandle } from '@kit/tabs/TabGroup';
import { TabGroupItem } from '@kit/tabs/TabGroupItem';

import { GroupScreenContent } from './GroupScreenContent';
import { tabLabel } from './tabLabel';
import { useGroups } from './useGroups';

/**
 * A vehicles field that is missing or not an array reads "No vehicles", the same as an empty one,
 * so an odd reply cannot break the row.
 */
const vehicleCount = (group: VehicleGroup) =>
  Array.isArray(group.vehicles) && group.vehicles.length > 0
    ? formatter.pluralize(group.vehicles.length, 'vehicle')
    : 'No vehicles';

/** The Groups tab: every group of the user, as a pager of groups or as a list. */
export function GroupsScreen() {
  const navigation = useAppNavigation();
  const { groups, fetchGroups } = useGroups();
  const tabsLayout = useAppSelector((state) => state.app.preference.groupsScreenType === 'tabs');
  const pager = useRef<TabGroupHandle>(null);
  // The initializer keeps the fetchGroups of the first render. The effect below then has a
  // dependency that stays the same and loads once per mount, even if useGroups returns a new
  // function on a later render.
  const [fetchOnce] = useState(() => fetchGroups);

  useEffect(() => {
    void fetchOnce();
  }, [fetchOnce]);

  useEventListener('navigate-to-group', (groupId) => {
    // The ref is null while the loader or the empty state shows; an event that arrives then is
    // dropped, not queued.
    if (tabsLayout && typeof groupId === 'string') pager.current?.setPage(groupId);
  });

  if (!groups) return <Loader />;
  if (groups.length === 0) {
    return (
      <EmptyState
        title="Get started, add your first group"
        subtitle="Click on the + button to create your first group"
        buttonText="Create a new group"
        onPress={() => navigation.navigate('AddGroupModal')}
      />
    );
  }
  if (tabsLayout) {
    return (
      <View style={styles.screen}>
        <TabGroup ref={pager} changeTabWidth={false}>
          {groups.map((group) => (
            <TabGroupItem key={group._id} id={group._id} tab={tabLabel(String(group.name ?? ''))}>
              <GroupScreenContent groupId={group._id} />
            </TabGroupItem>
          ))}
        </TabGroup>
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl onRefresh={fetchGroups} />}
    >
      <SectionView
        list_items={groups.map((group) => ({
          overline: formatter.date(group.createdAt),
          label: String(group.name ?? ''),
          caption: vehicleCount(group),
          onPress: () => navigation.navigate('Group', { groupId: group._id }),
        }))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 16, paddingBottom: 120 },
});

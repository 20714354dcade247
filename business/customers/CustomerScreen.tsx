/*
 * Ties a tab bar to a pager with two pages for the customer named by the route. Swiping writes the
 * position into two shared values that the tab bar reads, and pressing a tab moves the pager
 * through its ref. No React state holds the current page.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { textParam } from '@app/navigation/routeParams';
import { usePagerScrollHandler } from '@kit/tabs/usePagerScrollHandler';
import { VehicleTabs } from '@kit/tabs/VehicleTabs';
import { Pager, type PagerHandle } from '@platform/pager';

import { CustomerDetailsTab } from './CustomerDetailsTab';
import { MessagesTab } from './MessagesTab';

/**
 * The order must match the pages inside the Pager, because showTab uses the index found here as
 * the page number: "messages" is entry 1 and so page 1.
 */
const TABS = [
  { key: 'details', label: 'Details' },
  { key: 'messages', label: 'Messages' },
];

/** A customer on two swipeable pages, "Details" and "Messages", both drawn from the start. */
export function CustomerScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const customerId = textParam(route.params, '_id') ?? '';
  // Shared values rather than state, so following a swipe does not render both pages again.
  const page = useSharedValue(0);
  const offset = useSharedValue(0);
  const pager = useRef<PagerHandle>(null);

  const onPageScroll = usePagerScrollHandler({
    onPageScroll: (event) => {
      'worklet';
      page.set(event.position);
      offset.set(event.offset);
    },
  });

  const showTab = (key: string) => {
    const index = TABS.findIndex((tab) => tab.key === key);
    // An unknown key gives -1 and is ignored. The ref is read in the next frame, and the optional
    // call covers a pager that is gone by then.
    if (index !== -1) requestAnimationFrame(() => pager.current?.setPage(index));
  };

  return (
    <View style={styles.screen}>
      <VehicleTabs tabs={TABS} active={page} offset={offset} onPress={showTab} />
      <Pager ref={pager} style={styles.pager} initialPage={0} onPageScroll={onPageScroll}>
        <View key="details" style={styles.page}>
          <CustomerDetailsTab customerId={customerId} />
        </View>
        <View key="messages" style={styles.page}>
          <MessagesTab />
        </View>
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pager: { flex: 1 },
  page: { flex: 1 },
});

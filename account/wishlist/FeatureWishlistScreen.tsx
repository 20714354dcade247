/*
 * Shows the shared list of feature requests in two tabs, with a vote button on each card and a
 * footer button that opens the request form or sign-in. The list itself lives outside the
 * component, in useFeatures, so votes and reloads made elsewhere redraw this screen too. An effect
 * loads it on mount and again when the user changes, and a loading text stands in until that load
 * has ended, well or badly. Both tabs and their counts are derived from the one list on every
 * render.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@app/store/hooks';
import { Action } from '@kit/buttons/Action';
import { ScrollViewWithFooter } from '@kit/scroll/ScrollViewWithFooter';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

import type { FeatureWishlistItem } from './featureRows';
import { useFeatures } from './useFeatures';

/**
 * Serves both as the tab state and as the key into EMPTY, so a further tab does not compile until
 * it has its empty texts.
 */
type Tab = 'requested' | 'implemented';

const EMPTY: Record<Tab, { title: string; subtitle: string }> = {
  requested: {
    title: 'No Feature Requests',
    subtitle: 'Be the first to request a new feature!',
  },
  implemented: {
    title: 'No Implemented Features',
    subtitle: 'Features will appear here once they are implemented.',
  },
};

/**
 * Keeps no vote state of its own: count and mark come from the item, which the shared list
 * replaces as soon as a vote is flipped. The vote button sits inside the pressable card, and the
 * innermost pressable takes the touch, so voting does not open the details.
 */
function FeatureCard({ item, onVote }: { item: FeatureWishlistItem; onVote: () => void }) {
  // Names the card in the alert and for screen readers when the title is empty; the visible text
  // below still shows the raw title.
  const title = item.title || 'Feature Request';
  const details = () => showAlert(title, item.description || 'No description provided');
  const voted = item.userUpvoted;
  return (
    <Pressable
      style={styles.card}
      onPress={details}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{item.title}</Text>
        <Text style={styles.cardDescription} numberOfLines={1}>
          {item.description}
        </Text>
      </View>
      <Pressable
        onPress={onVote}
        accessibilityRole="button"
        accessibilityLabel={`Vote for ${item.title}`}
        accessibilityState={{ selected: voted }}
        style={[styles.vote, voted && styles.voted]}
      >
        <Feather name="thumbs-up" size={16} color={voted ? '#fff' : theme.colors.green} />
        <Text style={[styles.voteCount, voted && styles.votedText]}>{item.upvotes}</Text>
      </Pressable>
    </Pressable>
  );
}

function EmptyTab({ tab }: { tab: Tab }) {
  return (
    <View style={styles.empty}>
      <Feather name="gift" size={40} color={theme.colors.gray} />
      <Text style={styles.emptyTitle}>{EMPTY[tab].title}</Text>
      <Text style={styles.emptySubtitle}>{EMPTY[tab].subtitle}</Text>
    </View>
  );
}

/** Feature requests to vote on, requested and implemented, and the way to ask for one. */
export function FeatureWishlistScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The whole user object is selected, not just its id, because the effect and the loading test
  // below compare it by reference.
  const user = useAppSelector((state) => state.user.entity);
  const { features, fetchFeatures, handleUpvote } = useFeatures();
  const [tab, setTab] = useState<Tab>('requested');
  // The user the list was last loaded for: a new user (a sign-in started here) loads it anew.
  const [loadedFor, setLoadedFor] = useState<typeof user | 'none'>('none');
  const [refreshing, setRefreshing] = useState(false);

  // Runs again for a new user object, even one with the same id. fetchFeatures catches its own
  // failures, so a failed load also ends the loading state and leaves the list as it was. The open
  // flag keeps a load from an earlier run, or one that outlives the screen, from marking the
  // current user as loaded.
  useEffect(() => {
    let open = true;
    void fetchFeatures().finally(() => open && setLoadedFor(user));
    return () => {
      open = false;
    };
  }, [fetchFeatures, user]);
  // Derived during render rather than set in the effect, so the first render with a new user
  // already shows the loading text. The initial 'none' differs from an undefined user, which
  // therefore counts as loading too.
  const loading = loadedFor !== user;

  // Leaves loadedFor alone, so the cards stay visible during a pull. The spinner also stops after
  // a failed load, since fetchFeatures resolves in that case as well.
  const refresh = async () => {
    setRefreshing(true);
    await fetchFeatures();
    setRefreshing(false);
  };

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Text style={styles.intro}>Loading features...</Text>
      </View>
    );
  }

  // The two tests are exact opposites, so each item lands in one tab; a null or absent flag counts
  // as requested.
  const implemented = features.filter((item) => item.implemented === true);
  const requested = features.filter((item) => item.implemented !== true);
  // Filtering keeps the order of the shared list: the user's own requests first, then the others
  // by votes.
  const shown = tab === 'requested' ? requested : implemented;
  const tabs: [Tab, string][] = [
    ['requested', `Requested (${requested.length})`],
    ['implemented', `Implemented (${implemented.length})`],
  ];

  // A missing user is treated like a guest and goes to sign-in. This screen stays mounted
  // underneath, so the effect above can reload the list when the user changes there.
  const requestFeature = () =>
    user?.isAuthorized ? navigation.navigate('AddFeature') : navigation.navigate('AuthStack');

  return (
    <ScrollViewWithFooter
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      footer={
        <Action text="Request New Feature" color={theme.colors.green} onPress={requestFeature} />
      }
    >
      <Text style={styles.intro}>
        Vote for features you&apos;d like to see in the app. Your feedback helps us prioritize
        development.
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(([key, label]) => (
          <Pressable
            key={key}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            aria-selected={tab === key}
            style={[styles.tab, tab === key && styles.tabChosen]}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextChosen]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {shown.length === 0 ? (
        <EmptyTab tab={tab} />
      ) : (
        shown.map((item) => (
          <FeatureCard key={item.id} item={item} onVote={() => void handleUpvote(item.id)} />
        ))
      )}
    </ScrollViewWithFooter>
  );
}

/**
 * The voted and chosen variants hold just the differing colours and come last in their style
 * arrays, where they override the base style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F7' },
  content: { padding: 16, gap: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  intro: { fontSize: 15, lineHeight: 21, color: theme.colors.gray, textAlign: 'center' },
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#E6E8EC',
    borderRadius: 10,
    padding: 3,
    marginVertical: 4,
  },
  tab: { flex: 1, paddingVertical: 9, borderRadius: 8, alignItems: 'center' },
  tabChosen: { backgroundColor: theme.colors.green },
  tabText: { fontSize: 14, fontWeight: '600', color: '#333' },
  tabTextChosen: { color: '#fff' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
  },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 16, fontWeight: '600', color: '#131313' },
  cardDescription: { fontSize: 14, color: theme.colors.gray },
  vote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: theme.colors.green,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  voted: { backgroundColor: theme.colors.green },
  voteCount: { fontSize: 14, fontWeight: '600', color: theme.colors.green },
  votedText: { color: '#fff' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 48 },
  emptyTitle: { fontSize: 17, fontWeight: '600', color: '#131313' },
  emptySubtitle: { fontSize: 14, color: theme.colors.gray, textAlign: 'center' },
});

import type { PostgrestError } from '@supabase/supabase-js';
import { useCallback, useSyncExternalStore } from 'react';

import { logger } from '@app/logger';
import { useAppSelector } from '@app/store/hooks';
import { useSupabase } from '@app/supabase/SupabaseProvider';
import { captureException } from '@app/telemetry';
import { showAlert } from '@platform/alerts';

import {
  FEATURE_REQUESTS,
  FEATURE_UPVOTES,
  type FeatureRequestRow,
  type FeatureUpvoteRow,
  type FeatureWishlistItem,
} from './featureRows';

const CONTEXT = 'feature_wishlist_screen';
const COLUMNS =
  'id, title, description, implemented, published, created_by, created_at, ' +
  'feature_upvotes(id, upvoted, created_by)';

// One list for the whole run, shared by the wishlist and the request form.
let features: FeatureWishlistItem[] = [];
const listeners = new Set<() => void>();
function setFeatures(next: FeatureWishlistItem[]) {
  features = next;
  for (const listener of listeners) listener();
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => features;

// A vote reads before it writes, so one user's votes on one request run one after another.
const votesInFlight = new Map<FeatureRequestRow['id'], Promise<void>>();

type Answer<T> = { data: T[] | null; error: PostgrestError | null };

/** The answer's first row; a failed answer is reported and gives none. */
export function safelyGetOne<T>(answer: Answer<T>): T | undefined {
  if (answer.error) {
    captureException(answer.error, 'supabase');
    return undefined;
  }
  return answer.data?.[0];
}

/** A value for a PostgREST filter, quoted so that no character of it reads as filter syntax. */
const quoted = (value: string) => `"${value.replace(/["\\]/g, (char) => `\\${char}`)}"`;

function itemOf(row: FeatureRequestRow, userId: string): FeatureWishlistItem {
  const votes = (row as Partial<FeatureWishlistItem>).feature_upvotes ?? [];
  return {
    ...row,
    feature_upvotes: votes,
    upvotes: votes.filter((vote) => vote.upvoted).length,
    userUpvoted: votes.find((vote) => vote.created_by === userId)?.upvoted ?? false,
  };
}

/** The user's own requests first, then the most voted; ties keep the answer's order. */
function ordered(items: FeatureWishlistItem[], userId: string) {
  const own = items.filter((item) => item.created_by === userId);
  const others = items.filter((item) => item.created_by !== userId);
  return [...own, ...others.sort((a, b) => b.upvotes - a.upvotes)];
}

/** Flips the user's vote on one request in the list: the count and the mark. */
function flipVote(id: FeatureRequestRow['id']) {
  setFeatures(
    features.map((item) =>
      item.id === id
        ? {
            ...item,
            upvotes: item.upvotes + (item.userUpvoted ? -1 : 1),
            userUpvoted: !item.userUpvoted,
          }
        : item,
    ),
  );
}

const messageOf = (error: unknown) =>
  (error as { message?: unknown } | null)?.message || 'Unknown error';

export function useFeatures() {
  const { supabase } = useSupabase();
  const userId = useAppSelector((state) => state.user.entity?._id) ?? '';
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);

  const fetchFeatures = useCallback(async () => {
    try {
      const { data, error } = await supabase
        .from(FEATURE_REQUESTS)
        .select(COLUMNS)
        .or(`published.eq.true,created_by.eq.${quoted(userId)}`);
      if (error) throw error;
      // The column list is only known at run time, so the client cannot type the rows.
      const rows = (data ?? []) as unknown as FeatureRequestRow[];
      setFeatures(
        ordered(
          rows.map((row) => itemOf(row, userId)),
          userId,
        ),
      );
    } catch (error) {
      logger.error('Supabase error:', messageOf(error));
      captureException(error, CONTEXT);
      showAlert(
        'Oops!',
        'Something went wrong when loading feature requests, please try again later.',
      );
    }
  }, [supabase, userId]);

  const storeVote = useCallback(
    async (id: FeatureRequestRow['id']) => {
      const stored = safelyGetOne<Pick<FeatureUpvoteRow, 'id' | 'upvoted'>>(
        await supabase
          .from(FEATURE_UPVOTES)
          .select('id, upvoted')
          .eq('feature_request', id)
          .eq('created_by', userId),
      );
      const { error } = stored
        ? await supabase
            .from(FEATURE_UPVOTES)
            .update({ upvoted: !stored.upvoted })
            .eq('id', stored.id)
        : await supabase
            .from(FEATURE_UPVOTES)
            .insert({ upvoted: true, feature_request: id, created_by: userId });
      if (error) throw error;
    },
    [supabase, userId],
  );

  const handleUpvote = useCallback(
    (id: FeatureRequestRow['id']) => {
      flipVote(id);
      const vote = (votesInFlight.get(id) ?? Promise.resolve())
        .then(() => storeVote(id))
        .catch((error: unknown) => {
          // The list shows what is stored: a vote that was not stored is flipped back.
          flipVote(id);
          captureException(error, CONTEXT);
          showAlert(
            'Oops!',
            'Something went wrong when upvoting the feature, please try again later.',
          );
        });
      votesInFlight.set(id, vote);
      void vote.finally(() => {
        if (votesInFlight.get(id) === vote) votesInFlight.delete(id);
      });
      return vote;
    },
    [storeVote],
  );

  return { features: list, fetchFeatures, handleUpvote };
}

/** Test support: starts a test with an empty list. */
export function resetFeaturesForTests() {
  features = [];
  votesInFlight.clear();
}

import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useAppSelector } from '@app/store/hooks';
import { BUG_REPORTS, type BugReportRow } from '@app/supabase/bugReports';
import { useSupabase } from '@app/supabase/SupabaseProvider';
import { captureException } from '@app/telemetry';
import type { FormModalParams } from '@kit/forms/FormModal';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { storage } from '@platform/storage';
import { useVehicle } from '@vehicle/services/VehicleProvider';

export type FeedbackAnswer = 'yes' | 'no';

const CLOSE_DELAY_MS = 250;
const THANKS = 'Thank you for your feedback!';

/** Where the answer for one vehicle and user is kept on the device. */
export const feedbackKey = (vehicleId: string, userId: string) => `feedback_${vehicleId}_${userId}`;

export function feedbackDescription(answer: FeedbackAnswer, vehicleId: string): string {
  return ['[History Report Feedback]', `Helpful: ${answer}`, `Vehicle: ${vehicleId}`].join('\n');
}

const thank = () => Toast.show({ type: 'success', text1: THANKS });

/**
 * The report's feedback question, asked once for each vehicle and user on the device. An answer
 * is written to the hosted `bug_reports`, and remembered on the device whether or not that
 * write succeeded, so the question is never asked twice; a "No" offers a follow-up text that
 * amends the same row.
 */
export function useReportFeedback() {
  const { vehicle } = useVehicle();
  const user = useAppSelector((state) => state.user.entity);
  const { supabase } = useSupabase();
  const { navigate } = useAppNavigation();
  const [answer, setAnswer] = useState<FeedbackAnswer | null>(null);
  const [open, setOpen] = useState(false);
  // Held at once, so a second tap in the same moment does nothing.
  const held = useRef<FeedbackAnswer | null>(null);
  const mounted = useRef(true);
  const vehicleId = vehicle?._id;
  const userId = user?._id;

  useEffect(() => {
    mounted.current = true;
    if (!vehicleId || !userId) return;
    storage
      .getItem(feedbackKey(vehicleId, userId))
      .then((stored) => {
        if (stored === null && mounted.current) setOpen(true);
      })
      .catch((error: unknown) => captureException(error));
    return () => {
      mounted.current = false;
    };
  }, [vehicleId, userId]);

  const followUp = useCallback(
    (rowId: unknown, description: string): FormModalParams => ({
      title: 'Feedback',
      sectionTitle: 'How can we improve?',
      sectionSubtitle: 'This is optional to help us improve the app.',
      submitButtonText: 'Submit',
      fieldProps: {
        textarea: true,
        autoFocus: 'transitionEnd',
        placeholder: 'Please provide feedback here...',
        inputProps: { placeholderTextColor: '#5B5F65' },
        containerStyle: { marginTop: 8 },
      },
      // Never fails, so the modal closes after it whatever happened.
      onSubmit: async (text: string) => {
        if (rowId === undefined || rowId === null || text === '') return;
        try {
          const { error } = await supabase
            .from(BUG_REPORTS)
            .update({ description: `${description}\nFeedback: ${text}` })
            .eq('id', rowId);
          if (error) captureException(error);
          else thank();
        } catch (error) {
          captureException(error);
        }
      },
    }),
    [supabase],
  );

  const respond = useCallback(
    async (given: FeedbackAnswer) => {
      if (held.current || !vehicleId || !user) return;
      held.current = given;
      setAnswer(given);
      const description = feedbackDescription(given, vehicleId);
      let inserted: { id?: unknown } | null = null;
      let failed = false;
      try {
        const { data, error } = await supabase
          .from(BUG_REPORTS)
          .insert({
            description,
            email: user.email ?? user.uid,
            screenshot: null,
            created_by: user._id,
          } satisfies Omit<BugReportRow, 'id'>)
          .select()
          .single();
        if (error) {
          failed = true;
          captureException(error);
        } else {
          inserted = data as { id?: unknown } | null;
        }
      } catch (error) {
        // A client that could not be made throws: a failed write like any other.
        failed = true;
        captureException(error);
      }
      setTimeout(() => {
        if (mounted.current) setOpen(false);
      }, CLOSE_DELAY_MS);
      try {
        await storage.setItem(feedbackKey(vehicleId, user._id), given);
      } catch (error) {
        captureException(error);
      }
      if (failed) return;
      if (given === 'yes') thank();
      else navigate('FormModal', followUp(inserted?.id, description));
    },
    [vehicleId, user, supabase, navigate, followUp],
  );

  return { answer, open, respond };
}

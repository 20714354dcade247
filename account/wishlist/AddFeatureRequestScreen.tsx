/*
 * Collects a title and a short description and stores them as one new row among the feature
 * requests. Both texts live in component state, and their trimmed forms decide whether the button
 * is on and what gets sent. A press runs the checks, the insert, the thanks and the return to the
 * previous screen in that order, then reloads the list shared through useFeatures. A failed insert
 * leaves the user on the form with both texts intact.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { logger } from '@app/logger';
import { useAppSelector } from '@app/store/hooks';
import { useSupabase } from '@app/supabase/SupabaseProvider';
import { trackEvent } from '@app/telemetry';
import { Action } from '@kit/buttons/Action';
import { TextInputField } from '@kit/forms/TextInputField';
import { ScrollViewWithFooter } from '@kit/scroll/ScrollViewWithFooter';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

import { FEATURE_REQUESTS } from './featureRows';
import { useFeatures } from './useFeatures';

const TITLE_LIMIT = 100;
const DESCRIPTION_LIMIT = 500;
const FOCUS_DELAY_MS = 500;

/** The form for a new feature request, which other users can then vote for. */
export function AddFeatureRequestScreen() {
  const navigation = useNavigation();
  const { supabase } = useSupabase();
  const userId = useAppSelector((state) => state.user.entity?._id);
  const { fetchFeatures } = useFeatures();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const titleField = useRef<TextInput>(null);
  const descriptionField = useRef<TextInput>(null);

  // Focuses the title once after mounting; leaving the form before the delay is over clears the
  // timer.
  useEffect(() => {
    const timer = setTimeout(() => titleField.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const submit = async () => {
    if (submitting) return;
    const feature = { title: title.trim(), description: description.trim() };
    if (!feature.title) return showAlert('Error', 'Please enter a feature title.');
    if (!feature.description) return showAlert('Error', 'Please add a short description.');
    // Set before the insert is awaited, so the next render turns the button off while the request
    // is pending.
    setSubmitting(true);
    try {
      // Tracked ahead of the insert, so the event counts attempts: a refused insert has been
      // logged as well.
      trackEvent('feature_request_submitted');
      const { error } = await supabase
        .from(FEATURE_REQUESTS)
        .insert({ ...feature, created_by: userId });
      // The client hands a refused insert back as a value; throwing it leads into the same catch
      // as a thrown failure.
      if (error) throw error;
      Toast.show({ type: 'success', text1: 'Thank you for your suggestion!' });
      navigation.goBack();
      // Not awaited: the wishlist redraws when the shared list changes, and fetchFeatures reports
      // its own failures.
      void fetchFeatures();
    } catch (error) {
      logger.error('Error submitting feature request:', error);
      showAlert('Error', 'Failed to submit feature request. Please try again.');
      // Reset on failure alone, to allow another try; after a success the form has already been
      // left.
      setSubmitting(false);
    }
  };

  // Uses the same trimming as submit, so a title of three spaces counts as empty and keeps the
  // button off.
  const ready = title.trim() !== '' && description.trim() !== '' && !submitting;
  return (
    <ScrollViewWithFooter
      contentContainerStyle={styles.content}
      footer={
        <Action
          text={submitting ? 'Submitting...' : 'Submit Request'}
          color={theme.colors.green}
          disabled={!ready}
          onPress={() => void submit()}
        />
      }
    >
      <Text style={styles.intro}>
        Suggest a new feature you&apos;d like to see in the app and other users can vote for it.
      </Text>
      <TextInputField
        ref={titleField}
        label="Feature"
        placeholder="Enter feature title..."
        value={title}
        onChangeText={setTitle}
        inputProps={{
          maxLength: TITLE_LIMIT,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => descriptionField.current?.focus(),
        }}
      />
      <TextInputField
        ref={descriptionField}
        label="Short description"
        placeholder="Describe the feature you want to see..."
        value={description}
        onChangeText={setDescription}
        textarea
        inputProps={{
          maxLength: DESCRIPTION_LIMIT,
          multiline: true,
          numberOfLines: 8,
          textAlignVertical: 'top',
          style: styles.description,
        }}
      />
    </ScrollViewWithFooter>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  intro: { fontSize: 15, lineHeight: 21, color: theme.colors.gray },
  description: { height: 160 },
});

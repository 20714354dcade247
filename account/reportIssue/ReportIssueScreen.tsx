/*
 * Collects a problem report and writes it as one row of the hosted bug report table. A chosen
 * picture is uploaded straight away, before the report is sent, and the row later carries only its
 * public address. The form library holds the two texts, while separate state tracks their
 * validity, the screenshot and whether a send is running; together these decide whether the button
 * is on. A row that is stored closes the screen with a toast, and one that is refused leaves the
 * screen and its texts for another try.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { logger } from '@app/logger';
import { BUG_REPORTS, type BugReportRow } from '@app/supabase/bugReports';
import { useSupabase } from '@app/supabase/SupabaseProvider';
import { trackEvent } from '@app/telemetry';
import { useAccount } from '@app/utils/useAccount';
import { Action } from '@kit/buttons/Action';
import { TextInputControlField } from '@kit/forms/TextInputControlField';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { ScrollViewWithFooter } from '@kit/scroll/ScrollViewWithFooter';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

import { chooseScreenshot, type ChosenScreenshot } from './chooseScreenshot';
import { isEmailAddress } from './emailPattern';
import { uploadScreenshot } from './screenshotUpload';

/**
 * The values as typed. The description is trimmed only when the row is built, and the e-mail is
 * stored as it stands.
 */
interface ReportForm {
  description: string;
  email: string;
}

/**
 * Has three states: uploading without an address, finished with uploadedUrl, and failed, which is
 * not uploading and has no address. A failed one keeps its preview and is sent as null.
 */
interface Screenshot extends ChosenScreenshot {
  uploading: boolean;
  uploadedUrl?: string;
}

/**
 * Refuses only the empty string. Three blanks pass here and are stored as "" after the trim on
 * submit.
 */
const validDescription = (value: string) => value !== '';
/**
 * Joins the same two checks the fields use as their rules. A change to one field's rule has to be
 * made here as well, or the button and the field's message will disagree.
 */
const isValidReport = ({ description, email }: ReportForm) =>
  validDescription(description) && isEmailAddress(email);

/** The problem report: a description, a reply address and an optional screenshot. */
export function ReportIssueScreen() {
  const { user } = useAccount();
  const { supabase } = useSupabase();
  const { pop } = useAppNavigation();
  // Made once, on the first render, so a user that changes later does not alter the form. Only an
  // authorized account fills in its e-mail; any other starts with "".
  const [defaults] = useState<ReportForm>(() => ({
    description: '',
    email: user.isAuthorized ? (user.email ?? '') : '',
  }));
  const { control, handleSubmit, getValues } = useForm<ReportForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: defaults,
  });
  // Worked out on opening and as a field loses focus, so typing alone does not flip the button.
  const [valid, setValid] = useState(() => isValidReport(defaults));
  // Null means no picture, which shows the Add Screenshot button in place of the preview.
  const [screenshot, setScreenshot] = useState<Screenshot | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // The picture being uploaded: an upload that ends after it was removed or replaced is ignored.
  const current = useRef<string | null>(null);

  // Reads the form's present values instead of watching them, so it is right only for the moment
  // it is called; both fields call it from onBlur. Between two calls the button may lag behind the
  // text, but handleSubmit runs the field rules again before it sends anything.
  const checkValidity = () => setValid(isValidReport(getValues()));

  // Chooses, shows the preview, uploads, then records the result. Neither helper throws for a
  // cancelled choice or a failed upload: each answers undefined, which is why there is no try
  // here.
  const addScreenshot = async () => {
    const chosen = await chooseScreenshot();
    if (!chosen) return;
    // Set before the upload starts, so that the check after the await has this picture to compare
    // with.
    current.current = chosen.uri;
    setScreenshot({ ...chosen, uploading: true });
    const uploadedUrl = await uploadScreenshot(supabase, chosen.uri);
    // The await may end after the ref has moved on. Without this check a late result would bring
    // back a removed picture or overwrite a newer one, and a failure would warn about a picture no
    // longer shown.
    if (current.current !== chosen.uri) return;
    // Built from chosen, not from the screenshot variable, which in this closure still holds the
    // value from the render in which the button was pressed.
    setScreenshot({ ...chosen, uploading: false, uploadedUrl });
    if (!uploadedUrl) {
      showAlert(
        'Warning',
        'Failed to upload screenshot. You can still submit the report without it.',
      );
    }
  };

  const removeScreenshot = () => {
    // Clearing the ref makes addScreenshot drop the result of an upload still under way; clearing
    // the state alone would let that result set the preview again.
    current.current = null;
    setScreenshot(null);
  };

  // The callback runs only when both field rules pass; otherwise handleSubmit shows the messages
  // and nothing is sent.
  const submit = handleSubmit(async ({ description, email }) => {
    setSubmitting(true);
    try {
      // Logged before the insert, so it counts attempts, including those whose row is refused.
      trackEvent('report_issue_submitted');
      const row: Omit<BugReportRow, 'id'> = {
        description: description.trim(),
        email,
        screenshot: screenshot?.uploadedUrl ?? null,
        created_by: user._id,
      };
      const { error } = await supabase.from(BUG_REPORTS).insert(row);
      // The hosted client reports a refused insert in its answer and does not throw, so the error
      // is thrown here to reach the same alert as any other failure.
      if (error) throw error;
      Toast.show({ type: 'success', text1: 'Thank you for reporting the issue!' });
      pop();
    } catch (error) {
      logger.error('Error submitting report:', error);
      showAlert('Error', 'Failed to submit report. Please try again.');
    } finally {
      // Runs after success and failure alike; after a failure it turns the button on again for
      // another try.
      setSubmitting(false);
    }
  });

  // With valid texts the button is off while uploading is true and turns on when the upload ends,
  // even if it failed. Without a screenshot the last comparison is undefined === true, so it holds
  // nothing back.
  const disabled = !valid || submitting || screenshot?.uploading === true;
  return (
    <ScrollViewWithFooter
      style={styles.page}
      contentContainerStyle={styles.content}
      footer={
        <Action
          text={submitting ? 'Submitting...' : 'Submit Report'}
          color={theme.colors.red}
          disabled={disabled}
          onPress={() => void submit()}
        />
      }
    >
      <Text style={styles.intro}>
        Help us improve the app by reporting any issues you encounter. Your feedback is valuable to
        us.
      </Text>
      <View style={styles.block}>
        <TextInputControlField
          control={control}
          name="description"
          rules={{
            // The form library takes true as valid and a string as the message to show, hence the
            // || with the text.
            validate: (value) => validDescription(value) || 'Please enter a valid description',
          }}
          onBlur={checkValidity}
          placeholder="Describe issue..."
          textarea
          inputProps={{
            accessibilityLabel: 'Description',
            multiline: true,
            numberOfLines: 6,
            textAlignVertical: 'top',
            style: styles.description,
          }}
        />
      </View>
      <View style={styles.block}>
        <TextInputControlField
          control={control}
          name="email"
          rules={{
            validate: (value) => isEmailAddress(value) || 'Please enter a valid email address',
          }}
          onBlur={checkValidity}
          label="Email address"
          placeholder="name@example.com"
          inputProps={{
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'email',
          }}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>Screenshot (Optional)</Text>
        <Text style={styles.hint}>Add a screenshot to help us understand the issue better</Text>
        {screenshot ? (
          <View style={styles.preview}>
            <Image
              testID="screenshot-preview"
              source={{ uri: screenshot.uri }}
              style={styles.picture}
              resizeMode="contain"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove screenshot"
              onPress={removeScreenshot}
              style={styles.remove}
            >
              <Feather name="x" size={18} color="#fff" />
            </Pressable>
            {screenshot.uploading ? (
              <View style={styles.overlay}>
                <ActivityIndicator color="#fff" accessibilityLabel="Sending" />
                <Text style={styles.overlayText}>Uploading...</Text>
              </View>
            ) : null}
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => void addScreenshot()}
            style={styles.add}
          >
            <Feather name="camera" size={24} color={theme.colors.gray} />
            <Text style={styles.addText}>Add Screenshot</Text>
          </Pressable>
        )}
      </View>
    </ScrollViewWithFooter>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.backgroundGray },
  content: { padding: 16, gap: 16 },
  intro: { textAlign: 'center', fontSize: 15, lineHeight: 21, color: theme.colors.gray },
  block: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  description: { height: 120 },
  label: { fontSize: 16, fontWeight: '600', color: '#000', marginBottom: 4 },
  hint: { fontSize: 14, color: theme.colors.gray, marginBottom: 12 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 24,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: theme.colors.lightgray,
    borderRadius: 12,
  },
  addText: { fontSize: 15, color: theme.colors.gray },
  preview: { position: 'relative' },
  picture: { width: '100%', height: 200, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  overlayText: { color: '#fff', fontSize: 14 },
});

import { HeaderHeightContext } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleError } from '@app/utils/handleError';
import { Action } from '@kit/buttons/Action';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { Section } from '@kit/sections/Section';
import { theme } from '@kit/theme';

import { TextInputField, type TextInputFieldProps } from './TextInputField';

export interface FormModalParams {
  title?: string;
  sectionTitle?: string;
  sectionSubtitle?: string;
  submitButtonText?: string;
  fieldProps?: TextInputFieldProps;
  defaultValue?: string;
  onSubmit?: (text: string) => Promise<unknown> | unknown;
}

const NOT_AN_ERROR = 'Something went wrong while trying to submit the form.';

/** A modal page that asks for one text and hands it to the opener's `onSubmit`. */
export function FormModal() {
  const params = (useRoute().params ?? {}) as FormModalParams;
  const { sectionTitle, sectionSubtitle, submitButtonText = 'Submit', fieldProps } = params;
  const { pop } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [text, setText] = useState(params.defaultValue ?? '');
  const [busy, setBusy] = useState(false);
  // A second press in the same moment must not submit twice, before `busy` is drawn.
  const submitting = useRef(false);

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    try {
      await params.onSubmit?.(text);
      pop();
    } catch (error) {
      handleError(error instanceof Error ? error : NOT_AN_ERROR, 'Failed to submit');
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  return (
    <KeyboardAvoidingView
      style={[styles.page, { paddingBottom: insets.bottom + 16 }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight}
    >
      <Section title={sectionTitle} subtitle={sectionSubtitle} style={styles.section}>
        <TextInputField value={text} onChangeText={setText} {...fieldProps} />
      </Section>
      <View style={styles.footer}>
        <Action
          size="lg"
          color={theme.colors.primary}
          text={submitButtonText}
          loading={busy}
          onPress={submit}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { flex: 1, marginHorizontal: 16 },
  footer: { marginHorizontal: 24, marginBottom: 24 },
});

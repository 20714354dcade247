// The input and button every typed step of the sign-in stack is built from.
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Action, type ActionProps } from '@kit/buttons/Action';
import { theme } from '@kit/theme';

/** The step's one large, centred input. */
export function AuthStepInput({ style, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return (
    <TextInput
      placeholderTextColor={theme.colors.lightgray}
      {...props}
      style={[styles.field, style]}
    />
  );
}

/** The step's submit button. */
export function AuthStepAction(
  props: Pick<ActionProps, 'text' | 'disabled' | 'loading' | 'onPress'>,
) {
  return <Action color="#0052FF" rounded size="lg" {...props} />;
}

const styles = StyleSheet.create({
  field: {
    marginVertical: 24,
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '600',
    color: theme.colors.black,
  },
});

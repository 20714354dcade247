// The e-mail sign-in screens: placeholders that no screen opens. They send nothing to the
// server, and the code they ask for signs nobody in.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalContent } from '@kit/states/ModalContent';
import { theme } from '@kit/theme';

import { useAuth } from './AuthContext';
import { AuthStepAction, AuthStepInput } from './AuthStepParts';

/**
 * The address lives in local state while it is typed and reaches the shared auth context only on
 * send, so other screens see the submitted value and not each keystroke.
 */
export function AuthEmailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setEmail } = useAuth();
  const [text, setText] = useState('');
  // The test is just for an "@" in the trimmed text: " a@b " counts as ready and is stored as
  // "a@b", while "ab" or blanks keep the button disabled.
  const ready = text.trim().includes('@');
  const send = () => {
    // The keyboard's send key calls this even while the button is disabled, so the check is
    // repeated here.
    if (!ready) return;
    // Stored before navigating, because the code screen reads the address from the context for its
    // subtitle.
    setEmail(text.trim());
    navigation.navigate('AuthEmailCode');
  };
  return (
    <ModalContent
      size="small"
      title="Continue with Email"
      subtitle="We'll send a one-time code to sign in."
    >
      <AuthStepInput
        value={text}
        onChangeText={setText}
        placeholder="name@example.com"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        keyboardType="email-address"
        returnKeyType="send"
        onSubmitEditing={send}
      />
      <AuthStepAction text="Send Code" disabled={!ready} onPress={send} />
    </ModalContent>
  );
}

export function AuthEmailCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { email } = useAuth();
  // Kept as text so that leading zeros count: "004217" has length 6 and enables Verify, which as a
  // number it would not.
  const [code, setCode] = useState('');
  // Verify replaces this screen, so going back from the survey does not return to the code.
  return (
    <ModalContent
      size="small"
      title="Check Your Email"
      subtitle={`We sent a 6-digit code to ${email}.`}
    >
      <AuthStepInput
        value={code}
        onChangeText={setCode}
        placeholder="000000"
        keyboardType="number-pad"
        maxLength={6}
      />
      <AuthStepAction
        text="Verify"
        disabled={code.length < 6}
        onPress={() => navigation.replace('AuthSurveyIndustry')}
      />
      <Text style={styles.link} onPress={() => navigation.goBack()}>
        Change email or resend
      </Text>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 16, textAlign: 'center', color: theme.colors.primary, fontWeight: '600' },
});

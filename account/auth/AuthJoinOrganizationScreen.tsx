/*
 * Takes an invitation code, joins the organization it belongs to, makes that organization the
 * current one and moves on to the name step. The typed code goes to the API, the answer is reduced
 * to an organization id, and that id goes to the IAM provider. The join must succeed before the
 * switch starts, as the switch needs the id from the answer. One busy flag covers both calls and
 * drives the loading state.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { isRecord } from '@app/utils/isRecord';
import { VehicleProviderDisclaimer } from '@kit/legal/VehicleProviderDisclaimer';
import { ModalContent } from '@kit/states/ModalContent';

import { AuthStepAction, AuthStepInput } from './AuthStepParts';
import { useIam } from '../iam/IamProvider';

/**
 * Reads `organization._id` from an untyped answer, checking each level: { organization: { _id:
 * "o1" } } gives "o1", while a missing organization or an empty id throws.
 */
function joinedOrgId(body: unknown): string {
  const organization = isRecord(body) ? body.organization : undefined;
  const id = isRecord(organization) ? organization._id : undefined;
  if (typeof id !== 'string' || id === '') {
    // Thrown inside the inner try of `submit`, so an answer without an id ends the same way as a
    // failed request.
    throw new Error('Invalid organization invitation code [1]');
  }
  return id;
}

export function AuthJoinOrganizationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { api } = useApi();
  const { setOrganization } = useIam();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const input = useRef<TextInput>(null);

  // Focus waits until the screen transition has ended. `addListener` returns its own unsubscribe
  // function, which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('transitionEnd', () => input.current?.focus()),
    [navigation],
  );

  const submit = async () => {
    const trimmed = code.trim();
    // The keyboard's join key bypasses the button's disabled state, so blank input is refused here
    // too.
    if (trimmed === '' || busy) return;
    setBusy(true);
    try {
      // The inner try covers just the join, so its error label is not applied to a failing switch.
      let orgId: string;
      try {
        const { data } = await api.joinOrganization({ code: trimmed });
        orgId = joinedOrgId(data);
      } catch (error) {
        handleError(error);
        captureException(error, 'handleJoinOrganization');
        // Leaves before the switch and the navigation; the outer finally still clears the busy
        // flag, so the user can try again.
        return;
      }
      // The switch shows its own alert when it fails; the name screen follows either way.
      await setOrganization(orgId);
      navigation.navigate('AuthConfirmName');
    } finally {
      setBusy(false);
    }
  };

  return (
    <ModalContent
      size="small"
      title="Join Organization"
      subtitle="Enter the invitation code provided by your admin."
      loading={busy}
    >
      <AuthStepInput
        ref={input}
        value={code}
        onChangeText={setCode}
        placeholder="Invitation code"
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="join"
        onSubmitEditing={() => void submit()}
        style={styles.field}
      />
      <AuthStepAction
        text="Join Organization"
        disabled={code.trim() === ''}
        onPress={() => void submit()}
      />
      <View style={styles.note}>
        <VehicleProviderDisclaimer type="join_organization" />
      </View>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 24, letterSpacing: 4 },
  note: { marginTop: 'auto' },
});

/*
 * Asks for the user's name, or has them confirm the one already stored, and saves it to the
 * server. The stored name fills the input and picks the wording. Submitting sends the trimmed
 * name, then copies it into the store and closes the sign-in stack, in that order; a failure is
 * reported and leaves the screen open for another try.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { useApi } from '@app/api/ApiProvider';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { ModalContent } from '@kit/states/ModalContent';

import { AuthStepAction, AuthStepInput } from './AuthStepParts';
import { useCloseAuthStack } from './useCloseAuthStack';

export function AuthConfirmNameScreen() {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const closeStack = useCloseAuthStack();
  const storedName = useAppSelector((state) => state.user.entity?.name ?? '');
  const [name, setName] = useState(storedName);
  const [saving, setSaving] = useState(false);
  const hasName = storedName !== '';

  const submit = async () => {
    const trimmed = name.trim();
    // The keyboard's done key also submits and does not pass through the button's disabled state,
    // so blank names and repeated submits are stopped here.
    if (trimmed === '' || saving) return;
    setSaving(true);
    try {
      await api.updateUser({ name: trimmed });
      // Read from the store after the request, not from the render that started it, so that user
      // changes made meanwhile are not overwritten.
      const user = store.getState().user.entity;
      // The new name shows at once, before the next GET "/user".
      if (user) dispatch(setUserData({ user: { ...user, name: trimmed } }));
      closeStack();
    } catch (error) {
      handleError(error, 'Failed to update name');
      captureException(error, 'handleConfirmName');
    } finally {
      setSaving(false);
    }
  };

  return (
    <ModalContent
      size="small"
      title={hasName ? 'Confirm Your Name' : "What's your name?"}
      subtitle={
        hasName
          ? 'Please confirm the name on your account.'
          : 'This will be displayed to members of your organization.'
      }
    >
      <AuthStepInput
        value={name}
        onChangeText={setName}
        placeholder="Full name"
        autoCapitalize="words"
        autoCorrect={false}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <AuthStepAction
        text={hasName ? 'Confirm' : 'Continue'}
        disabled={name.trim() === ''}
        loading={saving}
        onPress={() => void submit()}
      />
    </ModalContent>
  );
}

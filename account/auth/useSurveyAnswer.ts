/*
 * Saves one survey field on the server and calls `onSaved` once the update has succeeded. On
 * failure it shows `failureText`, reports the error under `tag` and lets the user choose again.
 */
import { useRef, useState } from 'react';

import { useApi } from '@app/api/ApiProvider';
import type { UserChange } from '@app/api/types';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';

/** Saves one survey answer at a time; a choice while one is being saved is ignored. */
export function useSurveyAnswer(
  field: 'industry' | 'referral',
  failureText: string,
  tag: string,
  onSaved: () => void,
) {
  const { api } = useApi();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` changes with the next render; two taps before that
  // render are stopped by the ref alone.
  const savingNow = useRef(false);

  const choose = async (id: string) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await api.updateUser({ [field]: id } as UserChange);
      onSaved();
    } catch (error) {
      handleError(failureText);
      captureException(error, tag);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return { saving, choose };
}

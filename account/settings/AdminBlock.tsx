/*
 * Draws the administrator's rows on the settings page. The login row gives the generic form modal
 * its texts and a submit handler; the handler trims what was typed and passes it to the admin
 * provider. The sample vehicle is fetched in place, and the remaining rows only open a screen.
 */
import { config } from '@app/config';
import type { FormModalParams } from '@kit/forms/FormModal';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { SettingsBlock } from './SettingsBlock';
import { SettingsRow } from './SettingsRow';
import { INVALID_UID, useAdmin } from '../admin/AdminProvider';

/** The administrator's tools; drawn for administrators only. */
export function AdminBlock({ isAdmin }: { isAdmin: boolean }) {
  const { navigate } = useAppNavigation();
  const { loginAsUser } = useAdmin();
  const { fetchVehicle } = useVehicle();
  // Comes after the hooks, so their number stays the same if isAdmin changes between renders.
  if (!isAdmin) return null;

  const loginForm: FormModalParams = {
    title: 'Login as user',
    sectionTitle: 'Login as',
    sectionSubtitle: 'Enter the UID or ObjectId of the user you want to login as',
    submitButtonText: 'Submit',
    fieldProps: { placeholder: 'e.g. 5F3A9C21', autoFocus: 'transitionEnd' },
    onSubmit: async (text) => {
      const uid = text.trim();
      // Throwing keeps the form open with this message. A blank entry stops here; "a b" passes and
      // is left to loginAsUser to refuse.
      if (!uid) throw new Error(INVALID_UID);
      await loginAsUser(uid);
    },
  };

  return (
    <SettingsBlock title="Admin">
      <SettingsRow label="Login as user" onPress={() => navigate('FormModal', loginForm)} />
      <SettingsRow
        label="View sample vehicle"
        onPress={() => void fetchVehicle?.(config.sampleVehicleId, { pushToHistory: true })}
      />
      <SettingsRow label="View admin vehicles" onPress={() => navigate('AdminVehicles')} />
      <SettingsRow label="History reports" onPress={() => navigate('AdminHistoryReports')} />
      <SettingsRow label="UI kit" onPress={() => navigate('AdminUIKit')} />
    </SettingsBlock>
  );
}

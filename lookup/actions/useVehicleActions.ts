import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useApi } from '@app/api/ApiProvider';
import { useLoader } from '@app/api/LoaderProvider';
import { config } from '@app/config';
import type { RootState } from '@app/store/store';
import { captureException, trackEvent } from '@app/telemetry';
import type { VehicleListItem, VehicleRecord } from '@app/types';
import { handleError } from '@app/utils/handleError';
import { launchActionSheet } from '@kit/menus/launchActionSheet';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { useGroups } from '@lookup/groups/useGroups';
import { useVehicles } from '@lookup/useVehicles';
import { showAlert } from '@platform/alerts';
import { shareContent } from '@platform/share';

export type ActionVehicle = VehicleListItem | VehicleRecord;

const SHEET_DELAY = 700;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The product's page of a vehicle: the VIN is one path segment, whatever characters it holds. */
export function shareLink(vin: string | undefined): string {
  return `${config.webHost}/share/lookup/${encodeURIComponent(vin ?? '')}`;
}

/** "{make} {model} Information", or "Vehicle Information" for a record without either. */
export function shareTitle(vehicle: ActionVehicle): string {
  const name = [text(vehicle.basic?.make), text(vehicle.basic?.model)].filter(Boolean).join(' ');
  return `${name || 'Vehicle'} Information`;
}

function confirmArchive(): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(
      'Oops!',
      'This vehicle contains a report. Are you sure you want to archive it?',
      [
        { text: 'Archive', style: 'destructive', onPress: () => resolve(true) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: false },
    ),
  );
}

/** Add to a group, share and archive one vehicle, and the action sheet offering the three. */
export function useVehicleActions() {
  const { api } = useApi();
  const { setLoading } = useLoader();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  // Goes up to the parent navigator too: archiving from the vehicle screen closes the whole stack.
  const { canGoBack, goBack: leave } = useNavigation();
  const { fetchGroups } = useGroups();
  const { refresh } = useVehicles();

  const share = useCallback((vehicle: ActionVehicle) => {
    trackEvent('share', { page: 'Vehicle' });
    const link = shareLink(vehicle.VIN);
    setTimeout(() => {
      // A dismissed or failed sheet needs no word to the user.
      shareContent({ title: shareTitle(vehicle), message: link, url: link }).catch(() => undefined);
    }, SHEET_DELAY);
  }, []);

  const addToGroup = useCallback(
    (vehicle: ActionVehicle) => {
      const groups = store.getState().groups.data;
      if (!groups || groups.length === 0) void fetchGroups();
      setTimeout(() => {
        trackEvent('add_vehicle_to_group', { page: 'Vehicle' });
        navigation.navigate('AddVehicleModal', { VIN: vehicle.VIN });
      }, SHEET_DELAY);
    },
    [fetchGroups, navigation, store],
  );

  const archive = useCallback(
    async (vehicle: ActionVehicle, { goBack = true }: { goBack?: boolean } = {}) => {
      if (vehicle.containsReport === true && !(await confirmArchive())) return;
      trackEvent('archive', { page: 'Vehicle' });
      if (goBack && canGoBack()) leave();
      setLoading(true);
      try {
        await api.archive(vehicle._id);
        await refresh();
      } catch (error) {
        captureException(error, 'archive');
        // The screen may already have closed: without a word the failure would read as done.
        handleError(error);
      } finally {
        setLoading(false);
      }
    },
    [api, canGoBack, leave, refresh, setLoading],
  );

  const showActions = useCallback(
    (vehicle: ActionVehicle | null | undefined) => {
      if (!vehicle) return;
      launchActionSheet({
        'Add to Group...': { handler: () => addToGroup(vehicle) },
        Share: { handler: () => share(vehicle) },
        Archive: { handler: () => void archive(vehicle, { goBack: false }), destructive: true },
      });
    },
    [addToGroup, archive, share],
  );

  return { addToGroup, archive, share, showActions };
}

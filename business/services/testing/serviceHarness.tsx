// Test support: the service screens over the vehicle stack, with the account's catalogue, the
// photo cache and a small task catalogue on the fake server.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useAppSelector } from '@app/store/hooks';
import { apiUrl, http, HttpResponse } from '@app/testing/fakeServer';
import type { VehicleSummary } from '@app/types';
import {
  AccountControlProvider,
  useAccountControl,
} from '@business/catalogues/AccountControlProvider';
import { openRecordScreen } from '@business/testing/recordScreenHarness';

import { AddServiceEntryScreen } from '../AddServiceEntryScreen';
import { AddServiceTaskModal } from '../AddServiceTaskModal';
import { ServiceTasksModal } from '../ServiceTasksModal';
import type { ServiceTask } from '../serviceTypes';

export const CATALOGUE: ServiceTask[] = [
  { _id: 't-oil', name: 'Oil change', popular: true, isDefault: true },
  {
    _id: 't-pads',
    name: 'Brake pads',
    isDefault: true,
    labor: { hours: 2, rate: 85, amount: 170 },
    description: 'Front axle',
  },
  { _id: 't-wipers', name: 'Wiper blades', isDefault: true },
  { _id: 't-bracket', name: 'Exhaust BRACKET weld', isDefault: false, popular: true },
  { _id: 't-odd', name: 'Loose task' },
];

/** GET and POST "/v2/account/service_tasks" over a catalogue the test may swap. */
export function catalogueHandlers(catalogue: () => ServiceTask[]) {
  return [
    http.get(apiUrl('/v2/account/service_tasks'), () => HttpResponse.json({ tasks: catalogue() })),
    http.post(apiUrl('/v2/account/service_tasks'), async ({ request }) =>
      HttpResponse.json({
        task: { _id: 't-new', isDefault: false, ...((await request.json()) as object) },
      }),
    ),
  ];
}

function ServiceProviders({ children }: { children: ReactNode }) {
  return <AccountControlProvider>{children}</AccountControlProvider>;
}

/** The vehicle screen below the forms: like the Business tab, it loads the task catalogue. */
function VehicleRoot() {
  const { fetchServiceTasks } = useAccountControl();
  const userId = useAppSelector((state) => state.user.entity?._id);
  useEffect(() => {
    if (userId) void fetchServiceTasks();
  }, [fetchServiceTasks, userId]);
  return <Text>{'VehicleRoot {}'}</Text>;
}

export const SERVICE_SCREENS = {
  VehicleRoot,
  AddServiceEntryScreen,
  ServiceTasksModal,
  AddServiceTaskModal,
};

/** Opens one of the service screens of vehicle "v1" over the vehicle screen. */
export const openServiceScreen = (
  route: Exclude<keyof typeof SERVICE_SCREENS, 'VehicleRoot'>,
  options: { params?: object; records?: VehicleSummary; vehicleOpen?: boolean } = {},
) => openRecordScreen(SERVICE_SCREENS, route, { ...options, providers: ServiceProviders });

export const field = (label: string) => screen.getByLabelText(label);

/** Types into a field and leaves it, as a user moving on would; the form's checks settle. */
export async function type(label: string, value: string) {
  await act(async () => {
    fireEvent.changeText(field(label), value);
    fireEvent(field(label), 'blur');
  });
}

export const button = (name: string) => screen.getByRole('button', { name });

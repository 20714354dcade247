// Test support: the report body's pieces inside a report service that holds a given report, on
// a root stack whose "VehicleProviderModal" shows the offer it was opened with.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import type { HistoryReport } from '@app/api/types';
import { createAppStore } from '@app/store/store';
import { VehicleHistoryProvider } from '@vehicle/services/VehicleHistoryProvider';

type Held = HistoryReport | null | undefined;

const Root = createNativeStackNavigator();

function ProviderModal({ route }: NativeStackScreenProps<ParamListBase>) {
  const { provider } = (route.params ?? {}) as { provider?: { title?: string; type?: string } };
  return <Text>{`Provider modal: ${provider?.title} (${provider?.type})`}</Text>;
}

/** Draws `content` over a held report; `hold` replaces the report as the service would. */
export function renderWithReport(report: Held, content: ReactNode) {
  const control = { setReport: (_next: Held): void => undefined };

  function ReportScreen() {
    const [held, setHeld] = useState<Held>(report);
    useEffect(() => {
      control.setReport = setHeld;
    }, []);
    return <VehicleHistoryProvider sampleReport={held}>{content}</VehicleHistoryProvider>;
  }

  const screen = render(
    <Provider store={createAppStore()}>
      <LoaderProvider>
        <ApiProvider>
          <NavigationContainer>
            <Root.Navigator>
              <Root.Screen name="Report" component={ReportScreen} />
              <Root.Screen name="VehicleProviderModal" component={ProviderModal} />
            </Root.Navigator>
          </NavigationContainer>
        </ApiProvider>
      </LoaderProvider>
    </Provider>,
  );
  const hold = (next: Held) => act(() => control.setReport(next));
  return { ...screen, hold };
}

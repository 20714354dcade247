// Test support: the start-up screen with the providers the app's root gives it, on a new store.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { AppLoader } from '@app/startup/AppLoader';
import { createAppStore } from '@app/store/store';

export function renderStartup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <LoaderProvider>
        <ApiProvider>
          <AppLoader />
        </ApiProvider>
      </LoaderProvider>
    </Provider>,
  );
  return store;
}

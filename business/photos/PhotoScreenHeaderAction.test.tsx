/*
 * Renders the navigation header for a photo route over a real store and checks the action it shows
 * there. The helper fills the store with a given number of photos before rendering, and the tests
 * then press the action by its label and read the selection from the same store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Header } from '@app/navigation/Header';
import type { RegistryNavigation } from '@app/navigation/navigationRegistry';
import { createAppStore } from '@app/store/store';
import { setPhotos } from '@app/store/vehicleSlice';

async function renderHeader(route: string, photos: number) {
  const store = createAppStore();
  store.dispatch(
    setPhotos(Array.from({ length: photos }, (_, n) => ({ _id: `p${n}`, supabaseKey: `k${n}` }))),
  );
  const navigation = { goBack: jest.fn(), navigate: jest.fn() } as unknown as RegistryNavigation;
  render(
    <Provider store={store}>
      <Header route={{ key: `${route}-1`, name: route }} options={{}} navigation={navigation} />
    </Provider>,
  );
  // Lets pending promises and state updates settle inside act, so the assertions see the settled
  // header.
  await act(async () => undefined);
  return store;
}

describe('PhotoScreenHeaderAction', () => {
  it.each(['VehiclePhotos', 'VehiclePhotosControlFieldPreview'])(
    'on "%s" starts and ends selecting photos',
    async (route) => {
      const store = await renderHeader(route, 2);
      // Read anew on each call, since every dispatch replaces the state.
      const selection = () => store.getState().vehicle.selection.screen;
      fireEvent.press(screen.getByLabelText('Select'));
      expect(selection()).toBe('photos');
      fireEvent.press(screen.getByLabelText('Cancel'));
      expect(selection()).toBeNull();
      expect(screen.getByLabelText('Select')).toBeOnTheScreen();
    },
  );

  it('is an empty slot while the vehicle has no photos', async () => {
    await renderHeader('VehiclePhotos', 0);
    expect(screen.queryByLabelText('Select')).toBeNull();
    // Also rules out a button drawn without the label.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

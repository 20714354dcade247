import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  PhotoCacheContext,
  photoCacheStub,
  photosFieldRef,
  type PhotoValue,
} from '@app/photoCache';
import { startFakeServer } from '@app/testing/fakeServer';
import { openRecordScreen } from '@business/testing/recordScreenHarness';
import { vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { PhotosControlFieldScreen } from './PhotosControlFieldScreen';

jest.setTimeout(20000);

const fake = startFakeServer(vehicleRecords);
watchFailures();

const photo = (id: string): PhotoValue => ({ id, localUri: `file:///${id}.jpg` });

// A form's photos field as it lends itself: a list, changed in place, listeners told after.
function lendField(photos: PhotoValue[]) {
  const listeners = new Set<() => void>();
  const field = {
    fields: photos,
    append: (added: PhotoValue[]) => {
      // A new array is assigned instead of pushing into the old one, since `useSyncExternalStore`
      // compares snapshots by identity and would skip the redraw for the same array.
      field.fields = [...field.fields, ...added];
      setTimeout(() => listeners.forEach((listener) => listener()), 0);
    },
    remove: (index: number | number[]) => {
      // Accepts one position or a list. Positions refer to the list before removal, so `[3, 1]` on
      // a, b, c, d, e leaves a, c, e in whatever order they are given.
      const gone = new Set([index].flat());
      field.fields = field.fields.filter((_, position) => !gone.has(position));
      setTimeout(() => listeners.forEach((listener) => listener()), 0);
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  photosFieldRef.current = field;
  return field;
}

const takeOrSelectImages = jest.fn(async (limit?: number) => {
  // Marks the parameter as used; it stays in the signature so that the mock is typed to take the
  // limit the test asserts on.
  void limit;
  return [photo('picked')];
});
function Screen() {
  return (
    <PhotoCacheContext.Provider
      value={{
        ...photoCacheStub,
        // Addresses arrive on a later turn, as the cache's do, inside `settle`.
        getImageUrl: (p) =>
          new Promise((resolve) => setTimeout(() => resolve(p.localUri ?? ''), 10)),
        takeOrSelectImages,
        photosFieldRef,
      }}
    >
      <PhotosControlFieldScreen />
    </PhotoCacheContext.Provider>
  );
}

// The field tells its listeners on a later turn; the redrawn pictures' addresses follow.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function open() {
  await openRecordScreen(
    { VehiclePhotosControlFieldPreview: Screen },
    'VehiclePhotosControlFieldPreview',
  );
  await screen.findByText('Add Photo', {}, { timeout: 5000 });
  await settle(); // the pictures' addresses arrive
}

afterEach(() => {
  // The ref is shared by the whole module, so a field left in it would carry over to the next
  // test.
  photosFieldRef.current = null;
  takeOrSelectImages.mockClear();
});

describe('the photo field screen', () => {
  it('asks for the room left in the field and appends what was picked', async () => {
    const field = lendField([photo('a'), photo('b')]);
    await open();
    await act(async () => fireEvent.press(screen.getByText('Add Photo')));
    // The field takes 5 photos and holds 2, which leaves room for 3.
    expect(takeOrSelectImages).toHaveBeenCalledWith(3);
    await settle();
    expect(field.fields.map((p) => p.id)).toEqual(['a', 'b', 'picked']);
    expect(screen.getAllByTestId(/^photo-(a|b|picked)$/)).toHaveLength(3);
  });

  it('removes the selected photos from the field only, after the confirmation', async () => {
    const field = lendField(['a', 'b', 'c', 'd', 'e'].map(photo));
    await open();
    const cells = await screen.findAllByLabelText('Photo');
    // The long press starts selection with b, and the plain press then adds d, which gives the
    // count of 2 in the button's label.
    fireEvent(cells[1], 'longPress');
    fireEvent.press(cells[3]);
    fireEvent.press(screen.getByText('Delete (2)'));
    // The footer asks first; its confirming button deletes.
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    await act(async () => buttons.find((button) => button.style !== 'cancel')?.onPress?.());
    await settle();
    expect(field.fields.map((p) => p.id)).toEqual(['a', 'c', 'e']);
    expect(screen.getAllByLabelText('Photo')).toHaveLength(3);
    // Loading the vehicle sends GET requests, so only other methods would show that the removal
    // had reached the server.
    expect(fake.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import {
  PhotoCacheContext,
  photoCacheStub,
  photosFieldRef,
  type PhotoValue,
  type TakeOrSelectImages,
} from '@app/photoCache';

import { PhotosControlField } from './PhotosControlField';

const Stack = createNativeStackNavigator();

function RecordForm({ photos }: { photos: PhotoValue[] }) {
  const { control } = useForm<{ photos: PhotoValue[] }>({ defaultValues: { photos } });
  return <PhotosControlField control={control} />;
}

const photo = (id: string): PhotoValue => ({ id, localUri: `file:///${id}.jpg` });

function renderPhotosField(photos: PhotoValue[], picked: PhotoValue[] | null = null) {
  const takeOrSelectImages = jest.fn<
    ReturnType<TakeOrSelectImages>,
    Parameters<TakeOrSelectImages>
  >(async () => picked);
  const view = render(
    <PhotoCacheContext.Provider value={{ ...photoCacheStub, takeOrSelectImages, photosFieldRef }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form">{() => <RecordForm photos={photos} />}</Stack.Screen>
          <Stack.Screen name="VehiclePhotosControlFieldPreview">
            {() => <Text>Photo preview</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PhotoCacheContext.Provider>,
  );
  const row = () => screen.getByRole('button', { name: /Photos/ });
  return { takeOrSelectImages, row, ...view };
}

describe('PhotosControlField', () => {
  it('asks for at most 5 photos while the form holds none, then shows their count', async () => {
    const { takeOrSelectImages, row } = renderPhotosField([], [photo('a'), photo('b')]);
    expect(await screen.findByText('0')).toBeTruthy();
    await act(async () => fireEvent.press(row()));
    expect(takeOrSelectImages).toHaveBeenCalledWith(5);
    expect(screen.getByText('2')).toBeTruthy();
    expect(photosFieldRef.current?.fields.map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('keeps the list when nothing is chosen', async () => {
    const { row } = renderPhotosField([], null);
    await act(async () => fireEvent.press(await screen.findByText('0')));
    expect(row()).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('opens the preview screen, never the picker, once the form holds a photo', async () => {
    const { takeOrSelectImages } = renderPhotosField([photo('a')]);
    fireEvent.press(await screen.findByText('1'));
    expect(await screen.findByText('Photo preview')).toBeTruthy();
    expect(takeOrSelectImages).not.toHaveBeenCalled();
  });

  it('tells subscribers of a change on the next turn, once the list holds it', async () => {
    const view = renderPhotosField([photo('a')]);
    await screen.findByText('1');
    const seen: string[][] = [];
    const unsubscribe = photosFieldRef.current!.subscribe(() =>
      seen.push(photosFieldRef.current!.fields.map((p) => p.id)),
    );
    act(() => photosFieldRef.current!.append([photo('b')]));
    expect(seen).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(seen).toEqual([['a', 'b']]);
    act(() => photosFieldRef.current!.remove([0]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(seen).toEqual([['a', 'b'], ['b']]);
    unsubscribe();
    view.unmount();
    expect(photosFieldRef.current).toBeNull();
  });
});

/*
 * Checks the photo button of a list row: nothing is drawn without photos, a spinner shows while
 * addresses load, and then the viewer opens or an alert appears. The photo cache and the viewer
 * are replaced through their contexts, so each test decides how addresses resolve and sees what
 * the viewer is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PhotoCacheContext, photoCacheStub, type PhotoValue } from '@app/photoCache';
import { ImageViewerContext } from '@kit/imageViewer/imageViewerContext';

import { ListSectionItemPhotoAction } from './ListSectionItemPhotoAction';

const stored: PhotoValue[] = [
  { id: 'p1', _id: 'p1', supabaseKey: 'u1/VIN/a.jpg' },
  { id: 'p2', _id: 'p2', supabaseKey: 'u1/VIN/b.jpg' },
];

/**
 * Keeps real alerts from opening and records their arguments for the failure test.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function renderAction(photos: PhotoValue[], getImageUrl: (photo: PhotoValue) => Promise<string>) {
  const setImages = jest.fn();
  render(
    <PhotoCacheContext.Provider value={{ ...photoCacheStub, getImageUrl }}>
      <ImageViewerContext.Provider value={{ images: [], setImages }}>
        <ListSectionItemPhotoAction photos={photos} />
      </ImageViewerContext.Provider>
    </PhotoCacheContext.Provider>,
  );
  return { setImages };
}

describe('ListSectionItemPhotoAction', () => {
  it('draws nothing for a row without photos', () => {
    renderAction([], jest.fn());
    expect(screen.queryByRole('button', { name: 'Photos' })).toBeNull();
  });

  it('shows a spinner while the photos load, then opens all of them at the first', async () => {
    // Collects the resolvers in the order of the requests, so `answers[0]` belongs to "p1" and the
    // test decides when each address arrives.
    const answers: ((uri: string) => void)[] = [];
    const getImageUrl = jest.fn(() => new Promise<string>((resolve) => answers.push(resolve)));
    const { setImages } = renderAction(stored, getImageUrl);

    fireEvent.press(screen.getByRole('button', { name: 'Photos' }));
    expect(screen.getByTestId('photos-loading')).toBeTruthy();
    // Both addresses are asked for at once, not one after the other.
    expect(getImageUrl).toHaveBeenCalledTimes(2);
    // Answered in reverse on purpose: the viewer must still get the photos in row order, a before
    // b.
    await act(async () => {
      answers[1]('file:///cache/b.jpg');
      answers[0]('file:///cache/a.jpg');
    });
    expect(setImages).toHaveBeenCalledWith(['file:///cache/a.jpg', 'file:///cache/b.jpg'], 0);
    expect(screen.queryByTestId('photos-loading')).toBeNull();
  });

  it('reports a photo that cannot be fetched and shows the icon again', async () => {
    // "p1" resolves and only "p2" fails. A single failure is enough to keep the viewer closed; the
    // photo that did load is not shown alone.
    const { setImages } = renderAction(stored, async (photo) => {
      if (photo.id === 'p2') throw new Error('Failed to get signed URL for photo');
      return 'file:///cache/a.jpg';
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photos' })));
    // Looks at the latest alert and only at its title and message, so further arguments don't
    // matter.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Operation failed',
      'Failed to get signed URL for photo',
    ]);
    expect(setImages).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photos-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Photos' })).toBeTruthy();
  });
});

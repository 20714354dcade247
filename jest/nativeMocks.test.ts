// The jest stand-ins of native libraries (jest/setup.ts) refuse and answer as the libraries do.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as SecureStore from 'expo-secure-store';
import * as Sharing from 'expo-sharing';

import { pdfFake } from './pdfFake';

describe('the secure store stand-in', () => {
  it.each([
    ['a key with a colon', 'token:1', 'value'],
    ['an empty key', '', 'value'],
    ['a value that is not text', 'token', 42 as unknown as string],
  ])('refuses %s, as the library checks it', async (_case, key, value) => {
    await expect(SecureStore.setItemAsync(key, value)).rejects.toThrow(/^Invalid (key|value)/);
    // A refused write must leave nothing behind. This matters most in the last row, where the key
    // itself is valid and only the value is refused.
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
  });

  // One key is read under two services: the value written under `one` must not show up under
  // `two`, so the service is part of what identifies an entry.
  it('keeps a value per keychain service', async () => {
    await SecureStore.setItemAsync('token', 'a', { keychainService: 'one' });
    await expect(SecureStore.getItemAsync('token', { keychainService: 'one' })).resolves.toBe('a');
    await expect(SecureStore.getItemAsync('token', { keychainService: 'two' })).resolves.toBeNull();
  });
});

describe('the image manipulator stand-in', () => {
  // Only one side is asked for and the other follows from a 4:3 picture: 1920 wide gives 1440
  // high, and 800 high gives 1066.67, rounded to 1067.
  it.each([
    [{ width: 1920 }, { width: 1920, height: 1440 }],
    [{ height: 800 }, { width: 1067, height: 800 }],
  ])('renders and saves a resize to %j at %j, keeping the proportions', async (asked, size) => {
    const image = await ImageManipulator.manipulate('file:///cache/shot.jpg')
      .resize(asked)
      .renderAsync();
    expect({ width: image.width, height: image.height }).toEqual(size);
    const saved = await image.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
    expect({ width: saved.width, height: saved.height }).toEqual(size);
  });
});

describe('the share sheet stand-in', () => {
  const file = '/var/mobile/Containers/Data/Application/APP/Documents/report.pdf';

  it('refuses a file that is not there, and resolves a sheet however it was closed', async () => {
    await expect(Sharing.shareAsync(`file://${file}`)).rejects.toThrow(
      "You don't have access to the provided file",
    );
    // Adding the path is the only change between the two calls, so the refusal above came from the
    // absent file.
    pdfFake.files.add(file);
    await expect(Sharing.shareAsync(`file://${file}`)).resolves.toBeUndefined();
  });
});

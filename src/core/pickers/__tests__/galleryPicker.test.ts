/*
 * Pins what `pickImageFromGallery` answers for each outcome of the system picker: the file's uri
 * for a picture, null for a cancel, and null with a red message for a file that is no picture. The
 * picker is a mock given one answer per test, and the message is read back from the shared
 * `MessageBar`.
 */
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import { MessageBar } from '../../components/MessageBar';
import { NOT_A_PICTURE, pickImageFromGallery } from '../galleryPicker';

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * A picker answer with one measured picture; `fields` is spread last, so a test overrides just
 * what it is about.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) => ({
  canceled: false,
  assets: [{ uri: 'file:///foto.png', width: 640, height: 480, ...fields }],
});

afterEach(() => {
  // The message bar outlives a test, so a red message left in it would fail the next check for
  // none.
  MessageBar.clear();
  jest.restoreAllMocks();
});

it('answers a picture the gallery measured, with no message', async () => {
  launch.mockResolvedValueOnce(asset({ type: 'image' }));
  await expect(pickImageFromGallery(0.8)).resolves.toBe('file:///foto.png');
  expect(MessageBar.current()).toBeNull();
});

it('a cancel answers none, with no message', async () => {
  launch.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pickImageFromGallery(0.8)).resolves.toBeNull();
  expect(MessageBar.current()).toBeNull();
});

describe('a file that is no picture answers none with a red message', () => {
  it.each([
    [
      'the picker refuses the file type',
      () =>
        launch.mockRejectedValueOnce(
          new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
        ),
    ],
    ['a video', () => launch.mockResolvedValueOnce(asset({ type: 'video' }))],
    [
      'bytes that do not decode',
      () => {
        // A size of 0 by 0 means the picker could not measure the file, which sends the code on to
        // `Image.getSize`.
        launch.mockResolvedValueOnce(asset({ width: 0, height: 0 }));
        jest
          .spyOn(Image, 'getSize')
          .mockImplementation((_uri, _ok, fail) => fail?.(new Error('decode')));
      },
    ],
    [
      'a picture of no size',
      () => {
        launch.mockResolvedValueOnce(asset({ width: 0, height: 0 }));
        // Here measuring succeeds but still finds nothing, which must count as no picture just
        // like a failed decode.
        jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(0, 0));
      },
    ],
  ])('%s', async (_, arrange) => {
    // Run inside the test, not while the table is built, or the one-time answers of all rows would
    // queue up on the same mock.
    arrange();
    await expect(pickImageFromGallery(0.8)).resolves.toBeNull();
    expect(MessageBar.current()).toMatchObject({ text: NOT_A_PICTURE, tone: 'red' });
  });
});

it('a picture the gallery could not measure is measured before it is taken', async () => {
  launch.mockResolvedValueOnce(asset({ width: 0, height: 0 }));
  // Measuring now gives a real size, 320 by 240, so the same unmeasured file is accepted.
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(320, 240));
  await expect(pickImageFromGallery(0.8)).resolves.toBe('file:///foto.png');
  expect(getSize).toHaveBeenCalledWith(
    'file:///foto.png',
    expect.any(Function),
    expect.any(Function),
  );
});

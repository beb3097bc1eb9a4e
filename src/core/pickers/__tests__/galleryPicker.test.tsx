/*
 * Checks what a gallery pick answers: the picture's path, or null for a cancel, a file that is no
 * picture, a second call while one is open, or a screen left meanwhile. The system chooser is a
 * mock, so each test queues its answer before calling the picker. The message bar is read
 * alongside, because a null may come with a red message or silently, depending on the cause. The
 * last group mounts a navigator with the screen watcher to change the screen in front during a
 * pick.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Stack } from '@/navigation/stack';
import { ScreenWatcher } from '../../hooks/screenWatch';

import { MessageBar } from '../../../ui/composites/MessageBar';
import { NOT_A_PICTURE, pickImageFromGallery } from '../galleryPicker';

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * By default a measured picture of 640 by 480 with no type; a test overrides only the fields it is
 * about.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) => ({
  canceled: false,
  assets: [{ uri: 'file:///foto.png', width: 640, height: 480, ...fields }],
});

// The message and the call count outlive a test, and Image.getSize may have been replaced by a
// spy, so all three are put back.
afterEach(() => {
  MessageBar.clear();
  launch.mockClear();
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
        // A size of 0 by 0 means the gallery could not measure the file, which sends the picker on
        // to Image.getSize; here that fails as well.
        launch.mockResolvedValueOnce(asset({ width: 0, height: 0 }));
        jest
          .spyOn(Image, 'getSize')
          .mockImplementation((_uri, _ok, fail) => fail?.(new Error('decode')));
      },
    ],
    [
      'a picture of no size',
      () => {
        // Here measuring succeeds but still gives 0 by 0, which must count as no picture too.
        launch.mockResolvedValueOnce(asset({ width: 0, height: 0 }));
        jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(0, 0));
      },
    ],
  ])('%s', async (_, arrange) => {
    // Run inside the test, not while the table is built, so each row's mocks are set after the
    // previous test's clean-up.
    arrange();
    await expect(pickImageFromGallery(0.8)).resolves.toBeNull();
    expect(MessageBar.current()).toMatchObject({ text: NOT_A_PICTURE, tone: 'red' });
  });
});

// The counterpart of the zero-size rows above: the gallery gives 0 by 0, getSize gives 320 by 240,
// and the picture is accepted.
it('a picture the gallery could not measure is measured before it is taken', async () => {
  launch.mockResolvedValueOnce(asset({ width: 0, height: 0 }));
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(320, 240));
  await expect(pickImageFromGallery(0.8)).resolves.toBe('file:///foto.png');
  expect(getSize).toHaveBeenCalledWith(
    'file:///foto.png',
    expect.any(Function),
    expect.any(Function),
  );
});

describe('a pick in flight', () => {
  // Queues a chooser that stays open until the returned function is called, so it must be called
  // before the pick begins. The promise runs its callback at once, so the resolver is already
  // stored when this returns.
  const deferred = () => {
    let answer: (v: unknown) => void = () => {};
    launch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    return (v: unknown) => answer(v);
  };

  it('a second call while the chooser is open opens no second chooser', async () => {
    const answer = deferred();
    const first = pickImageFromGallery(0.8);
    // The second call answers null straight away while the first is still pending, and the first
    // still gets its picture afterwards.
    await expect(pickImageFromGallery(0.8)).resolves.toBeNull();
    expect(launch).toHaveBeenCalledTimes(1);
    answer(asset({ type: 'image' }));
    await expect(first).resolves.toBe('file:///foto.png');
    // Once answered, the next tap opens the chooser again.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await pickImageFromGallery(0.8);
    // Two launches for three calls: the one made while the chooser was open adds none.
    expect(launch).toHaveBeenCalledTimes(2);
  });

  // A rejected launch must release the lock as an answered one does, or no later tap could open
  // the chooser.
  it('a refused file keeps the lock released', async () => {
    launch.mockRejectedValueOnce(new Error('Unsupported file type: text/plain.'));
    await pickImageFromGallery(0.8);
    launch.mockResolvedValueOnce(asset({ type: 'image' }));
    await expect(pickImageFromGallery(0.8)).resolves.toBe('file:///foto.png');
  });
});

describe('an answer after its screen was left', () => {
  const nav = createNavigationContainerRef<RootStackParamList>();
  const Blank = () => null;

  function renderTwoScreens() {
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="KelolaUser" component={Blank} />
        </Stack.Navigator>
        <ScreenWatcher />
      </NavigationContainer>,
    );
  }

  // Even a good picture is dropped once its screen has been left, not just a refused file.
  it.each([
    ['a file that is no picture', { canceled: false, assets: [{ uri: 'x', type: 'document' }] }],
    ['a picture', asset({ type: 'image' })],
  ])('%s answers none and shows no message on the other screen', async (_, result) => {
    renderTwoScreens();
    let answer: (v: unknown) => void = () => {};
    launch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const picked = pickImageFromGallery(0.8);
    // The screen changes after the pick has begun and before its answer arrives; that order is
    // what the test is about.
    act(() => nav.navigate('KelolaUser'));
    await act(async () => answer(result));
    await expect(picked).resolves.toBeNull();
    expect(MessageBar.current()).toBeNull();
  });

  // Shows that the silence above comes from leaving the screen, not from having a navigator
  // mounted.
  it('while its screen stays in front a refused file shows the message', async () => {
    renderTwoScreens();
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'x', type: 'document' }] });
    await act(async () => {
      await pickImageFromGallery(0.8);
    });
    expect(MessageBar.current()).toMatchObject({ text: NOT_A_PICTURE });
  });
});

/*
 * Tests several shared pieces, mostly by rendering them and looking for what a user or screen
 * reader would find. Small components defined here hold the state a real screen would, so a
 * callback's effect shows up as text. The gallery is a mock whose answer each test queues before
 * pressing, and the message bar runs on a fake clock. The message bar keeps its message outside
 * the rendered tree, so its tests must clear it themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { Dropdown } from '../composites/Dropdown';
import { pickImageFromGallery } from '../../core/pickers/galleryPicker';
import { MessageBar } from '../composites/MessageBar';
import { eyeIcon } from '../composites/PasswordField';
import { RukonaTheme } from '../composites/rukonaTheme';
import { useMounted } from '../../core/hooks/useMounted';
import { AuthGate } from '../../features/login/authGate';

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('mounted guard', () => {
  function PhotoScreen({ onStored }: { onStored: (uri: string) => void }) {
    const isMounted = useMounted();
    const [uri, setUri] = useState<string | null>(null);
    const pilih = async () => {
      const picked = await pickImageFromGallery(0.8);
      // The check has to follow the await, because the screen can close while the gallery is open.
      // A null pick returns here too, which leaves the earlier uri in place.
      if (!isMounted() || picked == null) return;
      setUri(picked);
      onStored(picked);
    };
    return (
      <Pressable onPress={pilih} accessibilityRole="button">
        <Text>{uri ?? 'Tap untuk pilih foto'}</Text>
      </Pressable>
    );
  }

  it('a gallery answer that arrives after the screen closed changes nothing', async () => {
    // A placeholder until the Promise constructor below, which runs its callback at once, puts the
    // real resolver here. The gallery then stays open until the test calls `answer`.
    let answer: (v: unknown) => void = () => {};
    launch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const stored = jest.fn();
    const view = renderWithProviders(<PhotoScreen onStored={stored} />);
    fireEvent.press(screen.getByRole('button'));
    // Unmounting between the press and the answer is the case under test: `pilih` is still waiting
    // when its screen goes.
    view.unmount();
    await act(async () => {
      answer({ canceled: false, assets: [{ uri: 'blob:foto', width: 1, height: 1 }] });
    });
    expect(stored).not.toHaveBeenCalled();
  });

  it('while the screen is shown the answer is stored; a cancel keeps the photo', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:foto', width: 1, height: 1 }],
    });
    renderWithProviders(<PhotoScreen onStored={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('blob:foto')).toBeTruthy();
    // Queued after the first pick is on screen, so the text found below can only be the kept
    // photo; a cleared uri would show the prompt again.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('blob:foto')).toBeTruthy();
  });
});

describe('AuthGate', () => {
  it('answers true on every call', async () => {
    // Both calls start before either is awaited, so overlapping checks are covered as well.
    await expect(Promise.all([AuthGate.check(), AuthGate.check()])).resolves.toEqual([true, true]);
  });
});

describe('message bar', () => {
  // queueMicrotask stays real, so work queued through it runs without the clock being advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => {
    // Clears the shared message while the fake clock is still installed, so none is left for the
    // next test.
    act(() => MessageBar.clear());
    jest.useRealTimers();
  });

  it('shows a message for four seconds; a new one replaces the one showing', async () => {
    renderWithProviders(<></>);
    act(() => MessageBar.show('Wajib isi nama', 'red'));
    expect(screen.getByText('Wajib isi nama')).toBeTruthy();
    act(() => MessageBar.show('Pesanan terkirim ke penjual', 'info'));
    expect(screen.queryByText('Wajib isi nama')).toBeNull();
    expect(screen.getByText('Pesanan terkirim ke penjual')).toBeTruthy();
    // No fake time passes between the two messages, so 3900 ms falls just short of the four
    // seconds and the next 200 ms, 4100 in all, goes past them.
    await act(async () => {
      jest.advanceTimersByTime(3900);
    });
    expect(MessageBar.current()?.text).toBe('Pesanan terkirim ke penjual');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(MessageBar.current()).toBeNull();
  });
});

describe('dropdown', () => {
  // Counts the calls as well as keeping the value: choosing the same item again leaves the value
  // unchanged, so only the count can show that onChange ran.
  function Harness({ items }: { items: readonly string[] }) {
    const [value, setValue] = useState<string | null>(null);
    const [calls, setCalls] = useState(0);
    return (
      <>
        <Dropdown
          decoration={RukonaTheme.deco('Pilih Provinsi', 'map')}
          label="Provinsi"
          value={value}
          items={items}
          onChange={(v) => {
            setValue(v);
            setCalls((n) => n + 1);
          }}
        />
        <Text>{`dipilih ${calls}`}</Text>
      </>
    );
  }

  it('opens its items, shows the chosen one and reports a re-choice of the same value', async () => {
    renderWithProviders(<Harness items={['Sulawesi Selatan', 'Sulawesi Barat']} />);
    const field = screen.getByLabelText('Provinsi');
    expect(screen.getByText('Pilih Provinsi')).toBeTruthy();
    await act(async () => fireEvent.press(field));
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Sulawesi Barat' })),
    );
    expect(screen.getByLabelText('Provinsi').props.accessibilityValue).toEqual({
      text: 'Sulawesi Barat',
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Provinsi')));
    // Accepts several menu items of this name and presses the last; getByRole would throw on more
    // than one.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('menuitem', { name: 'Sulawesi Barat' }).at(-1)!),
    );
    expect(screen.getByText('dipilih 2')).toBeTruthy();
  });

  it('while its menu is open the screen behind is hidden from assistive technology', async () => {
    // The render helper draws the screens inside the app's own inert-behind-modal view.
    renderWithProviders(<Harness items={['Sulawesi Selatan', 'Sulawesi Barat']} />);
    expect(screen.getByText('dipilih 0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Provinsi')));
    // The count is still 0 and its text still rendered; the query misses it because it skips
    // elements hidden from assistive technology.
    expect(screen.queryByText('dipilih 0')).toBeNull();
    expect(screen.getByRole('menuitem', { name: 'Sulawesi Barat' })).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Sulawesi Barat' })),
    );
    expect(screen.getByText('dipilih 1')).toBeTruthy();
  });

  it('with no items shows its hint and cannot be opened', async () => {
    renderWithProviders(<Harness items={[]} />);
    const field = screen.getByLabelText('Provinsi');
    expect(field.props.accessibilityState).toMatchObject({ disabled: true });
    // The press must have no effect: with no items, an opened menu would have no menuitem either,
    // so the disabled state above is checked separately.
    await act(async () => fireEvent.press(field));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('Pilih Provinsi')).toBeTruthy();
  });
});

describe('password eye', () => {
  // The second value names the icon drawn while the password is hidden, and showing the password
  // swaps it. With 'open', hidden gives 'visibility' and shown gives 'visibility-off', the reverse
  // of 'struck'.
  it.each([
    [true, 'struck', 'visibility-off'],
    [false, 'struck', 'visibility'],
    [true, 'open', 'visibility'],
    [false, 'open', 'visibility-off'],
  ] as const)('hidden %s, %s while hidden: %s', (hidden, whileHidden, icon) => {
    expect(eyeIcon(hidden, whileHidden)).toBe(icon);
  });
});

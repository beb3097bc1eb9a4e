/*
 * Checks that the platform's reduce-motion setting reaches the toolkit's theme, the zoom dialog's
 * modal and the date dialog. A mocked AccessibilityInfo plays the platform: it answers once at
 * start, and after that the tests switch the setting by calling the listener registered with it.
 * The tests read a theme scale or a prop, not motion itself.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';

import { showDateDialog } from '@/ui/composites/DateDialog';
import { ZoomDialog } from '@/ui/composites/ZoomDialog';
import { calendarDay } from '@/core/rules/calendarDay';
import { renderWithProviders } from '@/test/render';

// The platform's answer at start, then its change events, as the app hears them.
const platform = AccessibilityInfo as jest.Mocked<typeof AccessibilityInfo>;
platform.isReduceMotionEnabled.mockResolvedValue(true);
/**
 * Calls the earliest listener registered for 'reduceMotionChanged' and throws when there is none.
 * The date dialog test uses it before rendering, so a listener has to be registered by then.
 */
const changeSetting = (reduced: boolean) =>
  act(() => {
    const calls = platform.addEventListener.mock.calls as unknown as [
      string,
      (v: boolean) => void,
    ][];
    calls.find(([event]) => event === 'reduceMotionChanged')![1](reduced);
  });
// The answer at start arrives after the first frame.
const answered = () => act(async () => {});

function Scale() {
  return <Text>{`scale ${useTheme().animation.scale}`}</Text>;
}

const zoomFade = () => screen.UNSAFE_getByType(Modal).props.animationType;

describe('the reduce-motion setting', () => {
  it("scales the toolkit's animations to nothing while it is on, and back when it is off", async () => {
    renderWithProviders(<Scale />);
    await answered();
    expect(screen.getByText('scale 0')).toBeTruthy();
    await changeSetting(false);
    expect(screen.getByText('scale 1')).toBeTruthy();
    await changeSetting(true);
    expect(screen.getByText('scale 0')).toBeTruthy();
  });

  it('opens the enlarged photo without its fade while it is on', async () => {
    renderWithProviders(
      <ZoomDialog visible label="Foto" onClose={() => {}} minZoom={0.8} maxZoom={4} height={300}>
        <Text>foto besar</Text>
      </ZoomDialog>,
    );
    await answered();
    expect(zoomFade()).toBe('none');
    await changeSetting(false);
    expect(zoomFade()).toBe('fade');
  });

  it('reaches the date dialog, which draws in a theme of its own', async () => {
    await changeSetting(true);
    renderWithProviders(<></>);
    const day = calendarDay(2026, 12, 19);
    // The promise settles only when the dialog closes, so `void` drops it: returning it would
    // leave act waiting for a choice nobody makes here.
    await act(async () => void showDateDialog({ initial: day, first: day, last: day }));
    expect(screen.UNSAFE_getByType(Dialog).props.theme.animation.scale).toBe(0);
  });
});

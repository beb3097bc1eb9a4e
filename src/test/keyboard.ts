import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

// The keyboard events each platform sends, in its order: iOS announces the keyboard before it
// moves (will…) and again once it is up (did…); Android only once it is up.
const SHOWN = { ios: ['keyboardWillShow', 'keyboardDidShow'], android: ['keyboardDidShow'] };
const HIDDEN = { ios: ['keyboardWillHide', 'keyboardDidHide'], android: ['keyboardDidHide'] };

const events = (table: typeof SHOWN) => (Platform.OS === 'ios' ? table.ios : table.android);

/** Raises the platform's keyboard, `height` tall, over a screen `screenHeight` tall. */
export async function showKeyboard(height: number, screenHeight = 844) {
  const endCoordinates = { screenX: 0, screenY: screenHeight - height, width: 390, height };
  for (const name of events(SHOWN)) {
    await act(async () => {
      // The keyboard module listens through React Native's device event emitter.
      DeviceEventEmitter.emit(name, { endCoordinates, duration: 0, easing: 'keyboard' });
    });
  }
}

/** Lowers the keyboard again. */
export async function hideKeyboard(screenHeight = 844) {
  const endCoordinates = { screenX: 0, screenY: screenHeight, width: 390, height: 0 };
  for (const name of events(HIDDEN)) {
    await act(async () => {
      DeviceEventEmitter.emit(name, { endCoordinates, duration: 0, easing: 'keyboard' });
    });
  }
}

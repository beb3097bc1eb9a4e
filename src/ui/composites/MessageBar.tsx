import { useEffect, useSyncExternalStore } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { ScreenWatch } from '../../core/hooks/screenWatch';
import { AppColors } from '../theme/colors';
import { MESSAGE_DURATION } from '../theme/timing';
import { FontSize } from '../theme/tokens';
import { Text } from '../primitives/Text';
import type { MessageTone } from './messageTone';

export type Message = { id: number; text: string; tone: MessageTone; duration: number };

let current: Message | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = () => current;

function hide(id: number) {
  if (current?.id === id) {
    current = null;
    emit();
  }
}

/** Scrolling boxes of the page shown to their end, on the web; none elsewhere. */
/* eslint-disable no-restricted-globals -- web only: returns before any use elsewhere */
function scrolledToEnd(): HTMLElement[] {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return [];
  return Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
    (el) =>
      el.scrollHeight > el.clientHeight + 1 &&
      el.scrollTop > 0 &&
      el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
  );
}
/* eslint-enable no-restricted-globals */

export const MessageBar = {
  /** Shows a message at the bottom of the top screen; a new message replaces the one showing. */
  show(text: string, tone: MessageTone = 'default', duration: number = MESSAGE_DURATION) {
    // A page read to its end stays at its end above the bar, so its last button stays seen.
    const atEnd = current ? [] : scrolledToEnd();
    current = { id: nextId++, text, tone, duration };
    emit();
    if (atEnd.length)
      requestAnimationFrame(() => atEnd.forEach((el) => (el.scrollTop = el.scrollHeight)));
  },
  /** The message showing now, for tests. */
  current: getSnapshot,
  clear() {
    if (!current) return;
    current = null;
    emit();
  },
};

const background: Record<MessageTone, string | undefined> = {
  red: AppColors.merah,
  info: AppColors.hijauTua,
  default: undefined,
};

/** Largest share of the window a message takes; a longer text scrolls inside the bar. */
export const MESSAGE_MAX_SHARE = 0.3;

/**
 * The one host, rendered once at the root under the screens. It takes its place below them
 * rather than over them: while a bar shows, the screens end above it, so the last button or
 * card of a page can still be scrolled into sight.
 */
export function MessageBarHost() {
  const message = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const { height } = useWindowDimensions();
  // A message belongs to the screen that showed it: opening or leaving a screen ends it.
  useEffect(() => ScreenWatch.subscribe(() => MessageBar.clear()), []);
  return (
    <View style={styles.host} pointerEvents="box-none">
      {message ? (
        <Snackbar
          key={message.id}
          visible
          duration={message.duration}
          onDismiss={() => hide(message.id)}
          wrapperStyle={styles.wrapper}
          style={background[message.tone] ? { backgroundColor: background[message.tone] } : null}
        >
          <ScrollView style={{ maxHeight: Math.round(height * MESSAGE_MAX_SHARE) }}>
            <Text style={styles.text}>{message.text}</Text>
          </ScrollView>
        </Snackbar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flexShrink: 0 },
  // In the flow of the host, not over the screen.
  wrapper: { position: 'relative' },
  text: { color: AppColors.putih, fontSize: FontSize.md },
});

import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { ScreenWatch } from '../hooks/screenWatch';
import { AppColors } from '../theme/colors';

/** red: a refused input; info: dark-green information; default: the toolkit's own look. */
export type MessageTone = 'red' | 'info' | 'default';

export type Message = { id: number; text: string; tone: MessageTone; duration: number };

export const MESSAGE_DURATION = 4000;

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

export const MessageBar = {
  /** Shows a message at the bottom of the top screen; a new message replaces the one showing. */
  show(text: string, tone: MessageTone = 'default', duration: number = MESSAGE_DURATION) {
    current = { id: nextId++, text, tone, duration };
    emit();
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

/** The one host, rendered once at the root above every screen. */
export function MessageBarHost() {
  const message = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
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
          style={background[message.tone] ? { backgroundColor: background[message.tone] } : null}
        >
          <Text style={styles.text}>{message.text}</Text>
        </Snackbar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  text: { color: AppColors.putih, fontSize: 13 },
});

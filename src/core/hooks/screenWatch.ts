import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

type Listener = (focusedKey: string | undefined) => void;

let focused: string | undefined;
const listeners = new Set<Listener>();

function follow(key: string | undefined) {
  if (key === focused) return;
  focused = key;
  listeners.forEach((l) => l(key));
}

/** Which screen is in front; pieces drawn above every screen (dialogs, message bar) follow it. */
export const ScreenWatch = {
  /** The route key of the screen in front, once the watcher is mounted. */
  focused: (): string | undefined => focused,
  /** Called each time another screen comes to the front (opened, or uncovered by a back). */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Rendered once inside the navigation container, beside the root navigator. */
export function ScreenWatcher() {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return;
    const report = () => follow(container.isReady() ? container.getCurrentRoute()?.key : undefined);
    report();
    const stops = [container.addListener('ready', report), container.addListener('state', report)];
    return () => {
      stops.forEach((stop) => stop());
      follow(undefined);
    };
  }, [container]);
  return null;
}

import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

type VisualViewport = { height: number; offsetTop: number };

/**
 * How much of the page's bottom the visual viewport leaves out (a phone browser's keyboard
 * shrinks only the visual viewport; the page keeps its height under it).
 */
export function coveredBottom(pageHeight: number, viewport: VisualViewport | null): number {
  if (!viewport) return 0;
  return Math.max(0, Math.round(pageHeight - viewport.height - viewport.offsetTop));
}

/**
 * On the web, the height of the page hidden under the on-screen keyboard, so a screen can
 * keep its bottom line above it. Native screens use KeyboardAvoidingView and get 0.
 */
/* eslint-disable no-restricted-globals -- web only: the effect returns before any use elsewhere */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(coveredBottom(window.innerHeight, viewport));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
/* eslint-enable no-restricted-globals */

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area as the app starts. On the web the provider knows it only after measuring in an
 * effect and, until then, draws nothing; an update out of that effect would then build the
 * whole app again in one long task. Read the same way it measures (the CSS safe-area insets of
 * a hidden probe), its own later measurement finds nothing new.
 */

export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) {
    return initialWindowMetrics;
  }
  const probe = document.createElement('div');
  const env = globalThis.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;';
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    probe.style.setProperty(`padding-${side}`, `${env}(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

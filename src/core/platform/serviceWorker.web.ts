/**
 * Registers the offline worker that the web export writes (`scripts/service-worker.mjs`), in
 * production builds only: never in the dev server or in tests. Call it once the shell is shown.
 */

export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // Named by the page when its export carries one; asking for a missing worker logs an error.
  const worker = document.querySelector<HTMLMetaElement>('meta[name="offline-worker"]')?.content;
  if (!worker) return;
  navigator.serviceWorker.register(worker).catch(() => {});
}

/**
 * Links the web app manifest. Called once the shell has settled: a browser fetches the manifest
 * and its install icon as soon as the page names it, on the same slow link as the shell.
 */

export function linkManifest(): void {
  if (typeof document === 'undefined') return;
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = '/manifest.webmanifest';
  document.head.appendChild(link);
}

// Expo's start installs the loader of page code that is wrapped here: run it first.
import 'expo';

type BundleLoader = (path: string) => Promise<unknown>;

/**
 * On the web the code that the pages share arrives with the first page fetched, not at start
 * (the export names it in `<meta name="deferred-chunk">`, scripts/finish-export.mjs): every
 * download of a page's code waits for that chunk first, since the page runs on it. Installed
 * before anything can ask for a page.
 */

export function loadDeferredChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const chunk = document.querySelector<HTMLMetaElement>('meta[name="deferred-chunk"]')?.content;
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  if (!chunk) return;
  if (typeof load !== 'function') {
    // Metro's runtime names its loader otherwise now: no page could get its shared code.
    console.error(`deferred chunk: Metro's page loader (${key}) is missing; ${chunk} cannot load`);
    return;
  }
  let shared: Promise<unknown> | null = null;
  const loadAfterShared: BundleLoader = (path) =>
    (shared ??= load(chunk).catch((error: unknown) => {
      // A failed download is tried again with the next page.
      shared = null;
      throw error;
    })).then(() => load(path));
  scope[key] = loadAfterShared;
}

loadDeferredChunkFirst();

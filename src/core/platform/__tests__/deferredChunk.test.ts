/*
 * Checks the order in which the web wrapper downloads page code, with a fake loader and a fake
 * `document` put on the global scope. Both are set up anew before each test, so no test wraps the
 * wrapper of the one before. `loadDeferredChunkFirst` replaces the global loader, pages are then
 * asked for through `loadBundle`, and `loaded` keeps the paths that arrived, in order.
 */
import { loadDeferredChunkFirst } from '../deferredChunk.web';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const KEY = '__loadBundleAsync';

describe('the pages’ shared chunk on the web', () => {
  let loaded: string[];
  let failNext: boolean;

  beforeEach(() => {
    loaded = [];
    failNext = false;
    scope[KEY] = (path: string) => {
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error(`no network for ${path}`));
      }
      loaded.push(path);
      return Promise.resolve();
    };
    scope.document = {
      querySelector: (selector: string) =>
        selector === 'meta[name="deferred-chunk"]' ? { content: '/__common-1.js' } : null,
    };
  });
  afterEach(() => {
    delete scope[KEY];
    delete scope.document;
  });

  // Looks the loader up at each call, so it reaches the wrapper once one is installed.
  const loadBundle = (path: string) => (scope[KEY] as (p: string) => Promise<unknown>)(path);

  it('arrives once, before the first page and never again', async () => {
    loadDeferredChunkFirst();
    await Promise.all([loadBundle('/KatalogPage.js'), loadBundle('/DetailProdukPage.js')]);
    await loadBundle('/ZoomArea.js');
    expect(loaded).toEqual([
      '/__common-1.js',
      '/KatalogPage.js',
      '/DetailProdukPage.js',
      '/ZoomArea.js',
    ]);
  });

  it('is fetched again with the next page when its download failed', async () => {
    loadDeferredChunkFirst();
    // The one failure hits the shared chunk, which is asked for first: the page itself is never
    // requested and `loaded` stays empty.
    failNext = true;
    await expect(loadBundle('/KatalogPage.js')).rejects.toThrow('no network');
    expect(loaded).toEqual([]);
    await loadBundle('/KatalogPage.js');
    expect(loaded).toEqual(['/__common-1.js', '/KatalogPage.js']);
  });

  it('says so when Metro no longer has the loader it wraps', () => {
    delete scope[KEY];
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    loadDeferredChunkFirst();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('__loadBundleAsync'));
    error.mockRestore();
  });

  it('changes nothing for an export that names no such chunk', async () => {
    scope.document = { querySelector: () => null };
    const before = scope[KEY];
    loadDeferredChunkFirst();
    expect(scope[KEY]).toBe(before);
  });
});

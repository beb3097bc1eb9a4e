/** Phones carry every page in the one bundle: no chunk arrives later. */
export function loadDeferredChunkFirst(): void {}

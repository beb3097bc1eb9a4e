// Each object met gets a number of its own for as long as it lives.
const ids = new WeakMap<object, number>();
let nextId = 0;

function part(value: unknown): string {
  if (value !== null && (typeof value === 'object' || typeof value === 'function')) {
    let id = ids.get(value);
    if (id === undefined) ids.set(value, (id = ++nextId));
    return `#${id}`;
  }
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

/**
 * What a screen was opened with, as a key: the same for the same values (a copy of the
 * parameters holding the same product is the same key), another for another product or text.
 */
export function paramsKey(params: unknown): string {
  if (params === null || typeof params !== 'object') return part(params);
  return Object.keys(params)
    .sort()
    .map((name) => `${name}=${part((params as Record<string, unknown>)[name])}`)
    .join('&');
}

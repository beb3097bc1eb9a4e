import type { FormListModel, FormValues } from './useFormList';

/**
 * The rows a screen on the pattern starts with: its own seed. The bench's scale build alone
 * resolves this module to bench/startRows.ts (metro.config.js), which gives the master-data
 * screens thousands of rows; no screen knows of it.
 */
export function startRows<D, P, F extends FormValues>(
  _model: FormListModel<D, P, F>,
  seed: () => D,
): D {
  return seed();
}

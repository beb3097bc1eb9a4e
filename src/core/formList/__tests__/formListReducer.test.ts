/*
 * Runs the reducer as a plain function, without React, over a small model of names whose edit
 * position is an array index. Each test starts from `start()` and passes the returned state into
 * the next action. Identity checks with `toBe` show where the reducer must hand back the same
 * object rather than an equal copy.
 */
import {
  formListReducer,
  formListStart,
  type FormListModel,
  type FormListState,
} from '../useFormList';

type Form = { nama: string };
type Data = readonly string[];

// A tiny model: names must be non-empty and new; deletes say so.
const model: FormListModel<Data, number, Form> = {
  empty: { nama: '' },
  save: (data, edit, form) => {
    const nama = form.nama.trim();
    if (!nama) return { ok: false, message: 'Isi nama.' };
    // The edited row is left out of the comparison, so saving it under its own name is accepted.
    // With `edit` null no index is left out, and a match in any row refuses.
    if (data.some((d, i) => d === nama && i !== edit)) return { ok: false, message: 'Dobel.' };
    const next = edit === null ? [...data, nama] : data.map((d, i) => (i === edit ? nama : d));
    return { ok: true, data: next, message: 'Tersimpan.' };
  },
  // The edit position follows its row: editing 2 and deleting 0 gives 1, while editing 0 and
  // deleting 2 stays at 0. Deleting the edited row ends the edit and clears the form.
  remove: (data, edit, pos) => ({
    data: data.filter((_, i) => i !== pos),
    edit: edit === null || edit === pos ? null : edit > pos ? edit - 1 : edit,
    clearForm: edit === pos,
    message: 'Dihapus.',
  }),
  load: (data, pos) => (data[pos] === undefined ? null : { nama: data[pos] }),
};

const reduce = formListReducer(model);
const start = (data: Data = ['A', 'B', 'C']): FormListState<Data, number, Form> =>
  formListStart(model, data);

it.each([
  ['blank', '   ', 'Isi nama.'],
  ['a duplicate', 'B', 'Dobel.'],
])('a refused save (%s) keeps the data and the form, with a red message', (_, nama, pesan) => {
  const s = reduce(start(), { type: 'change', patch: { nama } });
  const r = reduce(s, { type: 'save' });
  expect(r.data).toBe(s.data);
  expect(r.form).toEqual({ nama });
  expect(r.message).toMatchObject({ text: pesan, tone: 'red' });
});

it('the same message twice is a new message each time, so the bar shows it again', () => {
  let s = start();
  s = reduce(s, { type: 'save' });
  const first = s.message;
  s = reduce(s, { type: 'save' });
  expect(s.message).not.toBe(first);
  // The start has no message, so the first refusal gets id 1 and the second id 2.
  expect(s.message?.id).toBe((first?.id ?? 0) + 1);
});

it('an edit fills the form, counts the edits begun, and its save replaces the row in place', () => {
  let s = reduce(start(), { type: 'edit', pos: 1 });
  expect(s).toMatchObject({ edit: 1, form: { nama: 'B' }, editCount: 1 });
  s = reduce(s, { type: 'change', patch: { nama: 'B2' } });
  s = reduce(s, { type: 'save' });
  expect(s).toMatchObject({ data: ['A', 'B2', 'C'], edit: null, form: { nama: '' } });
  expect(s.message).toMatchObject({ text: 'Tersimpan.', tone: 'info' });
});

it('an edit of a row that is not there changes nothing', () => {
  const s = start();
  // Position 9 is past the three rows, so `load` gives null and the reducer returns the state it
  // was given, with `editCount` unchanged.
  expect(reduce(s, { type: 'edit', pos: 9 })).toBe(s);
});

it.each([
  // [edited, deleted, edit after, form after]
  [1, 1, null, ''],
  [2, 0, 1, 'C'],
  [0, 2, 0, 'A'],
])('editing %i, deleting %i leaves the edit at %p', (edited, deleted, edit, nama) => {
  let s = reduce(start(), { type: 'edit', pos: edited });
  s = reduce(s, { type: 'remove', pos: deleted });
  expect(s.edit).toBe(edit);
  expect(s.form.nama).toBe(nama);
  expect(s.message?.text).toBe('Dihapus.');
});

it("a screen's own tones apply to its refusals and saves", () => {
  // The spread makes a separate model, so the shared one keeps the reducer's default tones for the
  // other tests.
  const quiet = formListReducer({ ...model, tones: { refuse: 'default', save: 'default' } });
  const s = quiet(start(), { type: 'save' });
  expect(s.message?.tone).toBe('default');
});

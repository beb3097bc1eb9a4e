/*
 * Checks that the edit position stays on the right row as a four-row list is saved to and deleted
 * from. The cases share `rows`, so they rely on both operations returning new arrays.
 */
import { deleteAt, hasDuplicate, saveAt, type EditPosition } from '../editPosition';

const rows = ['a', 'b', 'c', 'd'];

describe('edit position', () => {
  it.each<[string, EditPosition, string[]]>([
    ['adding appends', null, ['a', 'b', 'c', 'd', 'x']],
    ['editing replaces in place', 1, ['a', 'x', 'c', 'd']],
    ['editing the last row replaces it', 3, ['a', 'b', 'c', 'x']],
  ])('saving: %s and ends editing', (_, edit, expected) => {
    expect(saveAt(rows, edit, 'x')).toEqual({ rows: expected, edit: null });
    // The input must stay untouched: a save that wrote into it would also spoil the later cases.
    expect(rows).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each<[string, EditPosition, number, EditPosition, boolean]>([
    ['while adding', null, 2, null, false],
    ['the edited row clears the form', 2, 2, null, true],
    ['a row before the edited one moves it down', 2, 0, 1, false],
    ['a row after the edited one leaves it', 1, 3, 1, false],
  ])('deleting %s', (_, edit, index, nextEdit, clearForm) => {
    const result = deleteAt(rows, edit, index);
    expect(result.rows).toEqual(rows.filter((_, i) => i !== index));
    expect(result.edit).toBe(nextEdit);
    // The form is cleared only when the edited row itself goes; otherwise the text being typed
    // must survive the deletion.
    expect(result.clearForm).toBe(clearForm);
  });

  it('after deleting above the edited row, saving replaces the same row', () => {
    // "c" moves from position 2 to 1; with the old position the save would overwrite "d" instead.
    const afterDelete = deleteAt(rows, 2, 0); // editing "c"
    expect(saveAt(afterDelete.rows, afterDelete.edit, 'x').rows).toEqual(['b', 'x', 'd']);
  });

  it('the duplicate check leaves out the edited row only', () => {
    const same = (r: string) => r === 'b';
    expect(hasDuplicate(rows, null, same)).toBe(true);
    expect(hasDuplicate(rows, 1, same)).toBe(false);
    // Position 0 is being edited, so the "b" at position 1 counts as another row.
    expect(hasDuplicate(rows, 0, same)).toBe(true);
  });
});

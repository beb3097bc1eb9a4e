import { deleteAt, hasDuplicate } from '@/core/rules/editPosition';
import { indeksDari, norm, urutKode, type SaveResult, type IndeksCari } from './masterRules';

/**
 * Grouped master data: each group is named by its exact texts from the top level down (market,
 * then category on the three-level screen) and holds its ordered names. Groups keep the order
 * they were made in; every view sorts them.
 */
export type Grup = { readonly path: readonly string[]; readonly items: readonly string[] };
export type DataGrup = readonly Grup[];

/** An entry addressed by its group and its position in that group's list. */
export type PosGrup = { readonly path: readonly string[]; readonly index: number };

/** A line of the flat list: its group, its name and where it stands in the group. */
export type BarisGrup = { path: readonly string[]; item: string; index: number };

export type GroupedSpec = {
  /** Form fields naming the groups, top level first; the last field is the entry itself. */
  fields: readonly string[];
  /** Whether a group goes away with its last entry (markets and categories stay on the type screen). */
  hapusKosong: boolean;
  pesanKurang: string;
  /** Names the typed, trimmed texts; always ends with ". Tidak disimpan 2x.". */
  pesanDobel: (form: Readonly<Record<string, string>>) => string;
  pesanSimpan: string;
};

export function samaPath(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((t, i) => t === b[i]);
}

function awalan(path: readonly string[], prefix: readonly string[]): boolean {
  return prefix.every((t, i) => path[i] === t);
}

/** The exact names one level below `prefix`, each once, by character code (daftarPasar, kategoriUntuk). */
export function namaDi(data: DataGrup, prefix: readonly string[]): string[] {
  const names = new Set<string>();
  for (const g of data) {
    if (g.path.length > prefix.length && awalan(g.path, prefix)) names.add(g.path[prefix.length]);
  }
  return [...names].sort(urutKode);
}

/** A copy of one group's names in stored order; empty for a group that does not exist. */
export function isiGrup(data: DataGrup, path: readonly string[]): string[] {
  return data.find((g) => samaPath(g.path, path))?.items.slice() ?? [];
}

function urutPath(a: Grup, b: Grup): number {
  for (let i = 0; i < Math.min(a.path.length, b.path.length); i++) {
    const c = urutKode(a.path[i], b.path[i]);
    if (c !== 0) return c;
  }
  return a.path.length - b.path.length;
}

/** Every entry, groups in sorted order and each group's names in stored order (daftarLengkap unfiltered). */
export function semuaBaris(data: DataGrup): BarisGrup[] {
  const out: BarisGrup[] = [];
  for (const g of [...data].sort(urutPath)) {
    g.items.forEach((item, index) => out.push({ path: g.path, item, index }));
  }
  return out;
}

/** The search looks at every group name of a line and at its own name. */
export function indeksGrup(rows: readonly BarisGrup[]): IndeksCari<BarisGrup> {
  const pathNorms = new Map<readonly string[], string[]>();
  return indeksDari(
    rows,
    rows.map((r) => {
      let p = pathNorms.get(r.path);
      if (!p) pathNorms.set(r.path, (p = r.path.map(norm)));
      return [...p, norm(r.item)];
    }),
  );
}

function pisah(spec: GroupedSpec, form: Readonly<Record<string, string>>) {
  const texts = spec.fields.map((f) => (form[f] ?? '').trim());
  return { path: texts.slice(0, -1), item: texts[texts.length - 1], texts };
}

/** Whether a group equal in normal form holds the name in normal form; the edited entry left out. */
export function adaDobel(
  data: DataGrup,
  edit: PosGrup | null,
  path: readonly string[],
  item: string,
): boolean {
  const p = path.map(norm);
  const n = norm(item);
  return data.some(
    (g) =>
      g.path.length === p.length &&
      g.path.every((t, i) => norm(t) === p[i]) &&
      hasDuplicate(
        g.items,
        edit && samaPath(edit.path, g.path) ? edit.index : null,
        (x) => norm(x) === n,
      ),
  );
}

function tanpa(data: DataGrup, pos: PosGrup, hapusKosong: boolean): Grup[] {
  const out: Grup[] = [];
  for (const g of data) {
    if (!samaPath(g.path, pos.path)) out.push(g);
    else {
      const items = g.items.filter((_, i) => i !== pos.index);
      if (items.length || !hapusKosong) out.push({ path: g.path, items });
    }
  }
  return out;
}

/**
 * Saving: missing fields, then duplicates; an update first takes the entry out of its group, so
 * it lands at the end of the (possibly new) group even when nothing changed.
 */
export function simpanGrup(
  spec: GroupedSpec,
  data: DataGrup,
  edit: PosGrup | null,
  form: Readonly<Record<string, string>>,
): SaveResult<Grup[]> {
  const { path, item, texts } = pisah(spec, form);
  if (texts.some((t) => t === '')) return { ok: false, message: spec.pesanKurang };
  if (adaDobel(data, edit, path, item)) {
    const typed = Object.fromEntries(spec.fields.map((f, i) => [f, texts[i]]));
    return { ok: false, message: spec.pesanDobel(typed) };
  }
  const rest = edit ? tanpa(data, edit, spec.hapusKosong) : data.slice();
  const at = rest.findIndex((g) => samaPath(g.path, path));
  if (at < 0) rest.push({ path, items: [item] });
  else rest[at] = { path: rest[at].path, items: [...rest[at].items, item] };
  return { ok: true, data: rest, message: spec.pesanSimpan };
}

/**
 * Deleting at once; the edit follows as on a flat list, but only within the same group (a
 * deletion elsewhere leaves the edited position alone).
 */
export function hapusGrup(
  spec: GroupedSpec,
  data: DataGrup,
  edit: PosGrup | null,
  pos: PosGrup,
): { data: Grup[]; edit: PosGrup | null; clearForm: boolean } {
  const group = data.find((g) => samaPath(g.path, pos.path));
  if (!group || pos.index < 0 || pos.index >= group.items.length) {
    return { data: data.slice(), edit, clearForm: false };
  }
  const next = tanpa(data, pos, spec.hapusKosong);
  if (!edit || !samaPath(edit.path, pos.path)) return { data: next, edit, clearForm: false };
  const moved = deleteAt(group.items, edit.index, pos.index);
  return {
    data: next,
    edit: moved.edit === null ? null : { path: edit.path, index: moved.edit },
    clearForm: moved.clearForm,
  };
}

/** The form filled from one entry: its group names, then its own name. */
export function isiForm(
  spec: GroupedSpec,
  data: DataGrup,
  pos: PosGrup,
): Record<string, string> | null {
  const item = isiGrup(data, pos.path)[pos.index];
  if (item === undefined) return null;
  const texts = [...pos.path, item];
  return Object.fromEntries(spec.fields.map((f, i) => [f, texts[i]]));
}

/** Builds grouped data from a seed table: one group per path, names in the given order. */
export function dariSeed(
  seed: readonly (readonly [readonly string[], readonly string[]])[],
): Grup[] {
  return seed.map(([path, items]) => ({ path, items }));
}

/*
 * Shows one grouped entry as a card and turns its two buttons into edit and remove actions for the
 * list's reducer; both group screens use it for their flat list.
 */
import { memo } from 'react';

import { type IconName } from '../../../ui';
import type { BarisGrup, DataGrup, PosGrup } from './groupedRules';
import { Card } from './masterParts';
import type { FormListAction } from '@/core/formList/useFormList';
import type { FormGrup } from './masterModels';

export type DispatchGrup = (a: FormListAction<DataGrup, PosGrup, FormGrup>) => void;

/** The card of one entry of grouped data; Edit and Hapus address it by group and position. */
export const KartuGrup = memo(function KartuGrup({
  row,
  keterangan,
  ikon,
  dispatch,
}: {
  row: BarisGrup;
  keterangan: string;
  ikon?: IconName;
  dispatch: DispatchGrup;
}) {
  'use memo';
  // Taken from the row itself, not from the card's place on screen, so a card in a filtered list
  // still addresses the entry it shows.
  const pos = { path: row.path, index: row.index };
  return (
    <Card
      judul={row.item}
      baris={[keterangan]}
      ikon={ikon}
      onEdit={() => dispatch({ type: 'edit', pos })}
      onHapus={() => dispatch({ type: 'remove', pos })}
    />
  );
});

// The status of a user's or an advert's row, and what its card's switch offers.

/** Active only when the status reads exactly "Aktif"; any other text counts as not active. */
export const statusAktif = (status: string) => status === 'Aktif';

/** How a status shows: the view gives each tone its colour. */
export type StatusTone = 'aktif' | 'nonaktif';

export const statusTone = (status: string): StatusTone =>
  statusAktif(status) ? 'aktif' : 'nonaktif';

/**
 * The switch of a card: `stopLabel` on an active row, "Aktifkan" otherwise. Its tone is that
 * of the status it leads to, so stopping shows red and activating green.
 */
export function statusButton(status: string, stopLabel: string) {
  return statusAktif(status)
    ? { label: stopLabel, tone: 'nonaktif' as StatusTone }
    : { label: 'Aktifkan', tone: 'aktif' as StatusTone };
}

/** A fact of a row as its detail dialog lists it. */
export type Fact = readonly [label: string, value: string];

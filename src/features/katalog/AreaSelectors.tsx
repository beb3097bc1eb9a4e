import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  areaItems,
  pilihKabupaten,
  pilihKecamatan,
  pilihProvinsi,
  type AreaChoice,
} from '../../core/rules/areaChoice';
import { Dropdown, type IconName, type InputDecoration, RukonaTheme } from '../../ui';

type Levels<T> = Readonly<{ provinsi: T; kabupaten: T; kecamatan: T }>;

export const AREA_CAPTIONS: Levels<string> = {
  provinsi: 'Provinsi',
  kabupaten: 'Kabupaten / Kota',
  kecamatan: 'Kecamatan',
};

export const AREA_HINTS: Levels<string> = {
  provinsi: 'Pilih Provinsi',
  kabupaten: 'Pilih Kabupaten / Kota',
  kecamatan: 'Pilih Kecamatan',
};

export const AREA_ICONS: Levels<IconName> = {
  provinsi: 'map',
  kabupaten: 'location-city',
  kecamatan: 'location-on',
};

export type AreaSelectorsProps = {
  value: AreaChoice;
  onChange: (next: AreaChoice) => void;
  captions?: Levels<string>;
  hints?: Levels<string>;
  icons?: Levels<IconName>;
  /** A screen's own field look; the shared form look by default. */
  decorate?: (hint: string, icon: IconName) => InputDecoration;
  /** A screen's own caption look; the shared caption by default. */
  caption?: (text: string) => ReactNode;
};

/**
 * Province, regency or city and district from the region table. A level without items
 * (nothing chosen above it) shows its hint and cannot be opened; every choice clears the
 * levels below it.
 */
export function AreaSelectors({
  value,
  onChange,
  captions = AREA_CAPTIONS,
  hints = AREA_HINTS,
  icons = AREA_ICONS,
  decorate = RukonaTheme.deco,
  caption = RukonaTheme.labelWidget,
}: AreaSelectorsProps) {
  const items = areaItems(value);
  return (
    <View>
      {caption(captions.provinsi)}
      <Dropdown
        decoration={decorate(hints.provinsi, icons.provinsi)}
        label={captions.provinsi}
        value={value.provinsi}
        items={items.provinsi}
        onChange={(p) => onChange(pilihProvinsi(value, p))}
      />
      {caption(captions.kabupaten)}
      <Dropdown
        decoration={decorate(hints.kabupaten, icons.kabupaten)}
        label={captions.kabupaten}
        value={value.kabupaten}
        items={items.kabupaten}
        onChange={(k) => onChange(pilihKabupaten(value, k))}
      />
      {caption(captions.kecamatan)}
      <Dropdown
        decoration={decorate(hints.kecamatan, icons.kecamatan)}
        label={captions.kecamatan}
        value={value.kecamatan}
        items={items.kecamatan}
        onChange={(k) => onChange(pilihKecamatan(value, k))}
      />
    </View>
  );
}

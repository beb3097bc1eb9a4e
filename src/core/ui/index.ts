// The kit: every area draws its notes, cards, pills, chips, fields, buttons and menus from here.
export { Catatan } from './Catatan';
export { Chips, pressedProps } from './Chips';
export { GarisEdit } from './GarisEdit';
export { Halaman } from './Halaman';
export { Kartu } from './Kartu';
export { fotoLooks, KotakFoto } from './KotakFoto';
export { jenisIsian, lanjutKe, type JenisIsian } from './jenisIsian';
export { LabeledDropdown, type LabeledDropdownProps } from './LabeledDropdown';
export {
  fieldProps,
  LabeledField,
  useFieldOrder,
  type FieldDef,
  type LabeledFieldProps,
} from './LabeledField';
export { MenuGroup, MenuRow, type MenuLook } from './Menu';
export { Lencana, Pill, StatusOrder, StatusPill, tint } from './Pill';
export { sekali, useSekali } from './sekaliTekan';
export { spasiMenekan } from './spasi';
export { Tekan, type TekanProps } from './Tekan';
export { teksLooks, type TeksLook } from './Teks';
export { Text } from './Text';
export {
  BarisTombol,
  Tombol,
  TombolKartu,
  TombolPenuh,
  TombolIkon,
  TombolTeks,
  type Nada,
  type TombolKartuProps,
} from './Tombol';
export { Garis, Huruf, SENTUH, Sudut } from './tokens';
export { KotakDialog } from './KotakDialog';
export { TombolAksi } from './TombolAksi';

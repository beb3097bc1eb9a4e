import { Halaman } from '../../core/ui';
import { Kartu, pembeliStyles } from './pembeliParts';
import { NOTIFIKASI } from './pembeliData';
import { Text } from '../../core/ui/Text';

/** Order and promotion notices; they only show, nothing opens or removes them. */
export function NotifikasiPembeliPage() {
  return (
    <Halaman>
      {NOTIFIKASI.map((row, i) => (
        <Kartu key={i}>
          <Text style={pembeliStyles.judul}>{row.judul}</Text>
          <Text style={pembeliStyles.isi}>{row.isi}</Text>
          <Text style={pembeliStyles.kecil}>{row.waktu}</Text>
        </Kartu>
      ))}
    </Halaman>
  );
}

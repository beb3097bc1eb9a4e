import { Text } from 'react-native-paper';

import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { useScreenOptions } from '../../core/hooks/useScreenOptions';
import { Halaman } from '../../core/ui';
import { Kartu, pembeliStyles } from './pembeliParts';
import { NOTIFIKASI } from './pembeliData';

/** Order and promotion notices; they only show, nothing opens or removes them. */
export function NotifikasiPembeliPage() {
  useScreenOptions(RukonaTheme.appBar('Notifikasi'), []);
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

import { Page, Text } from '../../ui';
import { Card, pembeliStyles } from './pembeliParts';
import { NOTIFIKASI } from './pembeliData';

/** Order and promotion notices; they only show, nothing opens or removes them. */
export function NotifikasiPembeliPage() {
  return (
    <Page>
      {NOTIFIKASI.map((row, i) => (
        <Card key={i}>
          <Text style={pembeliStyles.judul}>{row.judul}</Text>
          <Text style={pembeliStyles.isi}>{row.isi}</Text>
          <Text style={pembeliStyles.kecil}>{row.waktu}</Text>
        </Card>
      ))}
    </Page>
  );
}

import { StyleSheet, View } from 'react-native';

import { Icon } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { bintangBaris, namaBintang } from './penilaian';
import { pressedProps, Tekan } from '../../core/ui';

type Props = { label: string; value: number; onChanged: (nilai: number) => void };

/** A rating: its caption over five gold stars; a tap on star n sets n, so never zero. */
export function Bintang({ label, value, onChanged }: Props) {
  return (
    <>
      {RukonaTheme.labelWidget(label)}
      <View style={styles.baris}>
        {bintangBaris(value).map(({ nomor, terisi }) => (
          <Tekan
            key={nomor}
            onPress={() => onChanged(nomor)}
            accessibilityLabel={namaBintang(label, nomor)}
            {...pressedProps(terisi)}
            style={styles.bintang}
          >
            <Icon name={terisi ? 'star' : 'star-border'} size={32} color={AppColors.emas} />
          </Tekan>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', marginLeft: -6 },
  bintang: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

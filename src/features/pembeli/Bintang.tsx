/*
 * Draws a caption and a row of tappable stars for a rating that the parent owns. bintangBaris
 * turns the value into numbered stars with a filled flag; a tap reports the number through
 * onChanged, and the row changes only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, Icon, Press, pressedProps, RukonaTheme } from '../../ui';
import { bintangBaris, namaBintang } from './penilaian';

type Props = { label: string; value: number; onChanged: (nilai: number) => void };

/** A rating: its caption over five gold stars; a tap on star n sets n, so never zero. */
export function Bintang({ label, value, onChanged }: Props) {
  return (
    <>
      {RukonaTheme.labelWidget(label)}
      <View style={styles.baris}>
        {bintangBaris(value).map(({ nomor, terisi }) => (
          <Press
            key={nomor}
            onPress={() => onChanged(nomor)}
            accessibilityLabel={namaBintang(label, nomor)}
            {...pressedProps(terisi)}
            style={styles.bintang}
          >
            <Icon name={terisi ? 'star' : 'star-border'} size={32} color={AppColors.emas} />
          </Press>
        ))}
      </View>
    </>
  );
}

/**
 * Each star is a 44 by 44 target around a 32 icon, which leaves 6 on either side; the margin of -6
 * pulls the first icon back in line with the caption.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', marginLeft: -6 },
  bintang: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

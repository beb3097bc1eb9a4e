import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderRukona } from '../../navigation/shell/HeaderRukona';
import { IklanSponsorRow } from './IklanSponsorRow';
import { RunningTeks } from './RunningTeks';

/** Header, running text and sponsor banners, 8 apart: the top of every shopping tab. */
export const IklanHeader = memo(function IklanHeader() {
  return (
    <View style={styles.column}>
      <HeaderRukona />
      <View style={styles.gap} />
      <RunningTeks />
      <View style={styles.gap} />
      <IklanSponsorRow />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 8 },
});

import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DecoTextField } from '../components/DecoField';
import { AppColors } from '../theme/colors';
import { RukonaTheme } from '../theme/rukonaTheme';
import { Catatan } from '../ui/Catatan';

export type CariProps = {
  hint: string;
  value: string;
  onChange: (text: string) => void;
};

type DaftarFrameProps<T> = {
  /** The form and whatever stands above the list; memoise it so a keystroke keeps it. */
  header: ReactNode;
  /** The list's title, with its count as the screen's texts give it. */
  judulDaftar: string;
  catatanDaftar?: string;
  cari?: CariProps;
  /** Shown under the search field when no row is listed. */
  kosong: string;
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  /** Changes each time an edit begins: the form comes into view. */
  editKe?: number;
};

/**
 * The list screen every form-and-list screen shares: its header (form, overview), the list's
 * title, search and empty line above a virtualised list of cards, so long lists draw only what
 * is on screen.
 */
export function DaftarFrame<T>({
  header,
  judulDaftar,
  catatanDaftar,
  cari,
  kosong,
  items,
  renderItem,
  keyExtractor = byPosition,
  editKe = 0,
}: DaftarFrameProps<T>) {
  'use memo';
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    // The form sits at the top: an edit begun low in a long list brings it back into view.
    if (editKe > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [editKe]);
  return (
    <FlatList
      ref={list}
      style={styles.screen}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      data={items}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={
        <View>
          {header}
          {RukonaTheme.sectionTitleWidget(judulDaftar, { above: 24 })}
          {catatanDaftar ? <Catatan text={catatanDaftar} atas={8} /> : null}
          {cari ? (
            <DecoTextField
              decoration={RukonaTheme.deco(cari.hint, 'search')}
              label={cari.hint}
              value={cari.value}
              onChangeText={cari.onChange}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              style={styles.cari}
            />
          ) : null}
        </View>
      }
      ListEmptyComponent={<Catatan text={kosong} atas={8} />}
      // A search changes every row at once: the fewer cards alive, the sooner the new list
      // paints. Two screens' worth still keeps scrolling filled.
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={2}
    />
  );
}

// Cards are keyed by their place in the list, not by row: a keystroke then updates the cards on
// screen in place instead of unmounting them and building new ones.
const byPosition = (_: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 40 },
  cari: { marginTop: 10 },
});

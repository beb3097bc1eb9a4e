import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AppColors,
  type IconName,
  MessageBar,
  Note,
  RukonaTheme,
  type SpaceStep,
  TextField,
} from '../../ui';
import { useKeyboardRoom } from '../hooks/useKeyboardRoom';
import { motionReduced } from '../hooks/useReducedMotion';
import { CellsScope, useCellsFollowHeader } from './listCells';
import type { FormMessage } from './useFormList';

export type CariProps = {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The field's spoken name; its hint otherwise. */
  label?: string;
  /** The magnifier by default; null for a field without an icon. */
  icon?: IconName | null;
  /** Space above the field. */
  atas?: number;
};

type ListFrameProps<T> = {
  /** The form and whatever stands above the list; memoise it so a keystroke keeps it. */
  header: ReactNode;
  /** The list's title, with its count as the screen's texts give it; a screen whose title stands
   * elsewhere in its header leaves it out. */
  judulDaftar?: string;
  catatanDaftar?: string;
  cari?: CariProps;
  /** Shown under the search field when no row is listed; a header may say it itself. */
  empty?: string;
  items: readonly T[];
  /** `index` is the card's place in `items`. */
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  /** Changes each time an edit begins: the form comes into view. */
  editCount?: number;
  /** The state's latest message, shown in the bar when it arrives; every list hands its own. */
  message: FormMessage | null;
  /** Space above the list's title. */
  jarakJudul?: SpaceStep;
  /** Space between two cards, for cards that bring no margin of their own. */
  pemisah?: number;
  /** Space between the list's title (or its search) and the first card. */
  jarakDaftar?: number;
  /** Space above the line shown when no row is listed. */
  jarakKosong?: SpaceStep;
};

/**
 * The list screen every form-and-list screen shares: its header (form, overview), the list's
 * title, search and empty line above a virtualised list of cards, so long lists draw only what
 * is on screen.
 */
export function ListFrame<T>({
  header,
  judulDaftar,
  catatanDaftar,
  cari,
  empty,
  items,
  renderItem,
  keyExtractor = byPosition,
  editCount = 0,
  message,
  jarakJudul = '_5xl',
  pemisah,
  jarakDaftar,
  jarakKosong = 'sm',
}: ListFrameProps<T>) {
  'use memo';
  const list = useRef<FlatList<T>>(null);
  const keyboardRoom = useKeyboardRoom(styles.page);
  const follow = useCellsFollowHeader();
  // Built from the search's parts, never from its text, so the list's header stays as it is
  // while the text changes.
  const hint = cari?.hint;
  const label = cari?.label;
  const icon = cari?.icon;
  const atas = cari?.atas;
  const onChange = cari?.onChange;
  const kolomCari =
    hint === undefined || !onChange ? null : (
      <KolomCari hint={hint} label={label} icon={icon} atas={atas} onChange={onChange} />
    );
  useEffect(() => {
    if (message) MessageBar.show(message.text, message.tone);
  }, [message]);
  useEffect(() => {
    // The form sits at the top: an edit begun low in a long list brings it back into view.
    if (editCount > 0) list.current?.scrollToOffset({ offset: 0, animated: !motionReduced() });
  }, [editCount]);
  return (
    <CariTeks.Provider value={cari?.value ?? ''}>
      <CellsScope follow={follow}>
        <FlatList
          ref={list}
          style={styles.screen}
          {...keyboardRoom}
          data={items}
          keyExtractor={keyExtractor}
          renderItem={({ item, index }) => renderItem(item, index)}
          ListHeaderComponentStyle={jarakDaftar ? { marginBottom: jarakDaftar } : undefined}
          CellRendererComponent={follow.cell}
          ListHeaderComponent={
            <View onLayout={follow.onHeaderLayout}>
              {header}
              {judulDaftar
                ? RukonaTheme.sectionTitleWidget(judulDaftar, { above: jarakJudul })
                : null}
              {catatanDaftar ? <Note text={catatanDaftar} top="sm" /> : null}
              {kolomCari}
            </View>
          }
          ListEmptyComponent={empty ? <Note text={empty} top={jarakKosong} /> : undefined}
          ItemSeparatorComponent={pemisah ? () => <View style={{ height: pemisah }} /> : undefined}
          // A search changes every row at once: the fewer cards alive, the sooner the new list
          // paints. Two screens' worth still keeps scrolling filled.
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={2}
        />
      </CellsScope>
    </CariTeks.Provider>
  );
}

// The search's text reaches its field through a context of its own: a keystroke draws the field
// and leaves the list, its header and its cards as they are (the header reads no text of it).
const CariTeks = createContext('');

const KolomCari = memo(function KolomCari({
  hint,
  label,
  icon,
  atas,
  onChange,
}: Omit<CariProps, 'value'>) {
  const value = useContext(CariTeks);
  return (
    <TextField
      decoration={RukonaTheme.deco(hint, icon === null ? undefined : (icon ?? 'search'))}
      label={label ?? hint}
      value={value}
      onChangeText={onChange}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      style={{ marginTop: atas ?? 10 }}
    />
  );
});

// Cards are keyed by their place in the list, not by row: a keystroke then updates the cards on
// screen in place instead of unmounting them and building new ones.
const byPosition = (_: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 40 },
});

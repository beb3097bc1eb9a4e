/*
 * Shows the chat for one product: an order band with the form, the list of messages and a reply
 * line. The form's values come from the shared order hook, while the messages sit in local state;
 * sending an order or a reply hands the current list to a function from chat.ts and stores the
 * list it gives back. Measured heights of the body, the band and the reply line decide whether the
 * band stands above the list or scrolls as its header. The keyboard shrinks the body, so its
 * tallest height is remembered apart from its present one.
 */
import { useState } from 'react';
import { useHeaderHeight } from '@react-navigation/elements';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  AppColors,
  Button,
  Dropdown,
  FontSize,
  Icon,
  IconButton,
  MessageBar,
  Press,
  PressField,
  Radius,
  Text,
  TextField,
  ZoomDialog,
} from '../../ui';
import { useKeyboardInset } from '../../core/hooks/useKeyboardInset';
import type { ScreenProps } from '../../navigation/routes';
import { CARA_TERIMA, fmt } from '../detail/detailOrder';
import { orderDeco as deco } from '../detail/orderView';
import { useOrderForm, useTanggalOrder } from '../detail/useOrderForm';
import {
  balas,
  jawabPenjual,
  kirimPesanan as kirim,
  pesanPembuka,
  pitaTetap,
  tinggiMaksPita,
  type ChatMessage,
} from './chat';

/** The buyer's chat about one product; its messages live only as long as the screen. */
export function ChatPage({ route }: ScreenProps<'Chat'>) {
  // The band's height follows the list's and the reply line's layout: compiled, a measurement
  // redraws what depends on it, not the whole chat.
  'use memo';
  // The product comes from the route, so whoever opens this screen has to pass it as a parameter.
  const { product } = route.params;
  const order = useOrderForm();
  const tanggalOrder = useTanggalOrder();
  const [chat, setChat] = useState('');
  // The initializer runs on the first render only, so the opening message is built once and later
  // renders keep the messages added since.
  const [pesan, setPesan] = useState<readonly ChatMessage[]>(() => [pesanPembuka(product)]);
  const [zoom, setZoom] = useState(false);
  // The order band stands above the list while the screen holds it whole; it scrolls on its
  // own only while the keyboard takes the room. The body's tallest height since the window
  // last changed is its height without keyboard or message bar.
  const { width, height } = useWindowDimensions();
  // Names the window size a measurement belongs to, such as "390x844"; a rotation gives a
  // different string and thereby outdates the stored maximum.
  const layar = `${width}x${height}`;
  // tinggi is the latest body height and maks the tallest one seen in the window named by layar;
  // both are 0 until the first layout.
  const [badan, setBadan] = useState({ layar, tinggi: 0, maks: 0 });
  // Measured on the band's content inside the scroller, so it is the full height even while the
  // scroller is capped lower.
  const [tinggiPita, setTinggiPita] = useState(0);
  const [tinggiBalasan, setTinggiBalasan] = useState(0);
  // Say the body measured 750 and then 450 with the keyboard up: the maximum stays 750. Right
  // after a rotation that 750 belongs to the old window, so the last height, 450, stands in until
  // the new layout arrives.
  const badanMaks = badan.layar === layar ? badan.maks : badan.tinggi;
  // Decided from the tallest height, not the present one, so the keyboard's coming up does not by
  // itself switch the layout. A switch moves the band to another parent and mounts its fields
  // anew, which would take the focus from the one being typed in.
  const tetap = pitaTetap(badanMaks, tinggiBalasan, tinggiPita);
  // Uses the present height, so the cap follows the keyboard; null means that no maxHeight is set.
  const maksPita = tinggiMaksPita(badan.tinggi, tinggiBalasan);
  // Works on the stored state through an updater, so layouts arriving close together each see the
  // one before. The first measurement in a new window restarts the maximum instead of comparing
  // with the old window's.
  const ukurBadan = (tinggi: number) =>
    setBadan((b) => ({
      layar,
      tinggi,
      maks: b.layar === layar ? Math.max(b.maks, tinggi) : tinggi,
    }));
  // The avoiding view measures its frame from below the header while the keyboard's position
  // counts from the top of the screen. With a header of 64, a frame of 780 and the keyboard's top
  // at 544, the overlap is 780 - (544 - 64) = 300; without the offset it would come out as 236 and
  // hide part of the reply line.
  const headerHeight = useHeaderHeight();
  const keyboard = useKeyboardInset();

  // The list and the message bar are both set from one result, whether the order was accepted or
  // refused. The form is not cleared, so another press posts the order again.
  const kirimPesanan = () => {
    const hasil = kirim(pesan, order, product);
    setPesan(hasil.pesan);
    MessageBar.show(hasil.bar.text, hasil.bar.tone);
  };

  const kirimBalasan = () => {
    // A falsy result means there is nothing to post, as with an empty line; the list and the typed
    // text then stay as they are.
    const next = balas(pesan, chat);
    if (!next) return;
    setPesan(next);
    setChat('');
  };

  // Built once as an element and placed in one of the two layouts below. Its values live in the
  // order hook of this component, so they survive the move between the layouts.
  const pita = (
    <View onLayout={(e) => setTinggiPita(e.nativeEvent.layout.height)} testID="chat-pita">
      <View style={styles.header}>
        <View style={styles.thumbProduk}>
          <Icon name="image" size={24} color={AppColors.hijauTua} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.nama}>{product.nama}</Text>
          <Text style={styles.info}>
            {product.harga + ' / ' + product.satuan + ' • ' + product.pasar}
          </Text>
          <Text style={styles.kecil}>{'Tanggal Order: ' + tanggalOrder + ' (Otomatis)'}</Text>
        </View>
      </View>

      <View style={styles.form}>
        <TextField
          decoration={deco('Nama saya', 'person')}
          textSize="sm"
          value={order.nama}
          onChangeText={order.setNama}
          autoComplete="name"
        />
        <View style={styles.baris}>
          <TextField
            decoration={deco('Jumlah', 'numbers')}
            textSize="sm"
            value={order.jumlah}
            onChangeText={order.setJumlah}
            keyboardType="numeric"
            style={styles.separuh}
          />
          <PressField
            decoration={deco('Pilih tanggal', 'calendar-today')}
            textSize="sm"
            value={fmt(order.tanggalKirim)}
            onPress={order.pilihTanggal}
            style={styles.separuh}
          />
        </View>
        <Dropdown
          decoration={deco('Pilih cara terima', 'local-shipping')}
          value={order.caraTerima}
          items={CARA_TERIMA}
          onChange={order.setCaraTerima}
          itemTextSize={12}
        />
        <View style={styles.baris}>
          <Button
            label={order.fotoTambahan ? 'Foto Terlampir' : 'Lampirkan Foto (Opsional)'}
            variant="outline"
            color="accent"
            icon="photo-library"
            size="sm"
            labelSize="xs"
            weight="regular"
            grow
            onPress={order.pilihFotoTambahan}
          />
          {order.fotoTambahan ? (
            <Press
              onPress={() => setZoom(true)}
              accessibilityRole="button"
              accessibilityLabel="Perbesar foto"
            >
              <Image
                source={{ uri: order.fotoTambahan }}
                style={styles.thumbFoto}
                resizeMode="cover"
              />
            </Press>
          ) : null}
        </View>
        <Button label="KIRIM PESANAN KE CHAT" color="primary" size="sm" onPress={kirimPesanan} />
        <Text style={styles.keterangan}>
          History chat tersimpan = Bukti Pemesanan. Jika penjual offline, akan ada pemberitahuan
          untuk membuka aplikasi.
        </Text>
      </View>
    </View>
  );

  // Stays where the reader left it: adding a message does not scroll the list.
  const daftar = {
    style: styles.daftar,
    testID: 'chat-daftar',
    data: pesan,
    // The position serves as the key, which holds as long as messages are only added at the end;
    // inserting or removing one in the middle would shift the keys of those after it.
    keyExtractor: (_: ChatMessage, i: number) => String(i),
    renderItem: ({ item }: { item: ChatMessage }) => <Gelembung pesan={item} />,
    keyboardShouldPersistTaps: 'handled' as const,
  };

  // Both scrollers let handled taps through, so a button works at the first tap while the keyboard
  // is up. The reply line stands outside the choice of layout and keeps its focus when that
  // changes. Its send button passes jawabPenjual as a state updater and leaves the typed text
  // alone; typed text is posted by the keyboard's send key.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, keyboard > 0 && { paddingBottom: keyboard }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight}
    >
      <View
        style={styles.badan}
        onLayout={(e) => ukurBadan(e.nativeEvent.layout.height)}
        testID="chat-badan"
      >
        {tetap ? (
          <>
            <ScrollView
              style={[styles.pita, styles.garisPita, maksPita !== null && { maxHeight: maksPita }]}
              keyboardShouldPersistTaps="handled"
            >
              {pita}
            </ScrollView>
            <FlatList {...daftar} />
          </>
        ) : (
          // A short screen: the band heads the list and scrolls away with it, whole.
          <FlatList
            {...daftar}
            ListHeaderComponent={pita}
            ListHeaderComponentStyle={styles.garisPita}
          />
        )}
        <View
          style={styles.balasan}
          onLayout={(e) => setTinggiBalasan(e.nativeEvent.layout.height + 16)}
        >
          <TextField
            decoration={deco('Balas chat...', 'chat')}
            textSize="sm"
            value={chat}
            onChangeText={setChat}
            onSubmitEditing={kirimBalasan}
            returnKeyType="send"
            // Keep the keyboard up between replies.
            submitBehavior="submit"
            blurOnSubmit={false}
            style={styles.balasanField}
          />
          <IconButton
            icon="send"
            accessibilityLabel="Kirim"
            onPress={() => setPesan(jawabPenjual)}
            style={styles.kirim}
          />
        </View>
      </View>

      {order.fotoTambahan ? (
        <ZoomDialog
          visible={zoom}
          label="Foto pesanan"
          onClose={() => setZoom(false)}
          minZoom={0.8}
          maxZoom={4}
          height={420}
        >
          <Image
            source={{ uri: order.fotoTambahan }}
            style={styles.fotoZoom}
            resizeMode="contain"
            accessibilityLabel="Foto terlampir"
          />
        </ZoomDialog>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * side becomes the bubble's alignSelf, while text is a colour, kept apart from bubble because it
 * goes on the inner Text.
 */
type Look = { side: 'flex-start' | 'flex-end'; bubble: object; text: string };

const LOOKS: Record<'me' | 'system' | 'seller', Look> = {
  me: { side: 'flex-end', bubble: { backgroundColor: AppColors.hijauTua }, text: AppColors.putih },
  system: {
    side: 'flex-start',
    bubble: { backgroundColor: AppColors.putih, borderWidth: 1, borderColor: AppColors.emas },
    text: AppColors.teks,
  },
  seller: {
    side: 'flex-start',
    bubble: { backgroundColor: AppColors.abuMuda },
    text: AppColors.teks,
  },
};

/** Buyer on the right in dark green; system (gold-bordered) and seller (grey) on the left. */
export function lookOf(from: string): Look {
  // Takes any string: a sender other than "me" or "system" falls through to the seller's look.
  return from === 'me' ? LOOKS.me : from === 'system' ? LOOKS.system : LOOKS.seller;
}

/**
 * The sender is part of the testID, for example "pesan-me", and the chat tests find and count
 * bubbles by it.
 */
function Gelembung({ pesan }: { pesan: ChatMessage }) {
  const look = lookOf(pesan.from);
  return (
    <View
      testID={`pesan-${pesan.from}`}
      style={[styles.gelembung, look.bubble, { alignSelf: look.side }]}
    >
      <Text style={[styles.gelembungText, { color: look.text }]}>{pesan.text}</Text>
    </View>
  );
}

/**
 * The fixed band neither grows nor shrinks, so it takes its content's height up to the cap, and
 * the list, with flex 1 and minHeight 0, gets what is left. Bubbles stop at 85% of the width,
 * which keeps the left and right sides apart even for long messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  badan: { flex: 1 },
  pita: { flexGrow: 0, flexShrink: 0 },
  // Where the band ends, also when it is cut and scrolls.
  garisPita: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.abuGaris },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.putih,
    padding: 12,
  },
  thumbProduk: {
    width: 64,
    height: 64,
    backgroundColor: AppColors.hijauFoto,
    borderColor: AppColors.emas,
    borderWidth: 1,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, marginLeft: 10 },
  nama: { color: AppColors.hijauTua, fontSize: FontSize.md, fontWeight: '700' },
  info: { marginTop: 2, color: AppColors.teks, fontSize: FontSize.sm },
  kecil: { marginTop: 2, color: AppColors.abu, fontSize: FontSize.xs },
  form: { backgroundColor: AppColors.hijauMuda, padding: 12, gap: 8 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  separuh: { flex: 1 },
  thumbFoto: { width: 44, height: 44, borderRadius: Radius.sm },
  // Small print on light green: the solid grey keeps 4.5:1 where 54% black falls short.
  keterangan: { color: AppColors.abu, fontSize: FontSize._2xs, textAlign: 'center' },
  fotoZoom: { width: '100%', height: '100%', borderRadius: Radius.lg },
  daftar: { flex: 1, minHeight: 0 },
  gelembung: { margin: 6, padding: 10, borderRadius: Radius.md, maxWidth: '85%' },
  gelembungText: { fontSize: FontSize.sm },
  balasan: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  balasanField: { flex: 1 },
  kirim: { marginLeft: 8 },
});

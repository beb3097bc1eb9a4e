/*
 * Shows one product from the route params and leads on to its seller or to the order form.
 * fotoSlots splits the photos into a main one and supporting ones, and a tap on any slot, filled
 * or empty, goes through zoomFoto to the one dialog they share. Ordering must first pass
 * AuthGate.check, while the seller's page opens directly. Both of those screens are also handed to
 * the preloader in advance.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppColors,
  Button,
  FontSize,
  Icon,
  Press,
  Radius,
  RukonaTheme,
  Text,
  ZoomDialog,
} from '../../ui';
import { useMounted } from '../../core/hooks/useMounted';
import { AuthGate } from '../login/authGate';
import { openScreen } from '../../navigation/open';
import { usePreloadNext } from '../../navigation/preloadNext';
import type { ScreenProps } from '../../navigation/routes';
import {
  areaLine,
  captionSupport,
  captionUtama,
  fotoSlots,
  infoLine,
  penjualParams,
} from './detailProduk';

/**
 * A null path stands for a slot without a photo: the dialog then shows the caption as text. With a
 * path, the caption becomes the picture's accessibility label instead. The dialog's own label
 * turns the first line break of the caption into a space, so 'A\nB' is read as 'A B'.
 */
type Zoom = { path: string | null; caption: string };

/** One product: its photos, facts and seller, and the ways on to ordering and the seller. */
export function DetailProdukPage({ route, navigation }: ScreenProps<'DetailProduk'>) {
  const { model } = route.params;
  const product = model.product;
  // A function to be asked later, not a value: `order` needs the answer as it stands after its
  // wait.
  const isMounted = useMounted();

  // The content stays while the dialog fades out.
  const [zoom, setZoom] = useState<Zoom>({ path: null, caption: '' });
  // Kept apart from the content so that closing flips only this flag; the old path and caption
  // stay until the next tap overwrites them.
  const [zoomOpen, setZoomOpen] = useState(false);
  // React applies both updates in one render, so the dialog does not open on the photo of an
  // earlier tap.
  const zoomFoto = (path: string | null, caption: string) => {
    setZoom({ path, caption });
    setZoomOpen(true);
  };

  // Support slots are known by position, because a path may be null and so cannot serve as a key.
  // The index counts from 0 and the label from 1: index 0 reads "Foto Support 1", while
  // captionSupport is given the 0.
  const fotos = fotoSlots(product.fotos);
  // Memoised on the model, so opening or closing the zoom, which renders the page again, does not
  // pass a new list. The names and params mirror those of the two buttons below and have to change
  // with them.
  usePreloadNext(
    navigation,
    useMemo(
      // The seller's page is the lighter: ready first, the order form right after.
      () => [
        { name: 'DetailPenjual', params: penjualParams(model) },
        { name: 'DetailOrder', params: { product: model.product } },
      ],
      [model],
    ),
  );

  const order = async () => {
    // The page stays usable during this wait, so the user may leave it before the answer comes.
    const ok = await AuthGate.check();
    // A refused check ends here without a message from this page. The mounted test stops the order
    // form from opening over another screen after the user has gone.
    if (!ok || !isMounted()) return;
    openScreen(navigation, 'DetailOrder', { product });
  };

  // In the main box the picture fills the whole area by absolute position, and the zoom hint is
  // drawn on top because it comes later. The dialog's height of 420 equals that of zoomBox, so
  // change the two together. The pinch hint takes no touches, which lets gestures that start on it
  // through to what lies beneath.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Press
        onPress={() => zoomFoto(fotos.utama, captionUtama(product))}
        accessibilityRole="button"
        accessibilityLabel="FOTO UTAMA, Tap untuk Zoom"
        style={styles.utama}
      >
        {fotos.utama ? (
          <Image source={{ uri: fotos.utama }} style={styles.fill} resizeMode="cover" />
        ) : (
          <Text style={styles.utamaText}>FOTO UTAMA</Text>
        )}
        <View style={styles.zoomHint}>
          <Icon name="zoom-in" size={14} color={AppColors.putih} />
          <Text style={styles.zoomHintText}>Tap untuk Zoom</Text>
        </View>
      </Press>
      <View style={styles.supportRow}>
        {fotos.support.map((path, i) => (
          <Press
            key={i}
            onPress={() => zoomFoto(path, captionSupport(product, i))}
            accessibilityRole="button"
            accessibilityLabel={`Foto Support ${i + 1}`}
            style={styles.support}
          >
            {path ? (
              <Image source={{ uri: path }} style={styles.fill} resizeMode="cover" />
            ) : (
              <Text style={styles.supportText}>{`Foto Support ${i + 1}`}</Text>
            )}
          </Press>
        ))}
      </View>
      <Text style={styles.small}>1 Foto Utama + 3 Foto Pendukung. Tap foto untuk Zoom.</Text>

      {RukonaTheme.sectionTitleWidget('INFO PRODUK')}
      <Text style={styles.nama}>{product.nama}</Text>
      <Text style={styles.body}>{infoLine(product)}</Text>
      <Text style={styles.small}>{areaLine(product)}</Text>
      <Text style={[styles.body, styles.deskripsi]}>{product.deskripsi}</Text>

      {RukonaTheme.sectionTitleWidget('DETAIL PENJUAL')}
      <View style={styles.box}>
        <Text style={styles.body}>{`Toko: ${model.toko}`}</Text>
        <Text style={styles.body}>{`Area: ${model.area}`}</Text>
        <Text style={styles.body}>{`Keterangan: ${model.keterangan}`}</Text>
      </View>

      <Button
        label="ORDER — Lihat Detail Order"
        color="primary"
        size="xl"
        labelSize="md"
        style={[styles.button, styles.first]}
        onPress={() => void order()}
      />
      <Button
        label="LIHAT PENJUAL"
        variant="outline"
        color="accent"
        size="xl"
        labelSize="md"
        style={styles.button}
        onPress={() => openScreen(navigation, 'DetailPenjual', penjualParams(model))}
      />

      <ZoomDialog
        visible={zoomOpen}
        label={zoom.caption.replace('\n', ' ')}
        onClose={() => setZoomOpen(false)}
        minZoom={0.8}
        maxZoom={4}
        height={420}
        closeIconSize={20}
        overlay={
          <View style={styles.pinchHint} pointerEvents="none">
            <Text style={styles.pinchHintText}>Cubit / Geser untuk Zoom</Text>
          </View>
        }
      >
        <View style={styles.zoomBox}>
          {zoom.path ? (
            <Image
              source={{ uri: zoom.path }}
              style={styles.zoomPicture}
              resizeMode="contain"
              accessibilityLabel={zoom.caption}
            />
          ) : (
            <Text style={styles.zoomCaption}>{zoom.caption}</Text>
          )}
        </View>
      </ZoomDialog>
    </ScrollView>
  );
}

/**
 * `fill` is shared by the main and support photos and has the small radius; the main box still
 * shows its larger corners because it hides overflow. Support slots share the row equally: three
 * of them in a width of 300 get (300 - 2 × 6) / 3 = 96 each. `first` must follow `button` in the
 * style array, as its top margin of 16 replaces the 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16 },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: Radius.sm,
  },
  utama: {
    height: 220,
    backgroundColor: AppColors.hijauFoto,
    borderColor: AppColors.emas,
    borderWidth: 1,
    borderRadius: Radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  utamaText: { color: AppColors.hijauTua, fontSize: FontSize.md, fontWeight: '700' },
  zoomHint: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.tombolGelap,
    borderRadius: Radius.full,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  zoomHintText: { color: AppColors.putih, fontSize: FontSize._2xs },
  supportRow: { flexDirection: 'row', gap: 6, marginTop: 6 },
  support: {
    flex: 1,
    height: 70,
    backgroundColor: AppColors.amber,
    borderColor: AppColors.emas,
    borderWidth: 1,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  supportText: { color: AppColors.abu, fontSize: FontSize.xs },
  small: { marginTop: 6, color: AppColors.abu, fontSize: FontSize.xs },
  nama: { marginTop: 8, color: AppColors.hijauTua, fontSize: FontSize._2xl, fontWeight: '700' },
  body: { color: AppColors.teks, fontSize: FontSize.md, lineHeight: 19 },
  deskripsi: { marginTop: 8 },
  box: {
    marginTop: 6,
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1.2,
    borderRadius: Radius.lg,
    padding: 12,
    gap: 2,
  },
  button: { marginTop: 10 },
  first: { marginTop: 16 },
  zoomBox: {
    width: '100%',
    height: 420,
    backgroundColor: AppColors.putih,
    borderRadius: Radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  zoomPicture: { width: '100%', height: '100%', borderRadius: Radius.lg },
  zoomCaption: {
    color: AppColors.hijauTua,
    fontSize: FontSize.md,
    fontWeight: '700',
    textAlign: 'center',
    lineHeight: 20,
  },
  // On the white box the hint needs its own dark label to be read.
  pinchHint: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  // Along the dialog's bottom edge, on the darkened screen below the picture.
  pinchHintText: { color: AppColors.putih, fontSize: FontSize.xs },
});

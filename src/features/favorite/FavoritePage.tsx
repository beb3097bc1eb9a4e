/*
 * Draws the favourites tab: best-selling products under a market filter, then favourite sellers
 * with their ratings. The page component holds the state, namely the filter, the like marks and
 * the favourite stores, and both lists are worked out from it on each draw. Cards and rows keep no
 * state of their own; they report a tap, the page asks AuthGate, and only a yes changes the marks.
 * The marks live in component state alone, so they are gone once the page is unmounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, FontSize, Icon, Pill, Press, pressedProps, Radius, Text } from '../../ui';
import { MARKET_KOSONG, marketPath, type MarketChoice } from '../../core/rules/marketChoice';
import { useMounted } from '../../core/hooks/useMounted';
import { AuthGate } from '../login/authGate';
import { ProductCard, type CardLine } from '../produk/ProductCard';
import { ProductGrid, type TabProdukProps } from '../produk/ProductGrid';
import { IklanHeader } from '../iklan/IklanHeader';
import {
  filterSection,
  MarketSelectors,
  ResetFilterButton,
  ResultTitle,
  TabHeading,
} from '../katalog/filterWidgets';
import {
  bintang,
  judulTerlaris,
  penjualTampil,
  terlaris,
  toggleFavPenjual,
  toggleLike,
  type LikeMarks,
  type PenjualFavorit,
} from './favoriteList';

/**
 * Kept outside the component so that each draw passes the cards the same array.
 */
const CARD_LINES: readonly CardLine[] = ['toko', 'terjual', 'harga'];
/**
 * Positions 0 to 2 get a badge, which reads #1 to #3.
 */
const BADGES = 3;

/** Best sellers and favourite sellers; likes and hearts last while the tab is shown. */
export function FavoritePage({ onOpenDetail }: TabProdukProps) {
  // MARKET_KOSONG is both the start value and what the reset button puts back.
  const [market, setMarket] = useState<MarketChoice>(MARKET_KOSONG);
  // Keyed by product name with three states: true is liked, false is disliked, and a missing entry
  // means no mark.
  const [like, setLike] = useState<LikeMarks>({});
  // Holds store names. The read-only type keeps code here from changing the set in place, which
  // React would not notice; a change has to arrive as a new set.
  const [favPenjual, setFavPenjual] = useState<ReadonlySet<string>>(new Set());
  const isMounted = useMounted();

  // Products follow the whole filter choice, sellers only its market, so narrowing by product or
  // kind leaves the seller list as it is. Ranks count within the filtered list: the first product
  // shown is #1 for that filter.
  const produk = terlaris(market);
  const penjual = penjualTampil(market.pasar);

  // `current` is the mark the card was drawn with.
  const onLike = async (nama: string, current: boolean | undefined, value: boolean) => {
    const ok = await AuthGate.check();
    // The gate may take a while, so the page can be gone when it answers. A refusal and a closed
    // page both leave the marks untouched.
    if (!ok || !isMounted()) return;
    // The updater form starts from the newest marks, not from those of the draw that was tapped,
    // so a mark set on another product while this gate was open is not lost.
    setLike((m) => toggleLike(m, nama, current, value));
  };

  // `isFavorite` is the state the heart showed when it was tapped, not the state wanted;
  // toggleFavPenjual works out the new set from it.
  const onFav = async (toko: string, isFavorite: boolean) => {
    const ok = await AuthGate.check();
    if (!ok || !isMounted()) return;
    setFavPenjual((s) => toggleFavPenjual(s, toko, isFavorite));
  };

  // Names double as identity: a product's name is its grid key and its like key, a store's name
  // its list key and its heart key. Two entries with the same name in one list would clash as keys
  // and share a mark.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <IklanHeader />
      <TabHeading>Favorite — Produk Terlaris & Penjual Favorit</TabHeading>
      <Text style={styles.note}>
        Berdasarkan pelayanan mitra, ketepatan waktu, dan penilaian pembeli.
      </Text>
      {filterSection('FILTER - Pasar > Produk > Jenis')}
      {/* Marks are kept by product name, so they outlive any filter and the reset. */}
      <MarketSelectors value={market} onChange={setMarket} />
      <ResetFilterButton onPress={() => setMarket(MARKET_KOSONG)} />
      <ResultTitle>{judulTerlaris(produk.length, marketPath(market))}</ResultTitle>
      <ProductGrid
        items={produk}
        keyOf={(p) => p.nama}
        renderItem={(p, i) => (
          <ProductCard
            product={p}
            onPress={onOpenDetail}
            lines={CARD_LINES}
            badge={i < BADGES ? <TerlarisBadge rank={i + 1} /> : undefined}
            footer={
              <LikeRow
                nama={p.nama}
                mark={like[p.nama]}
                onToggle={(value) => void onLike(p.nama, like[p.nama], value)}
              />
            }
          />
        )}
      />
      {filterSection('PENJUAL FAVORIT - Pelayanan Terbaik')}
      <Text style={styles.note}>
        Dinilai dari Pelayanan, Ketepatan Waktu, Like / Dislike pembeli.
      </Text>
      <View style={styles.sellers}>
        {penjual.map((s) => {
          // Read once per card and used twice, for drawing the heart and for the toggle, so the
          // value sent back is the one the user saw.
          const isFavorite = favPenjual.has(s.toko);
          return (
            <PenjualCard
              key={s.toko}
              penjual={s}
              isFavorite={isFavorite}
              onToggle={() => void onFav(s.toko, isFavorite)}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

/** Toggle-button semantics: `selected` for native readers and tests, aria-pressed on the web. */
function TerlarisBadge({ rank }: { rank: number }) {
  // Ranks count from 1: the grid passes i + 1, so the third card reads "#3 Terlaris".
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{`#${rank} Terlaris`}</Text>
    </View>
  );
}

/**
 * Draws the two thumbs from the mark it is given and reports which one was pressed; what a second
 * press on the same thumb does is decided by the page's toggle. The small heart at the end has no
 * press handler and does not change with the mark.
 */
function LikeRow({
  nama,
  mark,
  onToggle,
}: {
  nama: string;
  mark: boolean | undefined;
  /**
   * The value names the thumb, true for up and false for down, not the state that results.
   */
  onToggle: (value: boolean) => void;
}) {
  // Both thumbs compare strictly, because undefined means no mark: a plain `!mark` would light the
  // thumb down on a product nobody has judged.
  return (
    <View style={styles.likeRow}>
      <Press
        {...pressedProps(mark === true)}
        accessibilityLabel={`Suka ${nama}`}
        onPress={() => onToggle(true)}
        style={styles.thumb}
      >
        <Icon
          name="thumb-up"
          size={14}
          color={mark === true ? AppColors.hijauTerang : AppColors.abuIkon}
        />
      </Press>
      <Press
        {...pressedProps(mark === false)}
        accessibilityLabel={`Tidak suka ${nama}`}
        onPress={() => onToggle(false)}
        style={styles.thumb}
      >
        <Icon
          name="thumb-down"
          size={14}
          color={mark === false ? AppColors.merah : AppColors.abuIkon}
        />
      </Press>
      <View style={styles.spacer} />
      <View style={styles.heartSmall}>
        <Icon name="favorite" size={14} color={AppColors.merah} />
      </View>
    </View>
  );
}

/**
 * Shows one seller's figures with a heart to favour the store. The heart's label stays the same in
 * both states, since pressedProps carries whether it is on. The like and dislike counts come with
 * the seller data, so a tap on the heart does not move them.
 */
function PenjualCard({
  penjual: s,
  isFavorite,
  onToggle,
}: {
  penjual: PenjualFavorit;
  isFavorite: boolean;
  /**
   * Takes no value, unlike the thumbs' handler: the page has already bound the store and its drawn
   * state.
   */
  onToggle: () => void;
}) {
  return (
    <View style={styles.sellerCard} role="group" aria-label={s.toko}>
      <View style={styles.sellerTop}>
        <View style={styles.storeIcon}>
          <Icon name="store" size={24} color={AppColors.hijauTua} />
        </View>
        <View style={styles.sellerText}>
          <Text style={styles.sellerName}>{s.toko}</Text>
          <Text style={styles.sellerMeta}>{`${s.kategori} • ${s.area}`}</Text>
          <Text style={styles.sellerSold}>{`Terjual: ${s.terjual} produk`}</Text>
        </View>
        <Press
          {...pressedProps(isFavorite)}
          accessibilityLabel={`Favoritkan ${s.toko}`}
          onPress={onToggle}
          style={styles.heart}
        >
          <Icon
            name={isFavorite ? 'favorite' : 'favorite-border'}
            size={24}
            color={isFavorite ? AppColors.merah : AppColors.abuIkon}
          />
        </Press>
      </View>
      <BintangRow label="Pelayanan Penjual" value={s.pelayanan} />
      <BintangRow label="Tepat Waktu" value={s.tepatWaktu} />
      <View style={styles.pills}>
        <Pill
          text={`${s.like} Suka`}
          icon={{ name: 'thumb-up', color: AppColors.hijauTerang }}
          color={AppColors.teks}
          background={AppColors.hijauMuda}
          textSize="_2xs"
          bold={false}
        />
        <Pill
          text={`${s.dislike} Tidak Suka`}
          icon={{ name: 'thumb-down', color: AppColors.merah }}
          color={AppColors.teks}
          background={AppColors.merahMuda}
          textSize="_2xs"
          bold={false}
        />
        <Pill
          text="Service Terpercaya"
          color={AppColors.hijauTua}
          background={AppColors.emasPucat}
          textSize="_2xs"
          style={styles.kanan}
        />
      </View>
    </View>
  );
}

/**
 * One labelled rating of five stars and its number. With `penuh` at 4, stars 0 to 3 are filled and
 * star 4 is an outline; there are no half stars, and a value outside 0 to 5 still draws exactly
 * five.
 */
export function BintangRow({ label, value }: { label: string; value: number }) {
  // bintang supplies both the number of filled stars and the text beside them, so any rounding
  // belongs there and not in this row.
  const { penuh, teks } = bintang(value);
  return (
    <View style={styles.starRow}>
      <Text style={styles.starLabel}>{label}</Text>
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon
          key={i}
          name={i < penuh ? 'star' : 'star-border'}
          size={14}
          color={AppColors.emasMuda}
        />
      ))}
      <Text style={styles.starValue}>{teks}</Text>
    </View>
  );
}

/**
 * Pressable thumbs and hearts are 44 square around much smaller icons. In the like row a 14 wide
 * icon has 15 free on each side, and the -8 margin pulls it back to 7 from the content edge; on
 * the right, the small heart's padding of 8 cancels that margin. The fixed label width of 110
 * lines up the stars of both rating rows, and the auto left margin in `kanan` pushes the last
 * label to the right end.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  note: { marginTop: 4, fontSize: FontSize.xs, color: AppColors.abu },
  spacer: { flex: 1 },
  badge: {
    backgroundColor: AppColors.emasMuda,
    borderRadius: Radius.md,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontSize: FontSize._2xs, fontWeight: '700', color: AppColors.hitam },
  // Full-size tap targets reach into the card's inner margin, so the thumbs sit where the
  // small symbols would.
  likeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -8,
    marginBottom: -8,
    marginTop: -4,
    height: 44,
  },
  thumb: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  heartSmall: { paddingRight: 8 },
  sellers: { marginTop: 10, gap: 10 },
  sellerCard: {
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emasMuda,
    borderWidth: 1,
    borderRadius: Radius.lg,
    padding: 12,
  },
  sellerTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  storeIcon: {
    width: 44,
    height: 44,
    borderRadius: Radius.md,
    backgroundColor: AppColors.hijauMuda,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  sellerText: { flex: 1 },
  sellerName: { fontWeight: '700', fontSize: FontSize.md, color: AppColors.teks },
  sellerMeta: { fontSize: FontSize.xs, color: AppColors.abu },
  sellerSold: { fontSize: FontSize.xs, fontWeight: '700', color: AppColors.hijauTua },
  heart: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  starRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  starLabel: { width: 110, fontSize: FontSize.xs, color: AppColors.teks },
  starValue: { marginLeft: 6, fontSize: FontSize.xs, fontWeight: '700', color: AppColors.teks },
  // On a narrow phone the third label takes a line of its own, still at the right end.
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8, gap: 6 },
  kanan: { marginLeft: 'auto' },
});

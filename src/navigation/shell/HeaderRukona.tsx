import { LinearGradient } from 'expo-linear-gradient';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { devicePixelsAcross } from '../../core/platform/screenPixels';
import { AppColors, FontSize, Radius, Text } from '../../ui';

// On the web the banner picture is fetched at the screen's own sharpness: 800 pixels across
// serve screens up to 1,000 device pixels wide (the banner spans the screen less its margins).
const headerPicture =
  Platform.OS === 'web' && devicePixelsAcross() <= 1000
    ? require('../../../assets/header_rukona-800.webp')
    : require('../../../assets/header_rukona.webp');
const logo = require('../../../assets/logo_rukona.webp');

/**
 * Fetches the banner's pictures ahead, while the splash is up, so the shell paints whole. On
 * phones they ship inside the app.
 */
export function preloadHeaderRukona(): Promise<unknown> {
  if (Platform.OS !== 'web') return Promise.resolve();
  return Promise.all([headerPicture, logo].map((picture) => Image.prefetch(picture.uri)));
}

/** The branded banner at the top of the shopping tabs and the profile tab. */
export function HeaderRukona() {
  return (
    <View style={styles.box}>
      <View style={styles.clip}>
        <Image source={headerPicture} style={styles.fill} resizeMode="cover" />
        <LinearGradient
          colors={['rgba(0,0,0,0.68)', 'rgba(0,0,0,0.28)', 'rgba(0,0,0,0)']}
          locations={[0, 0.5, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Logo Rukona Pro"
          />
          <View style={styles.lines}>
            <Text role="heading" aria-level={1} style={[styles.glow, styles.brand]}>
              RUKONA PRO
            </Text>
            <Text style={[styles.glow, styles.tagline]}>Etalase Pasar Indonesia</Text>
            <Text style={[styles.glow, styles.slogan]}>Belanja Semudah Klik Rukona</Text>
          </View>
        </View>
        <View style={styles.stripe} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: on the web an image otherwise takes its file's pixel size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  box: {
    height: 120,
    alignSelf: 'stretch',
    borderRadius: Radius.xl,
    backgroundColor: AppColors.hijauTua,
    shadowColor: AppColors.bayangan,
    shadowOpacity: 0.18,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 6,
  },
  clip: { flex: 1, borderRadius: Radius.xl, overflow: 'hidden' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  logo: { width: 62, height: 62 },
  lines: { marginLeft: 12, flexShrink: 1 },
  glow: {
    textShadowColor: AppColors.hitam,
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 0 },
  },
  brand: {
    color: AppColors.putih,
    fontSize: FontSize._5xl,
    fontWeight: '900',
    letterSpacing: 0.6,
    marginBottom: 2,
  },
  tagline: { color: AppColors.putih, fontSize: FontSize.sm, fontWeight: '700' },
  slogan: { color: AppColors.emasMuda, fontSize: FontSize.xs, fontWeight: '600' },
  stripe: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: AppColors.emasMuda,
  },
});

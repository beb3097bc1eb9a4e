import { useNavigation } from '@react-navigation/native';
import {
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBuiltInSlices } from './core/hooks/useBuiltInSlices';
import { AppColors, loadIconFont, SPLASH_MS } from './ui';
import { SETTLE_MS, later } from './core/platform/later';
import { linkManifest, registerServiceWorker } from './core/platform/serviceWorker';
import { splashPicture } from './core/platform/splashPicture';
import { PAGE_PAINTS_SPLASH } from './core/platform/startup';
import { startMetrics } from './core/platform/startMetrics';
import { warmFonts } from './core/platform/warmFonts';
import { preloadHeaderRukona } from './navigation/shell/HeaderRukona';
import { DetailModel } from './data/models/detailModel';
import type { Product } from './data/models/product';
import { openScreen } from './navigation/open';
import type { ScreenProps } from './navigation/routes';
import { NEXT_SCREENS } from './navigation/areas';
import { preloadScreens } from './navigation/screens';
import { AppProviders } from './navigation/shell/AppProviders';
import { RootNavigator } from './navigation/shell/RootNavigator';
import { SHELL_ICONS, SHELL_TEXT } from './navigation/shell/shellLooks';
import { TabBar } from './navigation/shell/TabBar';
import { TABS } from './navigation/shell/tabs';
import type { TabPageProps } from './navigation/tabPages';

// When the splash starts laying out the shell's text looks (see SplashPage).
const WARM_AFTER_MS = 500;

/** The root: theme, one navigation stack, the message bar and date dialog hosts. */
export default function RukonaProApp() {
  // Where the page paints the splash itself (web), the app's first build runs in slices that
  // leave the browser free to answer in between, instead of as one long task.
  const built = useBuiltInSlices(!PAGE_PAINTS_SPLASH);
  const [metrics] = useState(startMetrics);
  if (!built) return null;
  return (
    <AppProviders metrics={metrics}>
      <RootNavigator splash={SplashPage} home={HomePage} />
    </AppProviders>
  );
}

/** Full-screen picture for two seconds, then the home shell takes its place. */
export function SplashPage({ navigation }: ScreenProps<'Splash'>) {
  useEffect(() => {
    // The two seconds fetch what the shell shows first (the shell fetches again whatever
    // failed), so it paints whole the moment it takes the splash's place. Each in a task of
    // its own after the splash's first frame: together with it they made one long task.
    const fetches = [
      setTimeout(() => void loadIconFont().catch(() => {})),
      setTimeout(() => void preloadHeaderRukona().catch(() => {})),
    ];
    // The shell's text looks are laid out once meanwhile (web), once the splash's own build
    // has settled: laid out with it, they made one long task again.
    let closed = false;
    const cancels: (() => void)[] = [];
    const warm = () => {
      cancels.push(warmFonts(SHELL_TEXT));
      void loadIconFont()
        .then(() => {
          if (!closed) cancels.push(warmFonts(SHELL_ICONS));
        })
        .catch(() => {});
    };
    cancels.push(later(warm, { idle: WARM_AFTER_MS }));
    // Cleared if the splash goes away first, so a closed splash replaces nothing.
    const timer = setTimeout(() => navigation.replace('Home'), SPLASH_MS);
    return () => {
      closed = true;
      [timer, ...fetches].forEach(clearTimeout);
      cancels.forEach((cancel) => cancel());
    };
  }, [navigation]);

  return (
    <View style={styles.splash}>
      <Image
        source={splashPicture()}
        style={styles.fill}
        resizeMode="cover"
        accessibilityLabel="Rukona Pro"
      />
    </View>
  );
}

/** The shell: app bar, the selected tab only, and the fixed bottom navigation. */
export function HomePage() {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const insets = useSafeAreaInsets();

  // Once the shell has settled (its own pictures first, on a weak mobile link): the manifest,
  // the offline worker, then every page's code in idle moments (each a no-op on a phone).
  useEffect(() => {
    const start = () => {
      linkManifest();
      registerServiceWorker();
      void preloadScreens(NEXT_SCREENS);
    };
    return later(start, { idle: SETTLE_MS });
  }, []);

  // One callback for the shell's whole life, so the tab body is not drawn again when the shell
  // itself is (new insets, a new navigation object).
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  });
  const openDetail = useCallback((product: Product) => {
    openScreen(latestNavigation.current, 'DetailProduk', {
      model: DetailModel.fromProduct(product),
    });
  }, []);

  // The tab bar answers a tap at once; the new tab's body is drawn after it, in slices.
  const shown = useDeferredValue(index);
  const Page = TABS[shown].page;
  const bodyShown = useBuiltInSlices(false);

  return (
    <View style={styles.shell}>
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {/* Keyed by position: switching tabs drops the previous tab's state. */}
        <Suspense key={shown} fallback={null}>
          {Page && bodyShown ? <TabBody page={Page} onOpenDetail={openDetail} /> : null}
        </Suspense>
      </View>
      <TabBar tabs={TABS} index={index} onSelect={setIndex} />
    </View>
  );
}

const TabBody = memo(function TabBody({
  page: Page,
  onOpenDetail,
}: {
  page: ComponentType<TabPageProps>;
  onOpenDetail: TabPageProps['onOpenDetail'];
}) {
  return <Page onOpenDetail={onOpenDetail} />;
});

const styles = StyleSheet.create({
  // Sized explicitly: on the web an image otherwise takes its file's pixel size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  splash: { flex: 1, backgroundColor: AppColors.hijauTua },
  shell: { flex: 1, backgroundColor: AppColors.putih },
  body: { flex: 1 },
});

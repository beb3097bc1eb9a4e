import { getDefaultHeaderHeight, HeaderBackButton } from '@react-navigation/elements';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import {
  memo,
  startTransition,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { PaperProvider, Text, Tooltip } from 'react-native-paper';
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { DateDialogBackGuard, DateDialogHost } from './core/components/DateDialog';
import { Icon, ICON_FONT, iconGlyph, RukonaIcons, type IconName } from './core/icons/Icon';
import { PaperIcon } from './core/icons/paperIcons';
import { MessageBarHost } from './core/components/MessageBar';
import { SETTLE_MS, whenIdle } from './core/hooks/idle';
import { devicePixelsAcross } from './core/hooks/screenPixels';
import { linkManifest, registerServiceWorker } from './core/hooks/serviceWorker';
import { ScreenWatcher } from './core/hooks/screenWatch';
import { startMetrics } from './core/hooks/startMetrics';
import { warmFonts, type TextLook } from './core/hooks/warmFonts';
import { AppTheme } from './core/theme/appTheme';
import { AppColors } from './core/theme/colors';
import { preloadHeaderRukona } from './core/widgets/HeaderRukona';
import { DetailModel } from './data/models/detailModel';
import type { Product } from './data/models/product';
import { BerandaPage } from './features/beranda/BerandaPage';
import { featureScreens } from './navigation/featureScreens';
import {
  CariPage,
  FavoritePage,
  KatalogPage,
  ProfilPage,
  type TabPageProps,
} from './navigation/tabPages';
import { linking } from './navigation/linking';
import { openScreen } from './navigation/open';
import { preloadScreens } from './navigation/screens';
import type { ScreenProps } from './navigation/routes';
import { Stack } from './navigation/stack';
import { Huruf, Sudut } from './core/ui/tokens';

const splashPicture = require('../assets/splash_rukona.png');

export const SPLASH_MS = 2000;

// When the splash starts laying out the shell's text looks (see SplashPage).
const WARM_AFTER_MS = 500;

const TAB_ICON = 20;
const ADMIN_ICON = 22;

/** The root: theme, one navigation stack, the message bar and date dialog hosts. */
export default function RukonaProApp() {
  // On the web the page paints the splash itself; the app's first build then runs in slices
  // that leave the browser free to answer in between, instead of as one long task.
  const built = useBuiltInSlices(Platform.OS !== 'web');
  const [metrics] = useState(startMetrics);
  if (!built) return null;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={AppTheme.light} settings={{ icon: PaperIcon }}>
        <StatusBar style="light" />
        <NavigationContainer
          theme={AppTheme.navigation}
          linking={Platform.OS === 'web' ? linking : undefined}
          documentTitle={{ formatter: () => 'Rukona Pro' }}
        >
          <RootNavigator />
          <ScreenWatcher />
        </NavigationContainer>
        <DateDialogHost />
        <MessageBarHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={backArrow}
      screenLayout={({ children }) => (
        <>
          <DateDialogBackGuard />
          <Suspense fallback={null}>{children}</Suspense>
        </>
      )}
    >
      <Stack.Screen name="Splash" component={SplashPage} options={{ headerShown: false }} />
      <Stack.Screen name="Home" component={HomePage} options={homeOptions} />
      {featureScreens()}
    </Stack.Navigator>
  );
}

/** The shell's app bar: product name and the admin button, given with its route. */
export function homeOptions({
  navigation,
}: {
  navigation: Parameters<typeof openScreen>[0];
}): NativeStackNavigationOptions {
  const openAdmin = () => openScreen(navigation, 'AdminDashboard');
  return {
    title: 'RUKONA PRO',
    headerTitleAlign: 'left',
    headerStyle: { backgroundColor: AppColors.hijauApp },
    headerTintColor: AppColors.putih,
    headerTitleStyle: SHELL_TITLE,
    headerShadowVisible: false,
    headerRight: () => <AdminButton onPress={openAdmin} />,
    // On the web the shell draws its bar itself: the stack's general header (phones use the
    // platform's own) does much more work than a title and one button need, and it is built in
    // the one task that replaces the splash.
    ...(Platform.OS === 'web' ? { header: () => <ShellAppBar onAdmin={openAdmin} /> } : null),
  };
}

// The shell's title, the same in the stack's header and the web's own app bar.
const SHELL_TITLE = { color: AppColors.putih, fontSize: Huruf.besar, fontWeight: '700' } as const;

/** The shell's app bar: the product name on the left, the admin button on the right. */
function ShellAppBar({ onAdmin }: { onAdmin: () => void }) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return (
    <View
      style={[
        styles.appBar,
        {
          height: getDefaultHeaderHeight(frame, false, insets.top),
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <Text role="heading" aria-level={1} numberOfLines={1} style={styles.appBarTitle}>
        RUKONA PRO
      </Text>
      <AdminButton onPress={onAdmin} />
    </View>
  );
}

// Every pushed screen gets the platform's back arrow, named "Back" in the toolkit's English. On
// the web the stack draws it as a link to "/", which would reload the app; a button pops instead.
function backArrow({
  navigation,
}: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <HeaderBackButton
          tintColor={tintColor}
          displayMode="minimal"
          accessibilityLabel="Back"
          onPress={navigation.goBack}
          style={styles.backArrow}
        />
      ) : null,
  };
}

/**
 * The web splash picture: the page paints it before this code runs and chooses the same way
 * (public/index.html), so it is fetched once. Screens over 800 pixels across get the large one.
 */
export function splashAddress(): string {
  return devicePixelsAcross() > 800 ? '/splash_rukona.webp' : '/splash_rukona-720.webp';
}

/** Full-screen picture for two seconds, then the home shell takes its place. */
export function SplashPage({ navigation }: ScreenProps<'Splash'>) {
  useEffect(() => {
    // The two seconds fetch what the shell shows first (the shell fetches again whatever
    // failed), so it paints whole the moment it takes the splash's place. Each in a task of
    // its own after the splash's first frame: together with it they made one long task.
    const fetches = [
      setTimeout(() => void RukonaIcons.loadFont().catch(() => {})),
      setTimeout(() => void preloadHeaderRukona().catch(() => {})),
    ];
    // The shell's text looks are laid out once meanwhile (web), once the splash's own build
    // has settled: laid out with it, they made one long task again.
    let closed = false;
    const cancels: (() => void)[] = [];
    const warm = () => {
      cancels.push(warmFonts(SHELL_TEXT));
      void RukonaIcons.loadFont()
        .then(() => {
          if (!closed) cancels.push(warmFonts(SHELL_ICONS));
        })
        .catch(() => {});
    };
    cancels.push(whenIdle(warm, { after: WARM_AFTER_MS }));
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
        source={Platform.OS === 'web' ? { uri: splashAddress() } : splashPicture}
        style={styles.fill}
        resizeMode="cover"
        accessibilityLabel="Rukona Pro"
      />
    </View>
  );
}

type Tab = {
  label: string;
  icon: IconName;
  /** The tab's screen; a tab whose screen is not built yet shows an empty body. */
  page: ComponentType<TabPageProps> | null;
};

export const TABS: readonly Tab[] = [
  { label: 'Beranda', icon: 'home', page: BerandaPage },
  { label: 'Katalog', icon: 'grid-view', page: KatalogPage },
  { label: 'Cari', icon: 'search', page: CariPage },
  { label: 'Favorite', icon: 'favorite', page: FavoritePage },
  { label: 'Profil', icon: 'person', page: ProfilPage },
];

/** The shell: app bar, the selected tab only, and the fixed bottom navigation. */
export function HomePage() {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const insets = useSafeAreaInsets();

  // Once the shell has settled (its own pictures first, on a weak mobile link): the manifest,
  // the offline worker, then every page's code in idle moments.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const start = () => {
      linkManifest();
      registerServiceWorker();
      void preloadScreens();
    };
    return whenIdle(start, { after: SETTLE_MS });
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
      <View
        role="tablist"
        style={[styles.nav, { paddingBottom: insets.bottom }]}
        accessibilityLabel="Navigasi utama"
      >
        {TABS.map((tab, i) => {
          const selected = i === index;
          const color = selected ? AppTheme.light.colors.primary : AppColors.abu;
          return (
            <Pressable
              key={tab.label}
              role="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              accessibilityLabel={tab.label}
              onPress={() => setIndex(i)}
              style={styles.navItem}
            >
              <Icon name={tab.icon} size={TAB_ICON} color={color} />
              <Text style={[styles.navLabel, { color }, selected && styles.navLabelSelected]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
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

/**
 * False for the first frame, then true in a transition (unless `at once`): a heavy build (the
 * app itself, the feed) is made in slices that leave the browser free to answer in between.
 */
function useBuiltInSlices(atOnce: boolean): boolean {
  const [ready, setReady] = useState(atOnce);
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return ready;
}

function AdminButton({ onPress }: { onPress: () => void }) {
  const button = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Admin"
      style={styles.adminButton}
    >
      <Icon name="admin-panel-settings" size={ADMIN_ICON} color={AppColors.putih} />
    </Pressable>
  );
  // A long-press tooltip is a touch idiom; on the web the name alone serves (Paper's tooltip
  // wraps the button in an unnamed focusable box there).
  return Platform.OS === 'web' ? button : <Tooltip title="Admin">{button}</Tooltip>;
}

const styles = StyleSheet.create({
  // Sized explicitly: on the web an image otherwise takes its file's pixel size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  splash: { flex: 1, backgroundColor: AppColors.hijauTua },
  shell: { flex: 1, backgroundColor: AppColors.putih },
  body: { flex: 1 },
  backArrow: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.hijauApp },
  appBarTitle: { flex: 1, marginHorizontal: 16, ...SHELL_TITLE },
  adminButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Sudut.pil,
  },
  nav: {
    flexDirection: 'row',
    backgroundColor: AppColors.putih,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.abuGaris,
  },
  navItem: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 56, gap: 2 },
  navLabel: { fontSize: Huruf.kecil },
  navLabelSelected: { fontWeight: '600' },
});

// The text looks of the shell's first screen (its bar and tabs), laid out while the splash shows.
const SHELL_TEXT: readonly TextLook[] = [
  { style: [AppTheme.light.fonts.default, styles.appBarTitle], sample: 'RUKONA PRO' },
  { style: [AppTheme.light.fonts.default, styles.navLabel], sample: 'Beranda' },
  {
    style: [AppTheme.light.fonts.default, styles.navLabel, styles.navLabelSelected],
    sample: 'Beranda',
  },
];
const SHELL_ICONS: readonly TextLook[] = [TAB_ICON, ADMIN_ICON].map((fontSize) => ({
  style: { fontFamily: ICON_FONT, fontSize },
  sample: iconGlyph('home'),
}));

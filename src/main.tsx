import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { PaperProvider, Text, Tooltip } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DateDialogHost } from './core/DateDialog';
import { Icon, type IconName } from './core/icons/Icon';
import { PaperIcon } from './core/icons/paperIcons';
import { MessageBarHost } from './core/MessageBar';
import { AppTheme } from './core/theme/appTheme';
import { AppColors } from './core/theme/colors';
import { useScreenOptions } from './core/useScreenOptions';
import { DetailModel } from './data/models/detailModel';
import type { Product } from './data/models/product';
import { BerandaPage } from './features/beranda/BerandaPage';
import { featureScreens } from './navigation/featureScreens';
import { linking } from './navigation/linking';
import { openScreen } from './navigation/open';
import type { ScreenProps } from './navigation/routes';
import { Stack } from './navigation/stack';

const splashPicture = require('../assets/splash_rukona.png');

export const SPLASH_MS = 2000;

/** The root: theme, one navigation stack, the message bar and date dialog hosts. */
export default function RukonaProApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme.light} settings={{ icon: PaperIcon }}>
        <StatusBar style="light" />
        <NavigationContainer
          theme={AppTheme.navigation}
          linking={Platform.OS === 'web' ? linking : undefined}
          documentTitle={{ formatter: () => 'Rukona Pro' }}
        >
          <RootNavigator />
        </NavigationContainer>
        <DateDialogHost />
        <MessageBarHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash">
      <Stack.Screen name="Splash" component={SplashPage} options={{ headerShown: false }} />
      <Stack.Screen name="Home" component={HomePage} />
      {featureScreens()}
    </Stack.Navigator>
  );
}

/** Full-screen picture for two seconds, then the home shell takes its place. */
export function SplashPage({ navigation }: ScreenProps<'Splash'>) {
  useEffect(() => {
    // Cleared if the splash goes away first, so a closed splash replaces nothing.
    const timer = setTimeout(() => navigation.replace('Home'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.splash}>
      <Image
        source={splashPicture}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityLabel="Rukona Pro"
      />
    </View>
  );
}

type TabPageProps = { onOpenDetail: (product: Product) => void };

type Tab = {
  label: string;
  icon: IconName;
  /** The tab's screen; a tab whose screen is not built yet shows an empty body. */
  page: ComponentType<TabPageProps> | null;
};

export const TABS: readonly Tab[] = [
  { label: 'Beranda', icon: 'home', page: BerandaPage },
  { label: 'Katalog', icon: 'grid-view', page: null },
  { label: 'Cari', icon: 'search', page: null },
  { label: 'Favorite', icon: 'favorite', page: null },
  { label: 'Profil', icon: 'person', page: null },
];

/** The shell: app bar, the selected tab only, and the fixed bottom navigation. */
export function HomePage() {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const insets = useSafeAreaInsets();

  useScreenOptions(
    {
      title: 'RUKONA PRO',
      headerTitleAlign: 'left',
      headerStyle: { backgroundColor: AppColors.hijauApp },
      headerTintColor: AppColors.putih,
      headerTitleStyle: { color: AppColors.putih, fontSize: 16, fontWeight: '700' },
      headerShadowVisible: false,
      headerRight: () => (
        <Tooltip title="Admin">
          <Pressable
            onPress={() => openScreen(navigation, 'AdminDashboard')}
            accessibilityRole="button"
            accessibilityLabel="Admin"
            style={styles.adminButton}
          >
            <Icon name="admin-panel-settings" size={22} color={AppColors.putih} />
          </Pressable>
        </Tooltip>
      ),
    },
    [navigation],
  );

  const openDetail = (product: Product) => {
    openScreen(navigation, 'DetailProduk', { model: DetailModel.fromProduct(product) });
  };

  const Page = TABS[index].page;

  return (
    <View style={styles.shell}>
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {/* Keyed by position: switching tabs drops the previous tab's state. */}
        {Page ? <Page key={index} onOpenDetail={openDetail} /> : null}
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
              <Icon name={tab.icon} size={20} color={color} />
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

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: AppColors.hijauTua },
  shell: { flex: 1, backgroundColor: AppColors.putih },
  body: { flex: 1 },
  adminButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  nav: {
    flexDirection: 'row',
    backgroundColor: AppColors.putih,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.abuGaris,
  },
  navItem: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 56, gap: 2 },
  navLabel: { fontSize: 11 },
  navLabelSelected: { fontWeight: '600' },
});

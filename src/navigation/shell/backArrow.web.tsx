import { Assets, getDefaultHeaderHeight } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, useMemo, type ReactNode } from 'react';
import { Image, Text, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme, Press, tint } from '../../ui';

type Nav = { goBack: () => void };

// One back per gesture: the screen beneath has its arrow in the same place, and a double
// tap's second press would leave it too; the app's press gate takes it as the same gesture.

/**
 * Every pushed screen's bar on the web: the back arrow, named "Back" in the toolkit's English,
 * the title and the screen's right-hand part. Drawn here as the shell's bar is: the stack's
 * general header builds animated layers, a hover effect and a measured title for every screen
 * it opens, in the tap that opens it. The stack would draw the arrow as a link to "/", which
 * would reload the app; this one pops.
 */
export function backArrow({ navigation }: { navigation: Nav }): NativeStackNavigationOptions {
  return {
    header: ({ back, options }: NativeStackHeaderProps) => (
      <StackHeader options={options} navigation={navigation} canGoBack={back !== undefined} />
    ),
  };
}

type HeaderProps = {
  options: NativeStackNavigationOptions;
  navigation: Nav;
  /** False on the first screen: no arrow. */
  canGoBack: boolean;
};

// The stack draws every screen's bar again whenever a screen opens or closes, each time with
// new options of the same values: a bar whose options hold the same values (their styles
// compared key by key) stays as it is.
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function sameKeys(a: Record<string, unknown>, b: Record<string, unknown>, same: typeof Object.is) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && same(a[k], b[k]));
}

const sameStyle = (a: unknown, b: unknown) =>
  Object.is(a, b) || (isRecord(a) && isRecord(b) && sameKeys(a, b, Object.is));

// `header` itself is made anew each time: it is what draws this bar, not how it looks.
const looksOf = ({ header: _, ...rest }: NativeStackNavigationOptions) =>
  rest as Record<string, unknown>;

export const sameBar = (a: HeaderProps, b: HeaderProps) =>
  a.navigation === b.navigation &&
  a.canGoBack === b.canGoBack &&
  sameKeys(looksOf(a.options), looksOf(b.options), sameStyle);

/** The bar as the stack's header lays it out: the title centred or after the arrow. */
export const StackHeader = memo(function StackHeader({
  options,
  navigation,
  canGoBack,
}: HeaderProps) {
  const onBack = useMemo(
    () => (canGoBack ? () => navigation.goBack() : undefined),
    [navigation, canGoBack],
  );
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const warna = options.headerTintColor ?? AppTheme.navigation.colors.text;
  const centred = options.headerTitleAlign === 'center';
  const right: ReactNode = options.headerRight?.({ tintColor: warna, canGoBack: !!onBack });
  const title = typeof options.title === 'string' ? options.title : '';
  return (
    <View
      style={[
        looks.bar,
        options.headerShadowVisible === false ? null : looks.garis,
        options.headerStyle as ViewStyle,
        {
          height: getDefaultHeaderHeight(frame, false, insets.top),
          paddingTop: insets.top,
        },
      ]}
    >
      <View style={[looks.sisi, centred && looks.lebar, { marginStart: insets.left }]}>
        {onBack ? (
          <Press
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={16}
            // The web's pressable also says whether the pointer is over it.
            style={(state) => [
              looks.panah,
              ((state as { hovered?: boolean }).hovered || state.pressed) && {
                backgroundColor: tint(warna, 0.1),
              },
            ]}
          >
            <Image source={Assets[0]} tintColor={warna} resizeMode="contain" style={looks.ikon} />
          </Press>
        ) : null}
      </View>
      <View style={[looks.judulBox, !centred && onBack ? looks.judulKiri : null]}>
        <Text
          role="heading"
          aria-level={1}
          numberOfLines={1}
          style={[looks.judul, { color: warna }, options.headerTitleStyle as TextStyle]}
        >
          {title}
        </Text>
      </View>
      {/* Empty, the right side gives its room to a long title, which then moves right of
          centre rather than being cut with half the bar free. */}
      <View
        style={[
          looks.sisi,
          looks.ujung,
          looks.lebar,
          right ? null : looks.empty,
          { marginEnd: insets.right },
        ]}
      >
        {right}
      </View>
    </View>
  );
}, sameBar);

// The toolkit reserves 32 px for a minimal arrow; ours is 44 wide with its margin.
const SIDE = 56;
// What a title keeps from the bar's right edge.
const TEPI = 8;

const looks = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: AppTheme.navigation.colors.card,
  },
  garis: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.navigation.colors.border,
  },
  sisi: {
    minWidth: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  ujung: { justifyContent: 'flex-end' },
  empty: { minWidth: TEPI },
  lebar: { flexGrow: 1, flexBasis: 0 },
  panah: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: 3,
    marginHorizontal: 11,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ikon: { width: 24, height: 24, margin: 3, marginEnd: 3 },
  judulBox: { justifyContent: 'center', flexShrink: 1, minWidth: 0, maxWidth: '100%' },
  judulKiri: { marginStart: 4 },
  judul: { ...AppTheme.navigation.fonts.medium, fontSize: 18 },
});

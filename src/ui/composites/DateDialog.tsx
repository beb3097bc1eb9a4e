import { NavigationRouteContext } from '@react-navigation/native';
import { lazy, Suspense, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
// Paper's release import rewriter knows its Material 3 light theme only as DefaultTheme.
import {
  Button,
  DefaultTheme as MD3LightTheme,
  Dialog,
  Portal,
  ThemeProvider,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';

import { useModalInert } from '../primitives/modalScope';
import { ScreenWatch } from '../../core/hooks/screenWatch';
import { useBackCloses } from '../../core/hooks/useBackCloses';
import { clampDay, type CalendarDay } from '../../core/rules/calendarDay';
import { AppColors } from '../theme/colors';
import { openGate } from '../primitives/pressGate';
// The toolkit's own English texts, without the rest of the date library.
import en from 'react-native-paper-dates/src/translations/en';
import { FontSize } from '../theme/tokens';

// The calendar and its colour libraries arrive with the first dialog on the web.
const Calendar: typeof import('./DateCalendar').default =
  Platform.OS === 'web'
    ? (lazy(() => import('./DateCalendar')) as never)
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./DateCalendar').default;

export type DateDialogOptions = {
  /** The day shown and selected when the dialog opens. */
  initial: CalendarDay;
  /** First and last day that can be chosen, inclusive. */
  first: CalendarDay;
  last: CalendarDay;
  title?: string;
  cancelLabel?: string;
  confirmLabel?: string;
  /** Primary colour of the dialog (selection, buttons). */
  primary?: string;
  /** Colour of text on the dialog surface. */
  onSurface?: string;
};

type Request = DateDialogOptions & {
  id: number;
  /** The screen in front when the dialog opened; the dialog lives as long as it stays there. */
  owner: string | undefined;
  resolve: (day: CalendarDay | null) => void;
};

let request: Request | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
const getSnapshot = () => request;

function settle(id: number, day: CalendarDay | null) {
  if (request?.id !== id) return;
  const { resolve } = request;
  request = null;
  // The calendar's answer ends the gesture: the next press on the form is a new act.
  openGate();
  emit();
  resolve(day);
}

/**
 * Opens the calendar dialog and answers the chosen day, or null when it is cancelled or
 * dismissed. Only one dialog is open at a time: a new call cancels the one showing. The
 * dialog belongs to the screen in front: back closes it, and it answers null when that
 * screen is left or covered.
 */
export function showDateDialog(options: DateDialogOptions): Promise<CalendarDay | null> {
  if (request) settle(request.id, null);
  return new Promise((resolve) => {
    request = { ...options, id: nextId++, owner: ScreenWatch.focused(), resolve };
    emit();
  });
}

// Another screen in front: the dialog's own screen is gone or covered.
ScreenWatch.subscribe((key) => {
  if (request?.owner !== undefined && request.owner !== key) settle(request.id, null);
});

/**
 * Drawn in every screen (the stack's screen layout): while the screen's calendar is open,
 * back closes the calendar, not the screen.
 */
export function DateDialogBackGuard() {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const current = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const mine = current !== null && routeKey !== undefined && current.owner === routeKey;
  const id = current?.id;
  useBackCloses(mine, () => {
    if (id !== undefined) settle(id, null);
  });
  // Unmounted with its screen, which may go without the watcher's notice (tests, resets).
  useEffect(
    () => () => {
      if (routeKey !== undefined && request?.owner === routeKey) settle(request.id, null);
    },
    [routeKey],
  );
  return null;
}

/** The one host, rendered once at the root. */
export function DateDialogHost() {
  const current = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  if (!current) return null;
  return <DateDialogView key={current.id} request={current} />;
}

function dialogTheme(
  animation: MD3Theme['animation'],
  primary?: string,
  onSurface?: string,
): MD3Theme {
  return {
    ...MD3LightTheme,
    // The app's, which follows the platform's reduce-motion setting.
    animation,
    colors: {
      ...MD3LightTheme.colors,
      primary: primary ?? MD3LightTheme.colors.primary,
      onSurface: onSurface ?? AppColors.hitam,
      surface: AppColors.putih,
      background: AppColors.putih,
      elevation: { ...MD3LightTheme.colors.elevation, level3: AppColors.putih },
    },
  };
}

/** Room for a month of six weeks under the calendar's own header rows, clear of the buttons. */
export const CALENDAR_HEIGHT = 440;
/** Title and actions of a compact dialog, and the margin it keeps from the window's edges. */
const COMPACT_CHROME = 44 + 60 + 2 * 12;
/** Below this window height the dialog tightens its title and actions. */
const COMPACT_BELOW = 640;

/**
 * The calendar's height in a window of `windowHeight`: whole where it fits, otherwise what is
 * left beside the compact title and actions (the month then scrolls inside it).
 */
export function calendarHeight(windowHeight: number): number {
  if (windowHeight >= COMPACT_BELOW) return CALENDAR_HEIGHT;
  return Math.max(200, Math.min(CALENDAR_HEIGHT, windowHeight - COMPACT_CHROME));
}

function DateDialogView({ request: r }: { request: Request }) {
  const [chosen, setChosen] = useState<CalendarDay>(() => clampDay(r.initial, r.first, r.last));
  const theme = dialogTheme(useTheme().animation, r.primary, r.onSurface);
  const cancel = () => settle(r.id, null);
  const kotak = useModalInert(true);
  const { height: windowHeight } = useWindowDimensions();
  const compact = windowHeight < COMPACT_BELOW;
  const height = calendarHeight(windowHeight);

  const calendar = (
    <Suspense fallback={null}>
      <Calendar chosen={chosen} first={r.first} last={r.last} onChange={setChosen} />
    </Suspense>
  );
  const title = r.title ?? en.selectSingle;
  return (
    <Portal>
      <ThemeProvider theme={theme}>
        <Dialog
          visible
          onDismiss={cancel}
          style={[styles.dialog, compact && styles.dialogCompact]}
          theme={theme}
        >
          {/* One named box for the whole dialog: what keeps the focus while it is open. */}
          <View ref={kotak} role="dialog" aria-modal aria-label={title} style={styles.kotak}>
            <Dialog.Title
              style={[
                styles.title,
                compact && styles.titleCompact,
                { color: r.onSurface ?? AppColors.hitam },
              ]}
            >
              {title}
            </Dialog.Title>
            {height < CALENDAR_HEIGHT ? (
              <ScrollView style={{ height }} contentContainerStyle={styles.calendar}>
                {calendar}
              </ScrollView>
            ) : (
              <View style={styles.calendar}>{calendar}</View>
            )}
            <Dialog.Actions style={compact ? styles.actionsCompact : null}>
              <Button onPress={cancel} textColor={r.primary} contentStyle={styles.action}>
                {r.cancelLabel ?? en.close}
              </Button>
              <Button
                onPress={() => settle(r.id, chosen)}
                textColor={r.primary}
                contentStyle={styles.action}
              >
                {r.confirmLabel ?? en.save}
              </Button>
            </Dialog.Actions>
          </View>
        </Dialog>
      </ThemeProvider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.putih, maxWidth: 420, alignSelf: 'center', width: '92%' },
  dialogCompact: { marginVertical: 12 },
  // The dialog sets its first child's top margin: the box's is the title's, as Material's.
  kotak: { marginTop: 0 },
  title: { fontSize: FontSize._4xl, marginTop: 24 },
  titleCompact: { marginTop: 12, marginBottom: 4 },
  // Room for six weeks, so a long month never runs under the buttons.
  calendar: { height: CALENDAR_HEIGHT },
  actionsCompact: { paddingBottom: 8, paddingTop: 0 },
  // Material's text buttons are 40 high; a finger needs 44.
  action: { minHeight: 44, minWidth: 44 },
});

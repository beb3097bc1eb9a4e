import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import {
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { Icon } from '../theme/icons/Icon';
import { openGate } from '../primitives/pressGate';
import { Press } from '../primitives/Press';
import { AppColors } from '../theme/colors';
import { FontSize, type FontStep } from '../theme/tokens';
import type { InputDecoration } from './rukonaTheme';
import { Text } from '../primitives/Text';

const LINE_HEIGHT = 18;
/** Space above and below the text inside the box; outside the scrolling text, so it stays. */
const TEXT_INSET = 4;

// The browser snaps borders in CSS pixels whatever the screen's density; a phone in its own.
const BORDER_UNIT = Platform.OS === 'web' ? 1 : 1 / PixelRatio.get();

/**
 * Border widths drawn whole: a browser snaps a border to whole pixels, so 1.2 and 1.8 both
 * show as one. Rounded to device pixels, the focused border stays at least one pixel thicker.
 */
export function frameBorders(
  width: number,
  focusWidth: number,
  unit: number,
): { width: number; focusWidth: number } {
  const round = (w: number) => Math.max(unit, Math.round(w / unit) * unit);
  const plain = round(width);
  const focus = round(focusWidth);
  return { width: plain, focusWidth: focusWidth > width && focus <= plain ? plain + unit : focus };
}

type Frame = {
  decoration: InputDecoration;
  focused: boolean;
  children: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

function FieldFrame({ decoration: d, focused, children, trailing, style }: Frame) {
  const borders = frameBorders(d.borderWidth, d.focusWidth, BORDER_UNIT);
  const border = focused ? borders.focusWidth : borders.width;
  return (
    <View
      style={[
        styles.frame,
        {
          backgroundColor: d.fill,
          borderRadius: d.radius,
          borderColor: focused ? d.focusColor : d.borderColor,
          borderWidth: border,
          // Keep the content still when the border thickens.
          paddingHorizontal: Math.max(0, d.padding - border),
          paddingVertical: Math.max(0, d.padding - TEXT_INSET - border),
        },
        style,
      ]}
    >
      {d.icon ? (
        // A box of the icon's size: glyphs of other widths still start every text at one line.
        <View style={[styles.lead, { width: d.iconSize }]}>
          <Icon name={d.icon} size={d.iconSize} color={d.iconColor} />
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
      {trailing ? <View style={styles.trail}>{trailing}</View> : null}
    </View>
  );
}

export type TextFieldProps = Omit<TextInputProps, 'placeholder' | 'style'> & {
  decoration: InputDecoration;
  /** The field's caption; names it for assistive technology. Defaults to the hint. */
  label?: string;
  /** Largest number of lines a multi-line field grows to before it scrolls. */
  maxLines?: number;
  /** Lines a multi-line field is high even while empty (a box the size of what it asks for). */
  minLines?: number;
  textSize?: FontStep;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A text field in the form look: hint as placeholder, leading icon, gold border. */
export const TextField = forwardRef<TextInputInstance, TextFieldProps>(function TextField(
  {
    decoration,
    label,
    maxLines = 1,
    minLines,
    textSize = 'md',
    trailing,
    style,
    onFocus,
    onBlur,
    ...input
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1;
  // The browser's e-mail input trims what is typed; every field keeps its text as typed, so
  // on the web an e-mail field is a text input that asks for the e-mail keyboard only.
  const emailOnWeb = Platform.OS === 'web' && input.keyboardType === 'email-address';
  const inputRef = useEmailKeyboardRef(ref, emailOnWeb);
  // Lines the box is high: a multi-line field is as high as its Part's lines, or grows from
  // `minLines` to `maxLines` and then scrolls.
  const lines = multiline ? Math.min(minLines ?? maxLines, maxLines) : 1;
  return (
    // The whole bordered box takes the tap: its icon and padding focus the input too. Not a
    // control of its own: the input inside is the one assistive technology reaches.
    <Pressable
      onPress={() => inputRef.current?.focus()}
      accessible={false}
      focusable={false}
      // The web's focus order goes by tabIndex, not focusable.
      tabIndex={-1}
      // The web's pointer cursor would say "button"; this is a text box.
      style={[Platform.OS === 'web' && ({ cursor: 'text' } as object), style]}
    >
      <FieldFrame decoration={decoration} focused={focused} trailing={trailing}>
        <View style={multiline ? styles.inset : WEB_LINE_BOX}>
          <TextInput
            ref={inputRef}
            {...input}
            keyboardType={emailOnWeb ? undefined : input.keyboardType}
            onChangeText={(text) => typed(text, input.onChangeText)}
            accessibilityLabel={label ?? decoration.hint}
            placeholder={decoration.hint}
            placeholderTextColor={decoration.hintColor}
            multiline={multiline}
            numberOfLines={multiline ? (Platform.OS === 'web' ? lines : undefined) : 1}
            onScroll={multiline && Platform.OS === 'web' ? snapToLines : input.onScroll}
            onFocus={(e) => {
              setFocused(true);
              onFocus?.(e);
            }}
            onBlur={(e) => {
              setFocused(false);
              onBlur?.(e);
            }}
            style={[
              styles.input,
              { fontSize: FontSize[textSize] },
              // Whole lines and no padding of its own: scrolled text stops at a line's edge.
              multiline && {
                paddingVertical: 0,
                minHeight: LINE_HEIGHT * lines,
                maxHeight: LINE_HEIGHT * maxLines,
                textAlignVertical: 'top',
              },
            ]}
          />
        </View>
      </FieldFrame>
    </Pressable>
  );
});

// A letter typed into a browser's input lays the page out again from the root: every box in
// React Native Web is a flex item, and a flex item never bounds a layout. Out of the flow, in a
// box of the line's own height (the body keeps that height as its least), with strict
// containment, the input's line bounds it alone.
const WEB_LINE_BOX =
  Platform.OS === 'web'
    ? ({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: LINE_HEIGHT + 2 * TEXT_INSET,
        contain: 'strict',
      } as object)
    : null;

/**
 * The browser scrolls a text area to its caret, a few pixels short of a line's edge, and would
 * leave a sliver of the line above at the top. Scrolled text stops at whole lines.
 */
function snapToLines(e: { nativeEvent: unknown; target?: unknown; currentTarget?: unknown }) {
  const el = (e.currentTarget ?? e.target) as HTMLElement | undefined;
  if (!el || typeof el.scrollTop !== 'number') return;
  const snapped = Math.round(el.scrollTop / LINE_HEIGHT) * LINE_HEIGHT;
  if (Math.abs(snapped - el.scrollTop) >= 1) el.scrollTop = snapped;
}

/** Typing ends a gesture: a press after it is a new act, however soon it comes. */
function typed(text: string, onChangeText?: (text: string) => void) {
  openGate();
  onChangeText?.(text);
}

function useEmailKeyboardRef(ref: ForwardedRef<TextInputInstance>, email: boolean) {
  const input = useRef<TextInputInstance>(null);
  useImperativeHandle(ref, () => input.current as TextInputInstance, []);
  useEffect(() => {
    // Not a prop: react-native-web turns an e-mail input mode into the e-mail input type.
    if (email)
      (input.current as unknown as HTMLElement | null)?.setAttribute?.('inputmode', 'email');
  }, [email]);
  return input;
}

export type PressFieldProps = {
  decoration: InputDecoration;
  label?: string;
  /** Shown in place of the hint; empty or null shows the hint. */
  value?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  textSize?: FontStep;
  trailing?: ReactNode;
  accessibilityRole?: 'button' | 'combobox';
  expanded?: boolean;
  /** Id of the popup this field opens, while it is open. */
  controls?: string;
  style?: StyleProp<ViewStyle>;
};

/** A read-only field in the form look that acts on a tap (date fields, selectors). */
export function PressField({
  decoration,
  label,
  value,
  onPress,
  disabled,
  textSize = 'md',
  trailing,
  accessibilityRole = 'button',
  expanded,
  controls,
  style,
}: PressFieldProps) {
  const shown = value ? value : null;
  const name = label ?? decoration.hint;
  const visible = shown ?? decoration.hint;
  return (
    <Press
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      // A button is named by what it shows too, so a spoken name matches the visible one; a
      // combobox announces its value itself.
      accessibilityLabel={
        accessibilityRole === 'button' && visible !== name ? `${name}, ${visible}` : name
      }
      accessibilityValue={{ text: visible }}
      accessibilityState={{ disabled: !!disabled, expanded }}
      // The web reads these, not accessibilityState; a combobox must say whether it is open.
      aria-expanded={accessibilityRole === 'combobox' ? !!expanded : expanded}
      aria-disabled={disabled || undefined}
      aria-controls={controls}
      style={style}
    >
      <FieldFrame decoration={decoration} focused={false} trailing={trailing}>
        <Text
          numberOfLines={1}
          style={
            shown
              ? [styles.value, { fontSize: FontSize[textSize] }]
              : { fontSize: decoration.hintSize, color: decoration.hintColor }
          }
        >
          {shown ?? decoration.hint}
        </Text>
      </FieldFrame>
    </Press>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  lead: { marginRight: 10, alignItems: 'center', overflow: 'hidden' },
  body: { flex: 1, justifyContent: 'center', minHeight: 26 },
  trail: { marginLeft: 6 },
  inset: { paddingVertical: TEXT_INSET },
  input: {
    color: AppColors.teks,
    paddingVertical: TEXT_INSET,
    paddingHorizontal: 0,
    lineHeight: LINE_HEIGHT,
    // The frame draws the focus state; the browser's own ring would double it.
    outlineStyle: 'none',
  } as object,
  value: { color: AppColors.teks },
});

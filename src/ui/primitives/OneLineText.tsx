import type { ComponentProps } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Text } from './Text';

export type OneLineTextProps = Omit<ComponentProps<typeof Text>, 'numberOfLines' | 'ellipsizeMode'>;

/**
 * One line of text cut with an ellipsis that keeps its blanks as written: on the web a
 * single line otherwise collapses runs of blanks ("A  •  B" would show as "A • B").
 */
export function OneLineText({ style, ...text }: OneLineTextProps) {
  return (
    <Text {...text} numberOfLines={1} ellipsizeMode="tail" style={[style, styles.keepBlanks]} />
  );
}

const styles = StyleSheet.create({
  // `pre` keeps the blanks and, like the one-line style it overrides, never wraps.
  keepBlanks: (Platform.OS === 'web' ? { whiteSpace: 'pre' } : {}) as TextStyle,
});

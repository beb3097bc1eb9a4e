import type { RefObject } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

// What a field holds tells the keyboard, the autofill and the spell checker how to help; the
// forms name the kind instead of repeating the props.
export const fieldKinds = {
  nama: { autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name' },
  user: {
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'username',
    textContentType: 'username',
  },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  // A number has no words to capitalise or correct.
  telepon: {
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
} as const satisfies Record<string, TextInputProps>;

export type FieldKind = keyof typeof fieldKinds;

/** The keyboard's next action moves to `next`. */
export function focusNext(next: RefObject<TextInputInstance | null>) {
  return {
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    onSubmitEditing: () => next.current?.focus(),
  };
}

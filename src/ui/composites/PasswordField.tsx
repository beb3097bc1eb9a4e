import { forwardRef, useState } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';

import { TextField, type TextFieldProps } from './Field';
import { Icon, type IconName } from '../theme/icons/Icon';
import { AppColors } from '../theme/colors';
import { Radius } from '../theme/tokens';
import { Press } from '../primitives/Press';

export type PasswordFieldProps = Omit<
  TextFieldProps,
  'secureTextEntry' | 'trailing' | 'maxLines' | 'keyboardType'
> & {
  /**
   * What the eye shows while the password is hidden: the state ('struck', as on the account
   * forms) or the action of a tap ('open', as in the admin sign-in dialog).
   */
  eyeWhileHidden?: 'struck' | 'open';
};

/**
 * A password field with the eye button. The text stays in the caller's state only: it is
 * never logged, echoed or copied anywhere else. Hidden again each time its screen opens.
 */
export const PasswordField = forwardRef<TextInputInstance, PasswordFieldProps>(
  function PasswordField(
    {
      autoComplete = 'current-password',
      textContentType = 'password',
      eyeWhileHidden = 'struck',
      ...field
    },
    ref,
  ) {
    const [sembunyikanPassword, setSembunyikanPassword] = useState(true);
    return (
      <TextField
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete={autoComplete}
        textContentType={textContentType}
        {...field}
        secureTextEntry={sembunyikanPassword}
        trailing={
          <Press
            onPress={() => setSembunyikanPassword((s) => !s)}
            accessibilityRole="button"
            accessibilityLabel={sembunyikanPassword ? 'Tampilkan password' : 'Sembunyikan password'}
            style={styles.eye}
          >
            <Icon
              name={
                sembunyikanPassword === (eyeWhileHidden === 'struck')
                  ? 'visibility-off'
                  : 'visibility'
              }
              size={20}
              color={AppColors.abu}
            />
          </Press>
        }
      />
    );
  },
);

/** The eye's symbol for the field's state. */
export function eyeIcon(hidden: boolean, whileHidden: 'struck' | 'open'): IconName {
  return hidden === (whileHidden === 'struck') ? 'visibility-off' : 'visibility';
}

const styles = StyleSheet.create({
  // 44 square, pulled into the field's padding so the field keeps its height.
  eye: {
    width: 44,
    height: 44,
    marginVertical: -10,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.full,
  },
});

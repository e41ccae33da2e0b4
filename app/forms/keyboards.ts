/** Props that keep the keyboard from "improving" an e-mail address or a password. */

export const emailKeyboard = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

export const passwordKeyboard = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

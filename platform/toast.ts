import { ToastAndroid } from 'react-native';

import { system } from './system';

/** Shows a short toast. An empty text shows nothing, and neither does iOS, which has no toasts. */
export type ShowToast = (message: string) => void;

export const showToast: ShowToast = (message) => {
  if (message !== '' && system.name === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
};

import { Appearance, Linking, Platform } from 'react-native';

export type System = {
  name: 'android' | 'ios';
  forceLightScheme: () => void;
  /** Hands an address to the app that the system has for it. */
  openAddress: (address: string) => Promise<unknown>;
  /** Returns the function that stops listening. */
  onIncomingLink: (listener: (address: string) => void) => () => void;
};

export const system: System = {
  name: Platform.OS === 'ios' ? 'ios' : 'android',
  forceLightScheme: () => Appearance.setColorScheme('light'),
  openAddress: (address) => Linking.openURL(address),
  onIncomingLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

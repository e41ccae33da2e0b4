import { firebase } from '@/platform/firebase';

export const logScreenView = (name: string) =>
  firebase.logEvent('screen_view', { screen_name: name, screen_class: name });

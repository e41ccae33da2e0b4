import roboto from '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf';
import { CommonActions } from '@react-navigation/native';
import { loadAsync } from 'expo-font';

import { recorded } from '@/platform/sandbox.web';

import { inBackground } from '../log';
import { navigationRef } from '../navigation/navigationRef';

const route = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

function stack() {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes[0]?.state?.routes.map(({ name }) => name) ?? [];
}

function open(name: string, params = window.sandboxSetup.sampleParams[name]) {
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

// As on Android, an open dialog gets the Back key first. Browsers call that key Escape.
function back() {
  if (document.querySelector('[aria-modal]')) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  } else if (navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

function openAfterSplash(name: string) {
  // A listener that is added before the container exists cannot be removed reliably.
  let isWaiting = true;
  navigationRef.addListener('state', () => {
    if (!isWaiting || (route() !== 'phome' && route() !== 'Login1')) return;
    isWaiting = false;
    // Later, so that the first route is reported before this one.
    setTimeout(() => open(name));
  });
}

/** Opens the browser build to tests and to `?route=`. */
export function connectSandbox() {
  window.sandbox = { ...recorded, open, back, route, stack };

  const wanted = new URLSearchParams(location.search).get('route');
  if (wanted) openAfterSplash(wanted);

  // Android's system font, for the texts that name no family.
  inBackground('Loading Roboto', loadAsync({ Roboto: roboto }));
}

import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { firebase } from '@/platform/firebase';
import { system } from '@/platform/system';

import { logScreenView } from '../analytics';
import { inBackground, log, withoutQuery } from '../log';
import { _retrieveData, type UserRecord } from '../login/loginRecord';
import { navigationRef } from '../navigation/navigationRef';
import { fontFiles } from '../theme/fontFiles';
import { CustomSidebar } from './CustomSidebar';
import { Navigators } from './Navigators';

const SPLASH_MS = 2000;

export function App() {
  const firstRoute = useStartUp();
  const screenViewLog = useScreenViewLog();
  // Screens come after the splash, but the menu is built behind it and must wait for its font.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const drawerContent = () => (fontsLoaded || fontError ? <CustomSidebar /> : null);

  return (
    <GestureHandlerRootView>
      <StatusBar barStyle="light-content" />
      <NavigationContainer
        ref={navigationRef}
        // Lets the menu and the drawer's screens reach a stack route by its bare name.
        navigationInChildEnabled
        onUnhandledAction={({ type }) => log(`Navigation ignored: ${type}`)}
        {...screenViewLog}
      >
        <Navigators firstRoute={firstRoute} drawerContent={drawerContent} />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

/** Runs the start-up steps, none waiting for another, and gives the stack's first route. */
function useStartUp() {
  const [showsSplash, setShowsSplash] = useState(true);
  const [result, setResult] = useState<UserRecord>();

  useEffect(() => {
    inBackground('Firebase set-up', firebase.ensureApp());
    system.forceLightScheme();
    inBackground('Restoring the login', _retrieveData().then(setResult));
    inBackground(
      'Push-token request',
      firebase.getPushToken().then(() => log('A push token was received')),
    );
    const timer = setTimeout(() => setShowsSplash(false), SPLASH_MS);
    const stopListening = system.onIncomingLink((address) =>
      log(`Deep link URL: ${withoutQuery(address)}`),
    );
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, []);

  if (showsSplash) return 'splash';
  return result ? 'phome' : 'Login1';
}

/** Reports each move to a route of another name. The first screen is only noted. */
function useScreenViewLog() {
  const notedName = useRef<string>(undefined);

  function onReady() {
    notedName.current = navigationRef.getCurrentRoute()?.name;
  }

  function onStateChange() {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== notedName.current) {
      inBackground('Screen view', logScreenView(name));
    }
    notedName.current = name;
  }

  return { onReady, onStateChange };
}

/*
 * Builds the navigation from the route tables: a drawer whose `Homep` screen holds the native
 * stack, with the drawer's own screens beside it. `App` supplies the stack's first route and the
 * menu. Each navigator has its own change to the router, which decides how names and Back are
 * resolved, and each screen from the tables is wrapped in a `ScreenFrame`.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { forgetHistoryOnStack } from '../navigation/forgetHistoryOnStack';
import { returnToOpenRoutes } from '../navigation/returnToOpenRoutes';
import type { FirstRouteParams } from '../navigation/routeParams';
import { COLORS } from '../theme/theme';
import { drawerRoutes, firstRoutes, type RouteOptions, stackRoutes } from './routes';
import { ScreenFrame } from './ScreenFrame';

/**
 * Created once, outside any component: a navigator made during a render would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

// The route tables have matched each screen with its parameters; here they are all alike.
const entriesOf = (table: object) =>
  Object.entries(table) as [name: string, route: RouteOptions & { screen: ComponentType }][];

/**
 * The frame must know whether there is a header, because the header's height is part of its
 * keyboard offset.
 */
const framed = ({ header, barColor }: RouteOptions, screen: ReactNode) => (
  <ScreenFrame hasHeader={header !== undefined} color={barColor}>
    {screen}
  </ScreenFrame>
);

type Props = { firstRoute: keyof FirstRouteParams; drawerContent: () => ReactNode };

/**
 * `Homep` takes a render function and not a component, so that a changed `firstRoute` reaches the
 * stack. With `history`, Back on a drawer screen returns to the one visited before it.
 */
export function Navigators({ firstRoute, drawerContent }: Props) {
  return (
    <Drawer.Navigator
      backBehavior="history"
      UNSTABLE_router={forgetHistoryOnStack}
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerType: 'front',
        drawerStyle: styles.drawer,
      }}
    >
      <Drawer.Screen name="Homep">{() => stackNavigator(firstRoute)}</Drawer.Screen>
      {entriesOf(drawerRoutes).map(([name, route]) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={route.screen}
          layout={({ children }) => framed(route, children)}
        />
      ))}
    </Drawer.Navigator>
  );
}

// Only one first route is registered at a time. When it changes, the earlier one leaves the
// stack, so Back can never return to the splash.
function stackNavigator(firstRoute: Props['firstRoute']) {
  // `header` decides the title bar: undefined hides it, a string is its title, and any other value
  // shows it with the route's name. The first route appears without animation, so the screen after
  // the splash does not slide in.
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToOpenRoutes}
      screenOptions={{
        headerStyle: styles.header,
        headerTitleStyle: styles.title,
        headerTintColor: 'white',
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      {entriesOf({ [firstRoute]: firstRoutes[firstRoute], ...stackRoutes }).map(([name, route]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={route.screen}
          layout={({ children }) => framed(route, children)}
          options={{
            headerShown: route.header !== undefined,
            title: typeof route.header === 'string' ? route.header : name,
            animation: name === firstRoute ? 'none' : 'default',
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { width: 300 },
  header: { backgroundColor: COLORS.green },
  title: { fontSize: 16, fontFamily: 'Roboto-Medium' },
});

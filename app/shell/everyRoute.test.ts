/*
 * Opens every stack and drawer route as a signed-in customer and checks what has to hold on each
 * screen. The names come from the route tables themselves, so a route added there is tested
 * without a change here.
 */
import { screen } from '@testing-library/react-native';

import { open, route, shows, showsLoader, startApp } from '@/testing/app';
import { customer } from '@/testing/samples';

import type { RouteName } from '../navigation/routeParams';
import { drawerRoutes, stackRoutes } from './routes';

const names = Object.keys({ ...stackRoutes, ...drawerRoutes }) as RouteName[];

const mounted = (type: string) => screen.container.queryAll((element) => element.type === type);

test.each(names)(
  '%s mounts on the phone, with fixed font sizes and named controls',
  async (name) => {
    await startApp(customer);
    await open(name);

    expect(route()?.name).toBe(name);
    expect(showsLoader()).toBe(false);
    expect(shows(/undefined|NaN/)).toBe(false);

    // Either prop is enough to fix the size: scaling turned off, or a largest multiplier of 1.
    const scalable = [...mounted('Text'), ...mounted('TextInput')].filter(
      ({ props }) => props.allowFontScaling !== false && props.maxFontSizeMultiplier !== 1,
    );
    // Comparing the texts instead of their number makes a failure print the ones that scale.
    expect(scalable.map(({ children }) => children)).toEqual([]);

    const controls = mounted('View').filter(({ props }) => props.onClick && props.accessible);
    for (const control of controls) {
      expect(control.props.role ?? control.props.accessibilityRole).toBeDefined();
    }
    for (const role of ['button', 'tab', 'radio', 'checkbox', 'switch']) {
      for (const control of screen.queryAllByRole(role)) expect(control).toHaveAccessibleName();
    }
  },
);

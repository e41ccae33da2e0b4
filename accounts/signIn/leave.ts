import type { ScreenProps } from '@/app/navigation/routeParams';

type Navigation = Pick<ScreenProps<'Login'>['navigation'], 'canGoBack' | 'goBack'>;

/** Takes the screen off the stack before the next one opens, unless it is the stack's first. */
export function leave(navigation: Navigation) {
  if (navigation.canGoBack()) navigation.goBack();
}

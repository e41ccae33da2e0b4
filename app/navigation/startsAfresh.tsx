import type { ComponentType } from 'react';

/**
 * Navigating to a route that is open returns to its screen with new parameters. A screen wrapped
 * in this starts over when they name another subject.
 */
export function startsAfresh<Props extends { route: { params: object } }>(
  Screen: ComponentType<Props>,
  subjectOf: (params: Props['route']['params']) => unknown,
) {
  return function FreshScreen(props: Props) {
    return <Screen key={JSON.stringify(subjectOf(props.route.params))} {...props} />;
  };
}

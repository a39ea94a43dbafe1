import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused innermost route of a navigation state, however deeply nested. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

export type LogScreenView = (params: { screen_name: string; screen_class: string }) => Promise<void>;

/**
 * Screen-view logging: remembers the focused route when the container is ready (not logged) and
 * logs each later change of its name, waiting for the log before remembering the new name. A log
 * that fails keeps the previous name, so the next change logs again.
 */
export function createScreenViewTracker(log: LogScreenView) {
  let remembered: string | undefined;
  return {
    ready(name: string | undefined) {
      remembered = name;
    },
    async changed(name: string | undefined) {
      if (name === undefined || name === remembered) return;
      try {
        await log({ screen_name: name, screen_class: name });
        remembered = name;
      } catch {
        // not reported to the user
      }
    },
    current: () => remembered,
  };
}

// A stand-in for the navigation module in screen tests: `useNavigation` answers the test's navigation
// object, and a focus effect runs on mount and again whenever the test runs the effects in `focus()`.
// Both are passed as functions: the mock is built while the test file's imports load, before its
// constants exist.
export interface FocusEffects {
  effects: Set<() => void>;
}

export function focusNavigationMock(nav: () => unknown, focus: () => FocusEffects) {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => nav(),
    useFocusEffect: (effect: () => void | (() => void)) => {
      useEffect(() => {
        const run = () => effect();
        focus().effects.add(run);
        const cleanup = effect();
        return () => {
          focus().effects.delete(run);
          if (typeof cleanup === 'function') cleanup();
        };
      }, [effect]);
    },
  };
}

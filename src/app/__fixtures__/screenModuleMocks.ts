// Stand-ins for the modules a screen test replaces, for `jest.mock` factories: the navigation module
// whose focus effects run on mount (and whose `useNavigation` answers the test's object when given), and
// the session module whose `useUser` answers the test's user. Both take functions: the factories run
// while the test file's imports load, before its constants exist.

/** The navigation module: focus effects run on mount; `useNavigation` answers `nav()` when given. */
export function navigationMock(nav?: () => unknown) {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    ...(nav ? { useNavigation: () => nav() } : null),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}

/** The session module with the given hooks replaced. */
export function sessionWith(hooks: Record<string, unknown>) {
  return { ...jest.requireActual('@/app/session/UserProvider'), ...hooks };
}

/** The session module: `useUser` answers `user()`; `more` replaces other hooks. */
export function sessionMock(user: () => unknown, more: Record<string, unknown> = {}) {
  return sessionWith({ useUser: () => user(), ...more });
}

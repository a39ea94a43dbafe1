import React, { createContext, forwardRef, useContext } from 'react';
import type { ComponentType } from 'react';
import { themeDefault } from './themeDefault';
import type { Theme } from './themeDefault';

export const ThemeContext = createContext<Theme>(themeDefault);
ThemeContext.displayName = 'ThemeContext';

export const ThemeProvider = ThemeContext.Provider;
export const ThemeConsumer = ThemeContext.Consumer;

/** The theme of the nearest ThemeProvider above, else `themeDefault`. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export interface WithThemeProps {
  theme: Theme;
}

/** Props of a component wrapped by `withTheme`: the same, with `theme` optional. */
export type WithThemeOuterProps<P extends WithThemeProps> = Omit<P, 'theme'> & { theme?: Theme };

/* Statics React itself sets on components; they are not copied onto a wrapper. */
const REACT_STATICS = new Set([
  'displayName',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'type',
  'compare',
]);

/**
 * Copies the members a component carries (its statics) onto the component that wraps it, leaving out
 * the ones React itself sets; a member the wrapper cannot give up keeps the wrapper's own.
 */
export function copyStatics(target: object, source: object) {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(target, key, descriptor);
    } catch {
      // A non-configurable member of the wrapper itself; keep the wrapper's own.
    }
  }
}

/**
 * Wraps a component so that it draws with the prop `theme` set to the current theme;
 * a `theme` given by the caller wins. Forwards refs and copies the inner component's statics.
 */
export function withTheme<P extends WithThemeProps, R = unknown, S extends object = object>(
  Component: ComponentType<P> & S,
) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const Inner = Component as ComponentType<any>;
  const Wrapped = forwardRef<R, WithThemeOuterProps<P>>(function WithTheme(props, ref) {
    const theme = useTheme();
    return <Inner theme={theme} {...props} ref={ref} />;
  });
  const innerName = Component.displayName || Component.name || 'Component';
  Wrapped.displayName = `withTheme(${innerName})`;
  copyStatics(Wrapped, Component);
  return Wrapped as typeof Wrapped & Omit<S, keyof ComponentType<P>>;
}

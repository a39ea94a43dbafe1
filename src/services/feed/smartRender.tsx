import React from 'react';

/** What a feed view may be given to draw: a component, an element or a plain value. */
export type Renderable<P> = React.ComponentType<P> | React.ReactElement | string | number | boolean | null | undefined;

/**
 * Draws what it is given: an element or a plain value as it is, a component created with
 * `props`; when nothing is given, the fallback instead.
 */
export function smartRender<P extends object>(
  what: Renderable<P>,
  props: P,
  fallback?: Renderable<P>,
): React.ReactNode {
  const chosen = what === undefined ? fallback : what;
  if (React.isValidElement(chosen)) return chosen;
  if (chosen === null || chosen === undefined || typeof chosen === 'string' || typeof chosen === 'number' || typeof chosen === 'boolean') {
    return chosen as React.ReactNode;
  }
  const Component = chosen as React.ComponentType<P>;
  return <Component {...props} />;
}

import React from 'react';
import type { ReactNode } from 'react';
import { Portal as GorhomPortal, PortalProvider } from '@gorhom/portal';

export interface PortalProps {
  children?: ReactNode;
}

export interface PortalHostProps {
  children?: ReactNode;
}

/** The single place, wrapping the whole app, where every `Portal`'s children are drawn. */
function PortalHost({ children }: PortalHostProps) {
  return <PortalProvider>{children}</PortalProvider>;
}

/**
 * Draws its children in the app's `Portal.Host`, above every screen, instead of in place;
 * they are removed again when the `Portal` is.
 */
function PortalBase({ children }: PortalProps) {
  return <GorhomPortal>{children}</GorhomPortal>;
}

type PortalComponent = typeof PortalBase & { Host: typeof PortalHost };

export const Portal = PortalBase as PortalComponent;
Portal.Host = PortalHost;

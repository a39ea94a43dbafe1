import React from 'react';
import { Appbar, type AppbarProps } from '@/ui-kit/components/Appbar';
import { platformStatusBarHeight } from './statusBar';

export type PaddedAppbarProps = Omit<AppbarProps, 'topInset'>;

function PaddedAppbarFrame(props: PaddedAppbarProps) {
  return <Appbar {...props} topInset={platformStatusBarHeight()} />;
}

type PaddedAppbarComponent = typeof PaddedAppbarFrame & {
  Action: typeof Appbar.Action;
  Content: typeof Appbar.Content;
  HEIGHT: number;
};

/** The frame of most screen headers: the kit bar, padded below the platform's status bar. */
export const PaddedAppbar = PaddedAppbarFrame as PaddedAppbarComponent;
/** The action slot; `placement` ("left", the default, or "right") is read only by the frame. */
PaddedAppbar.Action = Appbar.Action;
/** The title slot: a string is drawn as the bar's title (white on a dark bar). */
PaddedAppbar.Content = Appbar.Content;
PaddedAppbar.HEIGHT = Appbar.HEIGHT;

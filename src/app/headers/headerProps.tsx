/**
 * What a header of the family receives, and the one place where the navigators' header properties are
 * turned into it: every member is written against `{ scene: { route, descriptor: { options } }, navigation }`.
 */
import React from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { AppScreenOptions } from '../navigation/headerOptions';

/** The screen's options as a header reads them (navigator options plus the app's own keys). */
export type HeaderOptions = AppScreenOptions;

/** Going back, asking whether there is somewhere to go back to, opening, replacing and resetting. */
export type HeaderNavigation = NavigationProp<ParamListBase>;

export type HeaderRoute = RouteProp<ParamListBase>;

export interface HeaderScene {
  route: HeaderRoute;
  descriptor: { options: HeaderOptions };
}

export interface HeaderProps {
  scene: HeaderScene;
  navigation: HeaderNavigation;
}

/** The header properties a React Navigation 7 navigator hands its `header` option (stack or tabs alike). */
export interface NavigatorHeaderProps {
  route: HeaderRoute;
  options: object;
  // Each navigator hands its own navigation type; the header reads only the common part.
  navigation: unknown;
  back?: unknown;
  layout?: unknown;
}

/** The header properties of a member, from what a React Navigation 7 navigator hands a header. */
export function toHeaderProps({ route, options, navigation }: NavigatorHeaderProps): HeaderProps {
  return {
    scene: { route, descriptor: { options: (options ?? {}) as HeaderOptions } },
    navigation: navigation as HeaderNavigation,
  };
}

/**
 * A member as the `header` option of a React Navigation 7 navigator. The result is an element (never a
 * direct call), so the member's hooks live in its own component. Extra properties reach the member unchanged.
 */
export function adaptHeader<Extra extends object = object>(Member: ComponentType<HeaderProps & Extra>, name: string) {
  function Header(props: NavigatorHeaderProps & Extra): ReactElement {
    const { route, options, navigation, back: _back, layout: _layout, ...extra } = props;
    return <Member {...(extra as unknown as Extra)} {...toHeaderProps({ route, options, navigation })} />;
  }
  Header.displayName = name;
  return Header;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The title rule: the option `headerTitle` when present, else the option `title`, else the route's name. */
export function titleOf({ route, descriptor: { options } }: HeaderScene): string {
  if (isText(options.headerTitle)) return options.headerTitle;
  if (isText(options.title)) return options.title;
  return route.name;
}

function paramsOf(route: HeaderRoute): Record<string, unknown> {
  const params = route.params as unknown;
  return params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
}

/** The route param `dynamicTitle` when it is a non-empty text. */
export function dynamicTitleOf(route: HeaderRoute): string | undefined {
  const value = paramsOf(route).dynamicTitle;
  return isText(value) && value !== '' ? value : undefined;
}

/** The title of headers that honour `dynamicTitle`: it when given, else the title rule. */
export function headerTitleOf(scene: HeaderScene): string {
  return dynamicTitleOf(scene.route) ?? titleOf(scene);
}

/** Whether the caller opened someone else's profile (a link hands the text form). */
export function isOtherProfileOf(route: HeaderRoute): boolean {
  const value = paramsOf(route).isOtherProfile;
  return value === true || value === 'true';
}

/** Calls an option that returns an element to draw (`headerLeft`, `headerRight`, `headerBackground`). */
export function drawOption(option: unknown, navigation: HeaderNavigation): React.ReactNode {
  if (typeof option !== 'function') return null;
  return (option as (props: { canGoBack: boolean }) => React.ReactNode)({ canGoBack: navigation.canGoBack() });
}

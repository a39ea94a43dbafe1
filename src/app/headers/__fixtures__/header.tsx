// Test fixture: a header drawn with the properties a stack navigator hands it.
import React from 'react';
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';

export interface FakeNavigation {
  canGoBack: jest.Mock<boolean, []>;
  goBack: jest.Mock;
  navigate: jest.Mock;
  dispatch: jest.Mock;
  getParent: jest.Mock;
}

export function fakeNavigation(canGoBack = true, parent?: FakeNavigation): FakeNavigation {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => parent),
  };
}

export function drawHeader(
  // The members take the navigator's header props; the fixture hands a loose copy of them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Header: ComponentType<any>,
  { name = 'SomeScreen', params, options = {}, navigation = fakeNavigation(), extra = {} }: {
    name?: string;
    params?: object;
    options?: object;
    navigation?: FakeNavigation;
    extra?: object;
  } = {},
) {
  const route = { key: `${name}-key`, name, params };
  const utils = render(<Header route={route} options={options} navigation={navigation} {...extra} />);
  return { ...utils, navigation, route };
}

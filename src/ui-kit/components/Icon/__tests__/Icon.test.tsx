import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Icon } from '..';

describe('Icon', () => {
  it('is 16 points and darkPrimary by default, and takes a colour, a size and other props', () => {
    render(
      <>
        <Icon name="plus" testID="plain" />
        <Icon name="camera" color="#F4555A" size={30} testID="sized" accessibilityLabel="camera" />
      </>,
    );
    const flatten = (id: string) => {
      const node = screen.getByTestId(id);
      return [node.props.style].flat(Infinity).reduce((a, s) => ({ ...a, ...(s || {}) }), {});
    };
    expect(flatten('plain')).toMatchObject({ fontSize: 16, color: '#03121A' });
    expect(flatten('sized')).toMatchObject({ fontSize: 30, color: '#F4555A' });
    expect(screen.getByLabelText('camera')).toBeTruthy();
  });
});

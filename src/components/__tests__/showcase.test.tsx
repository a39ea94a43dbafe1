/*
 * Renders the whole showcase inside one tour and looks for a text from several components, which
 * shows that they can share a single tree without throwing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ShowcaseWithTour } from '../__fixtures__/Showcase';

describe('domain components together', () => {
  it('all draw inside one tour controller', () => {
    jest.useFakeTimers();
    render(<ShowcaseWithTour />);
    for (const text of ['Indonesia', 'Detail Info', 'Morning routine', 'Account', 'In Progress ...', 'Keep going']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('tour-off')).toBeTruthy();
    jest.useRealTimers();
  });
});

import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import App from '../App';
import { useSafeAreaBackgroundStore } from '../navigation/useSafeAreaBackgroundStore';

describe('the app', () => {
  it('draws the introduction inside the provider stack, on the safe-area background', async () => {
    render(<App />);
    expect((await screen.findAllByText('Introduction')).length).toBeGreaterThan(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const area = screen.getByTestId('app-safe-area');
    expect(area).toHaveStyle({ backgroundColor: '#F9E1DD' });
    act(() => useSafeAreaBackgroundStore.getState().setBackgroundColor('#FFC2D4'));
    expect(screen.getByTestId('app-safe-area')).toHaveStyle({ backgroundColor: '#FFC2D4' });
  });
});

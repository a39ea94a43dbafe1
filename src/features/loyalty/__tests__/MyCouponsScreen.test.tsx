/*
 * Checks the coupon list from stored documents to button presses: order, expiry text, the buttons
 * for each coupon type, copying and the empty page. Tests write coupons or set up a failure first,
 * then render and settle, because the screen reads its data once mounted. Results are observed on
 * the screen, in the mocked navigation, in the snackbar store and in the local device's record of
 * copied texts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Timestamp } from '../../../services/firestore';
import { failLocalCloud, flushLocalCloud, localDevice, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { MyCouponsScreen } from '../MyCouponsScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../app/session/UserProvider', () => ({ useUserInfo: () => ({ uid: 'user-ayu' }) }));

const settle = () =>
  act(async () => {
    // Repeats the drain and the timer turn so that reads started by a later render are finished
    // too.
    for (let i = 0; i < 4; i += 1) {
      await flushLocalCloud();
      await new Promise((r) => setTimeout(r, 0));
    }
  });
/**
 * The given fields are spread last, so they can replace the defaults. The minute shifts createdAt
 * from a common base, which makes minute 2 newer than minute 1 whatever the order of writing.
 */
const coupon = (id: string, fields: Record<string, unknown>, minute: number) =>
  localDocuments.set(`users/user-ayu/loyalty/rewards/couponList/${id}`, {
    title: id,
    value: `CODE-${id}`,
    createdAt: Timestamp.fromMillis(Date.parse('2026-12-01T00:00:00Z') + minute * 60000),
    ...fields,
  });

beforeEach(() => {
  resetLocalCloud();
  mockNavigation.navigate.mockClear();
});

describe('my coupons', () => {
  test('newest first; a code coupon has only "Copy Code", a form coupon also "Fill Form"', async () => {
    // Written first and dated earlier, so it must come second on the page. Its expiry is a plain
    // millisecond number and is shown day first, as 5/3/2024 for 5 March.
    coupon('older', { type: 'COUPON_CODE', expiredTime: Date.parse('2024-03-05T12:00:00Z') }, 1);
    coupon('newer', { type: 'COUPON_LINK', couponURL: 'https://velmira.example.com/forms/a' }, 2);
    render(<MyCouponsScreen />);
    await settle();
    expect(screen.getAllByTestId('coupon-code').map((n) => n.props.children)).toEqual(['CODE-newer', 'CODE-older']);
    expect(screen.getByText('Expires on 5/3/2024')).toBeTruthy();
    // Two coupons are listed but one button is found: it belongs to the COUPON_LINK coupon, whose
    // couponURL becomes the uri of the web view.
    expect(screen.getAllByTestId('coupon-fill-form')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('coupon-fill-form'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GeneralWebviewScreen', { uri: 'https://velmira.example.com/forms/a', dynamicTitle: 'Fill Form' });
  });

  test('"Copy Code" twice copies the code and shows the message each time', async () => {
    coupon('one', {}, 1);
    render(<MyCouponsScreen />);
    await settle();
    for (let i = 0; i < 2; i += 1) {
      // Hiding the message before each press makes the check below prove that this press showed
      // it, rather than finding the one left from the previous round.
      act(() => useSnackbarStore.getState().hideSnackbar());
      fireEvent.press(screen.getByTestId('coupon-copy'));
      await settle();
      expect(useSnackbarStore.getState()).toMatchObject({ isVisible: true, message: 'Copied to clipboard', variant: 'positive' });
    }
    expect(localDevice.copiedTexts()).toEqual(['CODE-one', 'CODE-one']);
  });

  test('no coupons, or a failed read: the empty page with "Go Back"', async () => {
    // Set before rendering so that it meets the first read. The page treats a failed query like an
    // empty list, and the user still has a way back.
    failLocalCloud({ operation: 'query', pathPrefix: 'users/user-ayu/loyalty/rewards' });
    render(<MyCouponsScreen />);
    await settle();
    expect(screen.getByText('No Coupon Yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

/*
 * Checks withdrawals at three levels: the local cloud function that validates and places them, the
 * summary sheet that previews and confirms one, and the page where the amount and account are
 * chosen. The same request serves both steps, with isConfirm telling a dry run from a real
 * placement. Results are read back from the in-memory documents and the shared stores, not just
 * from the screen. Both outlive a test, so they are reset before each one, and pending cloud work
 * has to be settled before its effects are asserted.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CloudFunctionService, isCloudFunctionError } from '../../../services/functions';
import { Portal } from '../../../ui-kit';
import { failLocalCloud, flushLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { world } from '../../../platform/local-cloud/world';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useModalVisibilityStore } from '../../commerce';
import { useAffiliatorCommissionRefreshControlStore } from '../stores/useAffiliatorCommissionRefreshControlStore';
import { WithdrawalSummarySheet } from '../withdraw/WithdrawalSummarySheet';
import { DrawMoneyPage } from '../withdraw/DrawMoneyPage';
import { CONFIRM_UNKNOWN, NO_ACCOUNT, SOMETHING_WRONG } from '../withdraw/withdrawRules';
import type { BankAccountEntry } from '../bank/bankRules';

/**
 * One navigation object shared by the tests, so its recorded calls are cleared in the setup below.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), popTo: jest.fn(), setParams: jest.fn() };
/**
 * Read through a function by the session mock, so a test can set it to null before rendering to
 * stand for a profile that is not known yet.
 */
let mockUser: { uid: string } | null = { uid: 'user-citra' };
/**
 * The balance the page displays comes from here, while the cloud function works on the stored
 * commission document. Both are 120000 at the start and have to agree.
 */
let mockBalance = 120000;
jest.mock('@react-navigation/native', () => jest.requireActual('@/app/__fixtures__/screenModuleMocks').navigationMock(() => mockNavigation));
jest.mock('../../../app/session/UserProvider', () =>
  jest.requireActual('@/app/__fixtures__/screenModuleMocks').sessionMock(() => mockUser, {
    useUserAffiliatorCommission: () => ({ totalCommission: 0, balance: mockBalance }),
  }),
);
jest.mock('../../../app/config/AppConfigProvider', () => ({
  ...jest.requireActual('../../../app/config/AppConfigProvider'),
  // Just the hook is replaced, the module's other exports staying real. The minimum of 50000 is
  // what makes 49999 the nearest refused amount on the page's side as well.
  useAppConfig: () => ({ minWithdrawBalance: 50000 }),
}));

const commission = 'users/user-citra/affiliator/commission';
/**
 * The paths are listed afresh at each call, so a count taken after a request includes what it
 * placed.
 */
const withdrawals = () => localDocuments.pathsUnder(`${commission}/withdraw/`);
const balance = () => localDocuments.get(commission)?.balance;
const citraBca: BankAccountEntry = {
  id: 'ba-citra-bca',
  accountName: 'Citra Dewi',
  accountNumber: '1234567890',
  bankId: 'bca',
  bankDetail: { popularName: 'BCA', companyName: 'PT Bank Central Asia Tbk', logoPath: 'banks/bca.png' },
};

/**
 * Changing the uid alone would leave listeners on the former user, so they are notified right
 * after.
 */
const signInAs = (uid: string) => {
  world.currentUid = uid;
  world.notifyAuth();
};

/**
 * One reply can start another read or a state update, so a single flush may not be enough. Five
 * rounds each flush the cloud and then yield to the timers, all inside act so that React applies
 * the updates.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await flushLocalCloud();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

// The cloud is reset first and the sign-in follows, so the user is set on the fresh state.
beforeEach(() => {
  resetLocalCloud();
  signInAs('user-citra');
  mockUser = { uid: 'user-citra' };
  mockBalance = 120000;
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  // These stores live at module level and keep their values between tests. A sheet left visible or
  // a refresh left running would make later assertions pass or fail for the wrong reason.
  act(() => {
    useSnackbarStore.getState().hideSnackbar();
    useModalVisibilityStore.getState().hideModal();
    useModalVisibilityStore.getState().hideSecondModal();
    useAffiliatorCommissionRefreshControlStore.getState().setRefreshing(false);
  });
  // The code under test may log on the failure paths these tests provoke; muting it keeps the
  // output readable. The spy is undone after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the local "/withdrawRequest"', () => {
  const request = { userId: 'user-citra', bankAccountId: 'ba-citra-bca', withdrawAmount: 60000, isConfirm: false };

  // The amounts sit right at the limits: 49999 is one below the minimum and 120001 one above the
  // balance. The text '60000' would be in range as a number, so it is refused for its type alone.
  it.each([
    ['0', 0],
    ['a negative amount', -5000],
    ['an amount below the minimum', 49999],
    ['an amount above the balance', 120001],
    ['an amount given as text', '60000'],
  ])('refuses %s and places nothing', async (_name, amount) => {
    // Sent as a confirmation, because a dry run would place nothing even if the amount were
    // wrongly accepted. The cast only satisfies the compiler; the text case still reaches the
    // function as text.
    const reply = await CloudFunctionService.requestWithdraw({ ...request, withdrawAmount: amount as number, isConfirm: true });
    expect(isCloudFunctionError(reply)).toBe(true);
    // Two withdrawals are seeded, so a count of two means none was added.
    expect(withdrawals()).toHaveLength(2);
    expect(balance()).toBe(120000);
  });

  test('a dry run answers the breakdown and places nothing; a confirmation places one withdrawal and lowers the balance', async () => {
    const preview = await CloudFunctionService.requestWithdraw(request);
    // The fee is listed as a negative amount, so the lines add up to the transfer: 60000 - 5000 =
    // 55000.
    expect(preview).toEqual({
      data: {
        bankAccount: { bankId: 'bca', accountNumber: '1234567890', accountName: 'Citra Dewi' },
        withdrawDetail: [
          { itemName: 'Jumlah penarikan', amount: 60000 },
          { itemName: 'Biaya transfer', amount: -5000 },
        ],
        finalTransfer: 55000,
      },
    });
    expect(withdrawals()).toHaveLength(2);
    await CloudFunctionService.requestWithdraw({ ...request, isConfirm: true });
    // The balance falls by the requested amount, not by what is transferred: 120000 - 60000 leaves
    // 60000, with the fee taken out of the 60000.
    expect(balance()).toBe(60000);
    // The seeded withdrawals end in wd-1 and wd-2; leaving them out isolates the new one, whose id
    // is not known beforehand.
    const placed = withdrawals().filter((path) => !/wd-[12]$/.test(path));
    expect(placed).toHaveLength(1);
    expect(localDocuments.get(placed[0])).toMatchObject({
      state: 'SUBMITTED',
      finalTransfer: 55000,
      bankAccount: { bankId: 'bca', accountNumber: '1234567890' },
      history: [{ title: 'Penarikan diajukan' }],
    });
  });
});

describe('the summary sheet', () => {
  // The visibility flag is raised first, as the page would do it. Otherwise a later check that the
  // sheet closed would hold without the sheet having done anything.
  function openSheet(onPlaced = jest.fn()) {
    act(() => useModalVisibilityStore.getState().showModal());
    render(<WithdrawalSummarySheet withdrawAmount={60000} accountInfo={citraBca} userId="user-citra" onPlaced={onPlaced} />);
    return onPlaced;
  }

  test('shows the dry run’s breakdown, then places the withdrawal on "Tarik Saldo"', async () => {
    const calls = jest.spyOn(CloudFunctionService, 'requestWithdraw');
    const onPlaced = openSheet();
    // Asserted before settling, while the dry run is still unanswered.
    expect(screen.getByTestId('withdraw-summary-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Ringkasan Penarikan')).toBeTruthy();
    expect(screen.getByText('Rp -5.000')).toBeTruthy();
    expect(screen.getByTestId('withdraw-summary-final')).toHaveTextContent('Rp 55.000');
    expect(screen.getByText('BCA (PT Bank Central Asia Tbk)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdraw-summary-confirm'));
    await settle();
    // Exactly two requests in this order: the preview on opening, then the placement on the press.
    expect(calls.mock.calls.map(([body]) => body.isConfirm)).toEqual([false, true]);
    // The callback gets the amount transferred after the fee, 55000, and not the 60000 that was
    // asked for.
    expect(onPlaced).toHaveBeenCalledWith(55000);
    expect(useModalVisibilityStore.getState().modalIsVisible).toBe(false);
    expect(balance()).toBe(60000);
  });

  test('a confirmation whose reply is lost is not offered again: the sheet closes with an alert and the lists read again', async () => {
    const calls = jest.spyOn(CloudFunctionService, 'requestWithdraw');
    const onPlaced = openSheet();
    await settle();
    // Set after the dry run has settled, so it hits the confirmation. With afterHandler the
    // function does its work first and then the reply fails, leaving the caller unable to tell
    // whether the money was withdrawn.
    failLocalCloud({ operation: 'function', pathPrefix: '/withdrawRequest', afterHandler: true });
    fireEvent.press(screen.getByTestId('withdraw-summary-confirm'));
    // The button is gone while the request runs, and the sheet does not offer it again.
    expect(screen.queryByTestId('withdraw-summary-confirm')).toBeNull();
    await settle();
    expect(screen.queryByTestId('withdraw-summary-confirm')).toBeNull();
    // A second confirmation could withdraw the amount twice, so one attempt is the limit even
    // though it appeared to fail.
    expect(calls.mock.calls.filter(([body]) => body.isConfirm)).toHaveLength(1);
    expect(onPlaced).not.toHaveBeenCalled();
    expect(useSnackbarStore.getState()).toMatchObject({ isVisible: true, message: CONFIRM_UNKNOWN, variant: 'alert' });
    expect(useModalVisibilityStore.getState().modalIsVisible).toBe(false);
    // Since the outcome is unknown, the refresh flag is raised so that the lists can show whether
    // the withdrawal exists.
    expect(useAffiliatorCommissionRefreshControlStore.getState().refreshing).toBe(true);
    // It was placed all the same: exactly one new withdrawal.
    expect(withdrawals()).toHaveLength(3);
  });

  it.each([
    ['the dry run', 0],
    ['the confirmation', 1],
  ])('a reply for another account on %s closes the sheet with an alert', async (_name, replyIndex) => {
    const onPlaced = openSheet();
    // The reply is well formed but names account 999 instead of 1234567890, so only a comparison
    // with the chosen account can catch it.
    const other = { data: { bankAccount: { accountNumber: '999' }, withdrawDetail: [], finalTransfer: 1 } };
    // The moment the answer is swapped decides which request gets it: before the first settle it
    // is the dry run, after it the confirmation, for which a correct preview must already be
    // showing.
    if (replyIndex === 0) {
      failLocalCloud({ operation: 'function', pathPrefix: '/withdrawRequest', answer: other });
      await settle();
    } else {
      await settle();
      failLocalCloud({ operation: 'function', pathPrefix: '/withdrawRequest', answer: other });
      fireEvent.press(screen.getByTestId('withdraw-summary-confirm'));
      await settle();
    }
    expect(onPlaced).not.toHaveBeenCalled();
    expect(useSnackbarStore.getState()).toMatchObject({ message: SOMETHING_WRONG, variant: 'alert' });
    expect(useModalVisibilityStore.getState().modalIsVisible).toBe(false);
  });
});

describe('the withdrawal page', () => {
  // The page is wrapped in a portal host, which gives content rendered through a portal a place to
  // appear.
  const openPage = async () => {
    render(
      <Portal.Host>
        <DrawMoneyPage />
      </Portal.Host>,
    );
    await settle();
  };

  test('checks the amount first, then opens the summary for the selected account', async () => {
    await openPage();
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('Saldo tersedia: Rp 120.000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    expect(screen.getByTestId('withdraw-error')).toHaveTextContent('This field is required');
    // Typing clears the error at once, but 0 is then treated like an empty field and brings the
    // same message back on submit.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '0');
    expect(screen.queryByTestId('withdraw-error')).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    expect(screen.getByTestId('withdraw-error')).toHaveTextContent('This field is required');
    // While the error shows, "Tarik Semua" is hidden; the next keystroke brings it back.
    expect(screen.queryByTestId('withdraw-all')).toBeNull();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1');
    // Fills in the whole balance, replacing the 1 typed before, and shows it grouped with a dot.
    fireEvent.press(screen.getByTestId('withdraw-all'));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('120.000');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '60000');
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('60.000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    // The sheet is opened by the press itself, so this holds before settling; the final amount
    // needs the dry run's reply first.
    expect(useModalVisibilityStore.getState().modalIsVisible).toBe(true);
    await settle();
    expect(screen.getByTestId('withdraw-summary-final')).toHaveTextContent('Rp 55.000');
  });

  test('with no saved account "Tarik Saldo" asks for one and opens no sheet', async () => {
    // Removes the only seeded account before the page reads the list. The amount entered
    // afterwards is valid, so the missing account is the sole reason for the error.
    localDocuments.delete('users/user-citra/affiliator/data/bankAccount/ba-citra-bca');
    await openPage();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '60000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    expect(screen.getByTestId('withdraw-error')).toHaveTextContent(NO_ACCOUNT);
    expect(useModalVisibilityStore.getState().modalIsVisible).toBe(false);
  });

  test('stays disabled while the uid is not known', async () => {
    // Must come before rendering, since the page takes the uid from the session while it renders.
    mockUser = null;
    await openPage();
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
  });

  test('lists the accounts with their banks and offers "Tambah Rekening" below three', async () => {
    await openPage();
    await waitFor(() => expect(screen.getByText('BCA (PT Bank Central Asia Tbk)')).toBeTruthy());
    expect(screen.getByTestId('withdraw-add-account')).toBeTruthy();
    // Two accounts added to the seeded one make three, the number at which adding another is no
    // longer offered.
    for (const id of ['b2', 'b3']) {
      localDocuments.set(`users/user-citra/affiliator/data/bankAccount/${id}`, {
        accountName: 'CITRA',
        accountNumber: id,
        bankId: 'bni',
        createdAt: new Date(),
      });
    }
    // The page is mounted anew so that it reads the list again with the added documents.
    screen.unmount();
    await openPage();
    // The ids may contain hyphens themselves, as ba-citra-bca does, so the pattern allows further
    // hyphenated parts between the prefix and the radio suffix.
    expect(screen.getAllByTestId(/^withdraw-account-[^-]+(-[^-]+)*-radio$/)).toHaveLength(3);
    expect(screen.queryByTestId('withdraw-add-account')).toBeNull();
  });
});

/*
 * Tests adding, choosing, listing and deleting a bank account with the real screens over the local
 * cloud, while navigation and the session are mocked. The screens put their question into the
 * shared confirmation store, and the tests answer it by calling the handler stored there instead
 * of pressing a drawn button. The outcome is then read from the stored documents, the snackbar
 * store and the navigation mock. Those stores outlive a render, so they are reset before each
 * test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Portal } from '../../../ui-kit';
import { failLocalCloud, flushLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useConfirmationModalStore } from '../../../app/overlays';
import { useModalVisibilityStore } from '../../commerce';
import { AddBankPage } from '../bank/AddBankPage';
import { ListBankPage } from '../bank/ListBankPage';
import { BankPickerSheet } from '../bank/BankPickerSheet';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only if
 * their names start with `mock`. The factories below get arrow functions, so the variables are
 * read when a hook runs, after they have been initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), popTo: jest.fn(), setParams: jest.fn() };
/**
 * Reassignable so that a test can sign the user out before it renders; the getter passed to the
 * session mock then returns the new value.
 */
let mockUser: { uid: string } | null = { uid: 'user-citra' };
jest.mock('@react-navigation/native', () => jest.requireActual('@/app/__fixtures__/screenModuleMocks').navigationMock(() => mockNavigation));
jest.mock('../../../app/session/UserProvider', () => jest.requireActual('@/app/__fixtures__/screenModuleMocks').sessionMock(() => mockUser));

const accountsPath = 'users/user-citra/affiliator/data/bankAccount';
/**
 * The trailing slash limits the match to documents inside the collection. After a reset it holds
 * one sample account, `ba-citra-bca`.
 */
const accounts = () => localDocuments.pathsUnder(`${accountsPath}/`);
const bca = { id: 'bca', popularName: 'BCA', companyName: 'PT Bank Central Asia Tbk', logoPath: 'banks/bca.png' };
/**
 * The page is rendered without a navigator, so its route is made by hand; `as never` lets it pass
 * for whatever route type the page declares.
 */
const formRoute = { key: 'f', name: 'addBankPage', params: { bankData: bca } } as never;
/**
 * Reads the store again on each call. A state object kept from before a press would still show the
 * old `isVisible`.
 */
const dialog = () => useConfirmationModalStore.getState();

/**
 * Repeats the flush because an answer can make a screen start another read. The zero timeout lets
 * pending promises and effects run before the next flush, so up to five such rounds finish inside
 * one `act`.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await flushLocalCloud();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/**
 * Answers the dialog with its right button. The handler is looked up at the moment of the press,
 * so it belongs to the question asked last, and it is awaited before the reads that follow it are
 * settled.
 */
async function pressRight() {
  await act(async () => {
    await dialog().onPressRightButton();
  });
  await settle();
}

beforeEach(() => {
  resetLocalCloud();
  mockUser = { uid: 'user-citra' };
  // `mockClear` drops the recorded calls but keeps the same functions, which the mocked hook goes
  // on returning.
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  act(() => {
    useSnackbarStore.getState().hideSnackbar();
    dialog().hideConfirmationModal();
    useModalVisibilityStore.getState().hideModal();
    useModalVisibilityStore.getState().hideSecondModal();
  });
  // Besides keeping the output quiet, the spy records what was logged, which the failed-save test
  // inspects.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the add form', () => {
  const openForm = () =>
    render(
      <Portal.Host>
        <AddBankPage route={formRoute} />
      </Portal.Host>,
    );

  // One press marks both empty fields. Typing the number removes its message without another
  // press, so two messages become one, and the second press is still held back by the empty name.
  test('tests the number, then the name, and opens no dialog while either is empty', () => {
    openForm();
    expect(screen.getByTestId('bank-form-bank-text')).toHaveTextContent('BCA (PT Bank Central Asia Tbk)');
    fireEvent.press(screen.getByTestId('bank-form-save'));
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('bank-form-number'), '0987654321');
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bank-form-save'));
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(dialog().isVisible).toBe(false);
  });

  test('saves the account after the confirmation and goes back with a message', async () => {
    openForm();
    fireEvent.changeText(screen.getByTestId('bank-form-number'), '0987654321');
    fireEvent.changeText(screen.getByTestId('bank-form-name'), 'CITRA DEWI');
    fireEvent.press(screen.getByTestId('bank-form-save'));
    expect(dialog()).toMatchObject({
      isVisible: true,
      title: 'Tambah Rekening Bank',
      body: 'Kamu akan menambahkan rekening BCA 0987654321 a.n. CITRA DEWI',
      leftButtonTitle: 'Batal',
      rightButtonTitle: 'Ya, Tambah',
    });
    await pressRight();
    // The new document's id is not known in advance, so it is found by leaving out the sample
    // account.
    const added = accounts().filter((path) => !path.endsWith('ba-citra-bca'));
    expect(added).toHaveLength(1);
    expect(localDocuments.get(added[0])).toMatchObject({ accountNumber: '0987654321', accountName: 'CITRA DEWI', bankId: 'bca' });
    expect(dialog().isVisible).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Rekening bank berhasil ditambahkan', variant: 'positive' });
  });

  test('a failed save closes the dialog with an alert and keeps what was typed', async () => {
    openForm();
    fireEvent.changeText(screen.getByTestId('bank-form-number'), '0987654321');
    fireEvent.changeText(screen.getByTestId('bank-form-name'), 'CITRA DEWI');
    fireEvent.press(screen.getByTestId('bank-form-save'));
    // The failure is set only for writes under the accounts path and only once the dialog is open,
    // so it hits the save itself.
    failLocalCloud({ operation: 'set', pathPrefix: accountsPath });
    await pressRight();
    // The one account left is the sample; nothing was written.
    expect(accounts()).toHaveLength(1);
    expect(dialog()).toMatchObject({ isVisible: false, isLoading: false });
    expect(useSnackbarStore.getState()).toMatchObject({ isVisible: true, variant: 'alert' });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('bank-form-number').props.value).toBe('0987654321');
    expect(screen.getByTestId('bank-form-name').props.value).toBe('CITRA DEWI');
    // Nothing is logged but the operation's name.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain('0987654321');
  });

  test('another bank chosen in the form is the one saved', async () => {
    openForm();
    // Inside the form the chooser is shown by the second modal flag, and choosing a bank must
    // clear that flag again.
    act(() => useModalVisibilityStore.getState().showSecondModal());
    await settle();
    fireEvent.press(screen.getByTestId('bank-option-mandiri'));
    expect(useModalVisibilityStore.getState().secondModalIsVisible).toBe(false);
    expect(screen.getByTestId('bank-form-bank-text')).toHaveTextContent('Mandiri (PT Bank Mandiri Tbk)');
    fireEvent.changeText(screen.getByTestId('bank-form-number'), '55');
    fireEvent.changeText(screen.getByTestId('bank-form-name'), 'CITRA');
    fireEvent.press(screen.getByTestId('bank-form-save'));
    // The text must name the bank chosen last, although the route still carries BCA.
    expect(dialog().body).toBe('Kamu akan menambahkan rekening Mandiri 55 a.n. CITRA');
    await pressRight();
    const added = accounts().filter((path) => !path.endsWith('ba-citra-bca'));
    expect(localDocuments.get(added[0])).toMatchObject({ bankId: 'mandiri' });
  });

  test('saving waits for the uid', () => {
    // Must come before the render, so that the form never sees a uid and its save button starts
    // out disabled.
    mockUser = null;
    openForm();
    expect(screen.getByTestId('bank-form-save')).toBeDisabled();
  });
});

describe('the chooser', () => {
  test('lists every bank by its everyday name and filters the typed text literally', async () => {
    // The mock returns a function, so the sheet can use the result of `onSelect` as a press
    // handler.
    const onSelect = jest.fn(() => () => undefined);
    render(<BankPickerSheet onSelect={onSelect} />);
    await settle();
    expect(screen.getAllByTestId(/^bank-option-/).map((row) => row.props.testID)).toEqual([
      'bank-option-bca',
      'bank-option-bni',
      'bank-option-bri',
      'bank-option-jago',
      'bank-option-mandiri',
    ]);
    fireEvent.changeText(screen.getByTestId('bank-picker-search'), 'b');
    expect(screen.getAllByTestId(/^bank-option-/)).toHaveLength(4);
    // An unescaped `(` is an invalid regular expression and would throw. Taken literally it
    // matches none of the names, so the list is empty.
    fireEvent.changeText(screen.getByTestId('bank-picker-search'), '(');
    expect(screen.queryAllByTestId(/^bank-option-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('bank-picker-close'));
    // Closing clears both flags, so the same sheet works whichever of them opened it.
    expect(useModalVisibilityStore.getState()).toMatchObject({ modalIsVisible: false, secondModalIsVisible: false });
  });
});

describe('the saved accounts', () => {
  const openList = async () => {
    render(
      <Portal.Host>
        <ListBankPage />
      </Portal.Host>,
    );
    await settle();
  };
  // The id doubles as the account number, and `createdAt` is what decides the place in the list.
  const addAccount = (id: string, at: string) =>
    localDocuments.set(`${accountsPath}/${id}`, { accountName: 'CITRA', accountNumber: id, bankId: 'bni', createdAt: new Date(at) });

  // Two added accounts and the sample make three, the limit. December comes before November, and
  // the sample is the oldest.
  test('newest first, with the bank’s logo at 50 × 20, and adding disabled at three', async () => {
    addAccount('ba-2', '2026-11-01T00:00:00Z');
    addAccount('ba-3', '2026-12-01T00:00:00Z');
    await openList();
    await waitFor(() => expect(screen.getAllByTestId(/^bank-account-[^-]+(-[^-]+)*-delete$/)).toHaveLength(3));
    expect(screen.getAllByTestId(/^bank-account-[a-z0-9-]+-delete$/).map((b) => b.props.testID)).toEqual([
      'bank-account-ba-3-delete',
      'bank-account-ba-2-delete',
      'bank-account-ba-citra-bca-delete',
    ]);
    expect(screen.getByTestId('bank-list-add')).toBeDisabled();
    expect(screen.getByText('Akun Rekening Bank yang aktif maksimal berjumlah 3 buah.')).toBeTruthy();
    const logo = await waitFor(() => screen.getByTestId('bank-account-ba-citra-bca-logo'));
    // The requested size is part of the image address, so it can be checked without loading the
    // picture.
    expect(logo.props.source).toMatchObject({ uri: expect.stringMatching(/\/vmr\/tr:w-50,h-20\/banks\/bca\.png$/) });
  });

  test('deleting asks first; a failed delete keeps the dialog open with an alert, a good one reloads the list', async () => {
    await openList();
    await waitFor(() => expect(screen.getByText('a.n Citra Dewi')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bank-account-ba-citra-bca-delete'));
    expect(dialog()).toMatchObject({
      title: 'Hapus Rekening?',
      body: 'Kamu akan menghapus rekening BCA 1234567890 a.n. Citra Dewi',
      rightButtonTitle: 'Hapus',
    });
    // `remaining: 1` lets just the first delete fail. The dialog must stay open and stop loading,
    // so that the second press below can retry from the same question and succeed.
    failLocalCloud({ operation: 'delete', pathPrefix: accountsPath, remaining: 1 });
    await pressRight();
    expect(dialog()).toMatchObject({ isVisible: true, isLoading: false });
    expect(useSnackbarStore.getState()).toMatchObject({ variant: 'alert' });
    expect(accounts()).toHaveLength(1);
    await pressRight();
    expect(dialog().isVisible).toBe(false);
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Rekening berhasil dihapus', variant: 'positive' });
    await waitFor(() => expect(screen.getByTestId('bank-list-empty')).toBeTruthy());
    expect(screen.getByText('Belum ada rekening tersimpan')).toBeTruthy();
    expect(screen.getByTestId('bank-list-add')).not.toBeDisabled();
  });

  test('an account whose bank is missing shows its number and holder with an empty bank line', async () => {
    // Overwrites the sample account with a bank id that matches no bank. The number and the holder
    // come from the account document itself, so they must still be shown, while the logo is left
    // out.
    localDocuments.set(`${accountsPath}/ba-citra-bca`, { accountName: 'Citra Dewi', accountNumber: '1234567890', bankId: 'gone', createdAt: new Date() });
    await openList();
    await waitFor(() => expect(screen.getByTestId('bank-account-ba-citra-bca-bank')).toHaveTextContent(''));
    expect(screen.getByText('1234567890')).toBeTruthy();
    expect(screen.queryByTestId('bank-account-ba-citra-bca-logo')).toBeNull();
  });
});

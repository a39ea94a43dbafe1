/*
 * Tests the commission side of the affiliate area: the paged reads themselves, then the history,
 * order, overview and detail screens built on them. The reads run against the local cloud's sample
 * orders and withdrawals, so the expected ids and their order come from that data. Navigation, the
 * user, the commission totals and the withdrawal minimum are fixed by mocks. The date range and
 * the refresh flag sit in shared stores, which the screens follow and the tests set or inspect
 * directly.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Timestamp } from '../../../platform/documents/port';
import { FirestoreService } from '../../../services/firestore';
import { failLocalCloud, flushLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { readOrderSummaries, readWithdrawals } from '../shared/commissionReads';
import { AffiliatorTransactionHistoryScreen } from '../commission/AffiliatorTransactionHistoryScreen';
import { ComissionOverviewScreen } from '../commission/ComissionOverviewScreen';
import { WithdrawalDetailScreen } from '../commission/WithdrawalDetailScreen';
import { AffiliateOrderListScreen } from '../orders/AffiliateOrderListScreen';
import { useAffiliatorCommissionRefreshControlStore } from '../stores/useAffiliatorCommissionRefreshControlStore';
import { useAffiliateOrderDateFilter } from '../stores/useAffiliateOrderDateFilter';
import { chooseEnd, chooseStart, EMPTY_RANGE, toWithdrawalEntry } from '../commission/commissionRules';

/**
 * The `mock` prefix is what allows the hoisted factory below to refer to this object. It is read
 * only when `useNavigation` runs, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), popTo: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUser: () => ({ uid: 'user-citra' }),
  // The balance lies above the mocked minimum of 50000, so the overview test can press the
  // withdraw button and expect it to navigate.
  useUserAffiliatorCommission: () => ({ totalCommission: 350000, balance: 120000 }),
}));
jest.mock('../../../app/config/AppConfigProvider', () => ({
  ...jest.requireActual('../../../app/config/AppConfigProvider'),
  useAppConfig: () => ({ minWithdrawBalance: 50000 }),
}));

const uid = 'user-citra';
const summaries = 'users/user-citra/affiliator/commission/affiliatorProductOrderSummary';
/**
 * Both ends null means no date filter in the reads.
 */
const NONE = { startDate: null, endDate: null };

/**
 * Runs several rounds because a list may start a further read, such as its next page, once the
 * first answer has been drawn.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await flushLocalCloud();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
/**
 * The first page of ten finished orders; `os-2` and `os-1` are left for the second page.
 */
const newestFirst = ['os-12', 'os-11', 'os-10', 'os-9', 'os-8', 'os-7', 'os-6', 'os-5', 'os-4', 'os-3'];

beforeEach(() => {
  resetLocalCloud();
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  act(() => {
    // Both stores keep their state between tests. A range left behind would silently narrow the
    // next test's orders.
    useAffiliatorCommissionRefreshControlStore.getState().setRefreshing(false);
    useAffiliateOrderDateFilter.getState().setRange(EMPTY_RANGE);
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  test('an order tied in time with the last row of a page is kept on the next page; returned orders never show as income', async () => {
    // The last row itself is passed on as the cursor. `os-3` and `os-2` share one time, so
    // continuing after that time would lose `os-2`, and continuing from it would repeat `os-3`.
    const first = await readOrderSummaries(uid, 'DONE', NONE);
    expect(ids(first)).toEqual(newestFirst);
    // os-2 has the same time as os-3, the last row of the first page.
    const second = await readOrderSummaries(uid, 'DONE', NONE, first[first.length - 1]);
    expect(ids(second)).toEqual(['os-2', 'os-1']);
    // Reading on after the very last row gives an empty page, which the history screen takes as
    // the end.
    expect(await readOrderSummaries(uid, 'DONE', NONE, second[1])).toEqual([]);
    expect(ids(await readOrderSummaries(uid, 'CANCELLED', NONE))).toEqual(['os-returned-2', 'os-returned-1']);
  });

  test('a range covers its first and last day whole', async () => {
    // 1 Dec 09:05 WIB is 02:05 UTC; a range of that one day in the device's zone.
    const day = new Date(Date.parse('2026-12-01T02:05:00Z'));
    // The same instant serves as both ends, so the range is a single day, and `os-1` is the only
    // finished order in it.
    const range = chooseEnd(chooseStart(EMPTY_RANGE, day), day);
    expect(ids(await readOrderSummaries(uid, 'DONE', range))).toEqual(['os-1']);
  });

  test('a range whose end lies before its start reads the days between, not nothing', async () => {
    const first = Date.parse('2026-12-01T02:05:00Z');
    // The start is 1 December and the end three days earlier, 28 November. `forwards` holds the
    // same two days the right way round, and both ranges must find the same orders and
    // withdrawals.
    const inverted = { startDate: chooseStart(EMPTY_RANGE, new Date(first)).startDate, endDate: first - 86_400_000 * 3 };
    const forwards = chooseEnd(chooseStart(EMPTY_RANGE, new Date(inverted.endDate)), new Date(first));
    const found = ids(await readOrderSummaries(uid, 'DONE', inverted));
    // Without this check the comparison below would also pass if both reads came back empty.
    expect(found).toContain('os-1');
    expect(found).toEqual(ids(await readOrderSummaries(uid, 'DONE', forwards)));
    expect((await readWithdrawals(uid, inverted)).map((e) => e.id)).toEqual((await readWithdrawals(uid, forwards)).map((e) => e.id));
  });

  test('withdrawals come newest first with their banks', async () => {
    const entries = await readWithdrawals(uid, NONE);
    // A stored withdrawal names its bank only by id, so the company name shows that the bank was
    // looked up as well. `bankDetail` can be missing, hence the optional access.
    expect(entries.map((entry) => [entry.id, entry.state, entry.bankAccount.bankDetail?.companyName])).toEqual([
      ['wd-2', 'REVIEW', 'PT Bank Central Asia Tbk'],
      ['wd-1', 'SUCCESS', 'PT Bank Central Asia Tbk'],
    ]);
  });
});

describe('the transaction history', () => {
  const route = (params: Record<string, unknown>) => ({ key: 'h', name: 'AffiliatorTransactionHistoryScreen', params }) as never;

  test('pages the income to its end, the tied entry included', async () => {
    render(<AffiliatorTransactionHistoryScreen route={route({ type: 'INCOME', startDate: null, endDate: null })} />);
    await settle();
    expect(screen.getAllByTestId(/^income-card-/)).toHaveLength(10);
    const list = screen.UNSAFE_getByType(FlatList);
    // Twelve entries in pages of ten: this call brings the last two, and the screen cannot yet
    // know that nothing follows.
    act(() => list.props.onEndReached());
    await settle();
    // The list draws only what is on screen; its rows are what it was handed.
    expect(ids(screen.UNSAFE_getByType(FlatList).props.data)).toEqual([...newestFirst, 'os-2', 'os-1']);
    // Installed after two pages have loaded, so it counts only the reads made from here on.
    const reads = jest.spyOn(FirestoreService, 'getNextPageAffiliatorOrderSummary');
    act(() => list.props.onEndReached());
    await settle();
    act(() => list.props.onEndReached());
    await settle();
    // The empty page ended the paging: one more read, not two.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test('a first page shorter than the list asks for the next one once measured', async () => {
    render(<AffiliatorTransactionHistoryScreen route={route({ type: 'INCOME' })} />);
    await settle();
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => {
      // Tests do no layout, so the sizes are supplied by hand. Content of 720 in a list 860 high
      // cannot be scrolled, so the screen has to compare the two and ask for the next page itself.
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 860 } } });
      list.props.onContentSizeChange(400, 720);
    });
    await settle();
    expect(ids(screen.UNSAFE_getByType(FlatList).props.data)).toEqual([...newestFirst, 'os-2', 'os-1']);
  });

  test('with only a start date the whole history is listed; a failed first read shows "Tidak ada data"', async () => {
    // A range counts only when both ends are set. With the end still null the start is ignored,
    // and both withdrawals are listed.
    render(<AffiliatorTransactionHistoryScreen route={route({ type: 'WITHDRAW', startDate: Date.parse('2026-12-15T00:00:00Z'), endDate: null })} />);
    await settle();
    expect(screen.getAllByTestId(/^withdrawal-card-/)).toHaveLength(2);
    // The first screen has to go before the second is drawn; the failure is then in place before
    // that second screen reads.
    screen.unmount();
    failLocalCloud({ operation: 'query', pathPrefix: 'users/user-citra/affiliator/commission/withdraw' });
    render(<AffiliatorTransactionHistoryScreen route={route({ type: 'WITHDRAW' })} />);
    await settle();
    expect(screen.getByTestId('transaction-history-empty')).toHaveTextContent('Tidak ada data');
  });
});

describe('the affiliate orders', () => {
  const tab = (type: string) => ({ key: type, name: type === 'DONE' ? 'Selesai' : 'Dikembalikan', params: { type } }) as never;

  // The pattern ends right after the digit, so only the cards match and not elements inside them
  // whose ids go on.
  test('list one status; a range narrows them; leaving clears the range', async () => {
    const { unmount } = render(<AffiliateOrderListScreen route={tab('CANCELLED')} />);
    await settle();
    expect(screen.getAllByTestId(/^affiliate-order-os-returned-\d$/).map((c) => c.props.testID)).toEqual([
      'affiliate-order-os-returned-2',
      'affiliate-order-os-returned-1',
    ]);
    expect(screen.getByText('ID Affiliate: AFF-CITRA-102')).toBeTruthy();
    expect(screen.getAllByText('Komisi: 10%')).toHaveLength(2);
    const day = new Date(Date.parse('2026-12-14T03:30:00Z'));
    // The range is set in the store while the list is mounted, and the list must read again by
    // itself. Only the first returned order falls on 14 December.
    act(() => useAffiliateOrderDateFilter.getState().setRange(chooseEnd(chooseStart(EMPTY_RANGE, day), day)));
    await settle();
    expect(screen.getAllByTestId(/^affiliate-order-os-returned-\d$/).map((c) => c.props.testID)).toEqual(['affiliate-order-os-returned-1']);
    // Unmounting clears the range, so the next visit starts with all orders.
    unmount();
    expect(useAffiliateOrderDateFilter.getState()).toMatchObject(EMPTY_RANGE);
  });

  test('an empty status shows its empty state', async () => {
    for (const id of ['os-returned-1', 'os-returned-2']) localDocuments.delete(`${summaries}/${id}`);
    render(<AffiliateOrderListScreen route={tab('CANCELLED')} />);
    await settle();
    expect(screen.getByText('Belum ada transaksi afiliasi')).toBeTruthy();
  });
});

describe('the commission overview', () => {
  const route = (params?: Record<string, unknown>) => ({ key: 'o', name: 'ComissionOverviewScreen', params }) as never;

  // Ten of the twelve income entries are shown; the rest are reached through the "more" button,
  // which opens the history without a range. The state `REVIEW` reads "Dalam Proses" and `SUCCESS`
  // reads "Berhasil".
  test('shows the balance, the ten newest income entries and the withdrawals, and opens what they lead to', async () => {
    render(<ComissionOverviewScreen route={route({ refetch: false })} />);
    await settle();
    expect(screen.getByTestId('commission-balance')).toHaveTextContent('Rp 120.000');
    expect(screen.getByText('Minimum saldo penarikan Rp 50.000')).toBeTruthy();
    expect(screen.getAllByTestId(/^income-card-/)).toHaveLength(10);
    expect(screen.getByTestId('withdrawal-state-wd-2')).toHaveTextContent('Dalam Proses');
    expect(screen.getByTestId('withdrawal-state-wd-1')).toHaveTextContent('Berhasil');
    fireEvent.press(screen.getByTestId('commission-withdraw'));
    // The target is a nested navigator, so the screen to open inside it is passed as `screen`.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AddBankNavigator', { screen: 'drawMoneyPage' });
    fireEvent.press(screen.getByTestId('commission-income-more'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AffiliatorTransactionHistoryScreen', { type: 'INCOME', startDate: null, endDate: null });
    fireEvent.press(screen.getByTestId('withdrawal-card-wd-1'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('WithdrawalDetailScreen', {
      data: expect.objectContaining({ id: 'wd-1', state: 'SUCCESS' }),
    });
  });

  test('arriving with refetch reads both lists again', async () => {
    const { rerender } = render(<ComissionOverviewScreen route={route({ refetch: false })} />);
    await settle();
    // Written behind the mounted screen's back, so it can appear only if the list is read again.
    // `SUBMITTED` is shown with the same label as `REVIEW`.
    localDocuments.set('users/user-citra/affiliator/commission/withdraw/wd-new', {
      requestTime: Timestamp.fromDate(new Date('2026-12-30T02:00:00Z')),
      state: 'SUBMITTED',
      finalTransfer: 55000,
      bankAccount: { bankId: 'bca', accountNumber: '1234567890', accountName: 'Citra Dewi' },
    });
    // Changes the params of the screen already mounted, as coming back to it with `refetch` would.
    rerender(<ComissionOverviewScreen route={route({ refetch: true })} />);
    await settle();
    await waitFor(() => expect(screen.getByTestId('withdrawal-state-wd-new')).toHaveTextContent('Dalam Proses'));
    // The screen sets the flag back once it has acted on it, so that a later arrival with
    // `refetch: true` is a change again.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ refetch: false });
    expect(useAffiliatorCommissionRefreshControlStore.getState().refreshing).toBe(false);
  });
});

describe('the withdrawal detail', () => {
  const route = (data: unknown) => ({ key: 'd', name: 'WithdrawalDetailScreen', params: { data } }) as never;

  test('shows one step highlighted without a line, an empty bank line for a missing bank, and a malformed entry without crashing', () => {
    // The null stands for a bank that was not found. The history has a single step, and a line is
    // drawn only where another step follows, so none is expected.
    const entry = toWithdrawalEntry(
      {
        id: 'w',
        state: 'FAILED',
        finalTransfer: 45000,
        requestTime: Date.parse('2027-03-05T02:05:00Z'),
        bankAccount: { bankId: 'gone', accountNumber: '1', accountName: 'A' },
        withdrawDetail: [],
        history: [{ timestamp: Date.parse('2027-03-05T02:05:00Z'), title: 'Gagal', description: 'Rekening tidak ditemukan' }],
      },
      null,
    );
    render(<WithdrawalDetailScreen route={route(entry)} />);
    expect(screen.getByTestId('withdrawal-detail-state')).toHaveTextContent('Gagal');
    expect(screen.getByTestId('withdrawal-detail-bank')).toHaveTextContent('');
    // 02:05 UTC is 9:05 in WIB, seven hours ahead. The same moment is shown twice, without the
    // weekday in one place and with it in the other, which lets the two exact texts be told apart.
    expect(screen.getByText('5 Mar 2027 9:05 WIB')).toBeTruthy();
    expect(screen.getByText('Jumat, 5 Mar 2027 9:05 WIB')).toBeTruthy();
    expect(screen.getByTestId('withdrawal-step-0')).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-step-line-0')).toBeNull();
    screen.unmount();
    // Route params are not checked at run time, so a plain string in place of an entry must still
    // draw a screen, with the state "Unknown".
    render(<WithdrawalDetailScreen route={route('nonsense')} />);
    expect(screen.getByTestId('withdrawal-detail-state')).toHaveTextContent('Unknown');
  });
});

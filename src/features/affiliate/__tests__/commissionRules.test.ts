/*
 * Runs the plain functions behind the affiliate commission, bank account and withdrawal screens on
 * fixed inputs, without rendering anything. Typed amounts are checked against a minimum and a
 * balance, replies are sorted into kinds, and raw withdrawal documents become entries that the
 * bank join and the time formatter can read. The date range cases chain their calls: a choose
 * function takes the previous range and returns the next one, which the completeness check and the
 * picker bounds then read. Expected range days are built from local date parts, so they follow the
 * device's zone.
 */
import { CloudFunctionError } from '../../../services/functions';
import { formatWibTime } from '../../../services/utils';
import {
  EMPTY_RANGE,
  bankLabel,
  chooseEnd,
  chooseStart,
  commissionRate,
  isRangeComplete,
  joinBanks,
  localDateTime,
  localStepTime,
  EARLIEST_RANGE_DAY,
  pickerBounds,
  stateBadge,
  toWithdrawalEntry,
  withdrawDestination,
} from '../commission/commissionRules';
import { addDialogBody, deleteDialogBody, filterBanks, formErrors, holderLine } from '../bank/bankRules';
import { amountError, amountText, readWithdrawReply } from '../withdraw/withdrawRules';

describe('the withdrawal amount', () => {
  // Minimum 50.000, balance 120.000 unless the row says otherwise.
  it.each([
    ['', 50000, 120000, 'This field is required'],
    ['0', 50000, 120000, 'This field is required'],
    ['0', 0, 0, 'This field is required'],
    ['abc', 0, 0, 'This field is required'],
    ['49.999', 50000, 120000, 'Minimum penarikan Rp 50.000'],
    ['50.000', 50000, 120000, ''],
    ['120.000', 50000, 120000, ''],
    ['120.001', 50000, 120000, 'Saldo anda tidak cukup, maks. penarikan Rp 120.000'],
    // The minimum is tested before the balance.
    ['60.000', 80000, 70000, 'Minimum penarikan Rp 80.000'],
    ['1,500,000-', 0, 2000000, ''],
  ])('%p with minimum %p and balance %p → %p', (typed, minimum, balance, error) => {
    // An amount of zero or without digits counts as missing even when the minimum is 0, so that
    // message wins over the two limits. Both limits are inclusive: 50.000 and 120.000 pass, while
    // 49.999 and 120.001 miss by a single rupiah. '1,500,000-' passes because it is read as
    // 1500000, below the balance of 2000000.
    expect(amountError(typed, minimum, balance)).toBe(error);
  });

  it.each([
    ['1500000', '1.500.000'],
    ['1,500,000-', '1.500.000'],
    ['250000', '250.000'],
    ['', ''],
  ])('the field shows %p as %p', (typed, shown) => {
    // The digits are regrouped with dots whatever separators were typed, and an empty field stays
    // empty instead of showing a 0.
    expect(amountText(typed)).toBe(shown);
  });
});

describe('replies of the withdrawal request', () => {
  // Rows that spread this preview replace only bankAccount, so the account number is the one thing
  // that can turn 'ok' into 'mismatch'.
  const preview = { bankAccount: { accountNumber: '1234567890' }, withdrawDetail: [{ itemName: 'Jumlah', amount: 60000 }], finalTransfer: 55000 };
  it.each([
    ['a reply for the account', { data: preview }, 'ok'],
    ['another account', { data: { ...preview, bankAccount: { accountNumber: '999' } } }, 'mismatch'],
    ['the number as a number', { data: { ...preview, bankAccount: { accountNumber: 1234567890 } } }, 'mismatch'],
    ['no data', { result: 'success' }, 'failed'],
    ['the error object of a lost reply', new CloudFunctionError('lost', { code: 'network-error' }), 'failed'],
    ['a server error', new CloudFunctionError('down', { code: 'http-error', status: 503 }), 'failed'],
    ['a refusal', new CloudFunctionError('no', { code: 'http-error', status: 400 }), 'refused'],
    ['nothing', undefined, 'failed'],
  ])('%s reads as %p', (_name, reply, kind) => {
    // The second argument is the account the request was made for. It must equal the replied
    // number as text: the numeric 1234567890 is a mismatch, so nothing is converted before
    // comparing. Errors split by status: 400 is a refusal, while 503 and a lost reply count as
    // failed, like a reply without data.
    expect(readWithdrawReply(reply, '1234567890').kind).toBe(kind);
  });
});

describe('banks and accounts', () => {
  // The third name holds brackets and a dot, characters that mean something in a regular
  // expression.
  const banks = [
    { id: 'bca', popularName: 'BCA' },
    { id: 'jago', popularName: 'Bank Jago' },
    { id: 'odd', popularName: 'Bank (Syariah) No.1' },
  ];
  it.each([
    ['bca', ['bca']],
    ['BANK', ['jago', 'odd']],
    ['(', ['odd']],
    ['.', ['odd']],
    ['.*', []],
    ['', ['bca', 'jago', 'odd']],
  ])('the search %p keeps %p', (query, ids) => {
    // The query is matched as literal text, ignoring case. Used as a regular expression, '(' would
    // throw and '.*' would keep every bank; as text, '(' finds only the bracketed name and '.*'
    // finds nothing. An empty query keeps the whole list in its order.
    expect(filterBanks(banks, query).map((bank) => bank.id)).toEqual(ids);
  });

  it.each([
    ['', '', { accountNumber: 'This field is required', accountName: 'This field is required' }],
    ['123', '', { accountNumber: '', accountName: 'This field is required' }],
    ['', 'CITRA', { accountNumber: 'This field is required', accountName: '' }],
    ['123', ' ', { accountNumber: '', accountName: '' }],
  ])('the form with number %p and name %p', (number, name, errors) => {
    // Both keys are present in every result, with an empty text meaning no error. A single space
    // passes as a name, so the check is for an empty text and doesn't trim.
    expect(formErrors(number, name)).toEqual(errors);
  });

  test('the dialogs and the card put their spaces and stops where they belong', () => {
    const bank = { popularName: 'BCA', companyName: 'PT Bank Central Asia Tbk', logoPath: '' };
    // The dialogs write 'a.n.' with a closing stop, while the card line below has 'a.n' without
    // one, so the two texts can't share one prefix.
    expect(addDialogBody(bank, '123', 'CITRA')).toBe('Kamu akan menambahkan rekening BCA 123 a.n. CITRA');
    expect(deleteDialogBody(bank, '123', 'CITRA')).toBe('Kamu akan menghapus rekening BCA 123 a.n. CITRA');
    expect(holderLine('CITRA')).toBe('a.n CITRA');
    expect(bankLabel(bank)).toBe('BCA (PT Bank Central Asia Tbk)');
    // With no bank chosen the label is empty, not a leftover pair of brackets.
    expect(bankLabel(null)).toBe('');
  });
});

describe('withdrawals', () => {
  it.each([
    ['SUBMITTED', 'Dalam Proses', 'price'],
    ['REVIEW', 'Dalam Proses', 'price'],
    ['SUCCESS', 'Berhasil', 'positive'],
    ['FAILED', 'Gagal', 'alert'],
    ['DONE', 'Unknown', 'price'],
    ['', 'Unknown', 'price'],
  ])('the state %p shows %p', (state, label, ink) => {
    // A state outside the known four, the empty text included, falls back to 'Unknown' in the same
    // ink as a withdrawal in progress. Only label and ink are compared, so other fields of the
    // badge may change without failing here.
    expect(stateBadge(state)).toMatchObject({ label, ink });
  });

  test('banks joined in the order of the withdrawals, whatever order they answer in', async () => {
    const docs = [
      { id: 'w1', bankAccount: { bankId: 'slow', accountNumber: '1', accountName: 'A' } },
      { id: 'w2', bankAccount: { bankId: 'fast', accountNumber: '2', accountName: 'B' } },
      { id: 'w3', bankAccount: { bankId: 'gone', accountNumber: '3', accountName: 'C' } },
    ];
    // These delays in milliseconds make the banks answer as fast, gone, slow, which differs from
    // the document order w1, w2, w3. Entries collected as the answers come in would fail the check
    // below.
    const delays: Record<string, number> = { slow: 30, fast: 1, gone: 10 };
    const entries = await joinBanks(
      docs,
      (bankId) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(bankId === 'gone' ? undefined : { popularName: bankId, companyName: `PT ${bankId}` }), delays[bankId]),
        ),
    );
    // An entry whose bank has no record stays in the list. The fallback to null gives its missing
    // company name a value that can be compared.
    expect(entries.map((entry) => [entry.id, entry.bankAccount.bankDetail?.companyName ?? null])).toEqual([
      ['w1', 'PT slow'],
      ['w2', 'PT fast'],
      ['w3', null],
    ]);
    // The bank's name is left blank while the separators stay, hence the space after the opening
    // bracket.
    expect(withdrawDestination(entries[2])).toBe('Withdraw ( - 3 - C)');
  });

  test('a malformed withdrawal reads as empty fields rather than failing', () => {
    // Each wrong type falls back to the empty form of its own field: the text 'none' gives an
    // empty list and the number 5 an account of empty texts. The null step isn't dropped but
    // becomes a blank step, so the history keeps its length.
    expect(toWithdrawalEntry({ id: 'x', withdrawDetail: 'none', history: [null], bankAccount: 5 })).toEqual({
      id: 'x',
      requestTime: null,
      state: '',
      finalTransfer: 0,
      bankAccount: { bankId: '', accountNumber: '', accountName: '', bankDetail: null },
      withdrawDetail: [],
      history: [{ timestamp: null, title: '', description: '' }],
    });
  });

  it.each([
    [8, 100, 8],
    [1, 8, 13],
    [12.4, 100, 12],
    [5, 0, 0],
  ])('a commission of %p on a price of %p is a rate of %p', (commission, price, rate) => {
    // The rate is a whole percentage: 1 of 8 is 12.5 and rounds up to 13, while 12.4 goes down to
    // 12. A price of 0 gives 0 instead of dividing by zero.
    expect(commissionRate(commission, price)).toBe(rate);
  });
});

describe('times', () => {
  test('times without " WIB" follow the device, minutes and seconds in two digits', () => {
    // Five past nine and seven seconds on 1 March 2027, on the device's own clock.
    const instant = new Date(2027, 2, 1, 9, 5, 7).getTime();
    // Months count from zero in the Date constructor, so 2 is March. The hour stays unpadded in
    // both formats, 9 and not 09.
    expect(localDateTime(instant)).toBe('1 Mar 2027 9:05');
    expect(localStepTime(instant)).toBe('2027-3-1 9:05:07');
    expect(localDateTime(null)).toBe('');
  });

  it.each([
    // 17:30 UTC on Saturday 6 March is already Sunday in Jakarta.
    ['2027-03-06T17:30:00Z', 'Minggu, 7 Mar 2027 0:30 WIB'],
    // Friday 5 March, five past nine in Jakarta.
    ['2027-03-05T02:05:00Z', 'Jumat, 5 Mar 2027 9:05 WIB'],
  ])('a step stamped %s reads %p whatever the device zone', (iso, shown) => {
    // The stored stamp counts seconds while Date.parse gives milliseconds, hence the division.
    // Jakarta is seven hours ahead of UTC, so 17:30 becomes 0:30 on the next day.
    const entry = toWithdrawalEntry({ history: [{ timestamp: { seconds: Date.parse(iso) / 1000 }, title: 't' }] });
    expect(formatWibTime(entry.history[0].timestamp, 'day-date-time')).toBe(shown);
  });
});

describe('the date range', () => {
  const today = new Date(2027, 0, 15, 10, 30);

  test('a first and a last day cover both whole days; a new first day clears the last', () => {
    const start = chooseStart(EMPTY_RANGE, new Date(2027, 0, 3, 18, 0));
    // The 18:00 of the picked moment is dropped: a first day starts at local midnight.
    expect(start).toEqual({ startDate: new Date(2027, 0, 3).getTime(), endDate: null, startDateDisplay: '03 Jan 2027', endDateDisplay: '' });
    expect(isRangeComplete(start)).toBe(false);
    const both = chooseEnd(start, new Date(2027, 0, 3, 1, 0));
    // The end is picked at 1:00, earlier than the 18:00 of the first pick, yet counts as the same
    // day. It moves to the last millisecond, so a one-day range is valid and isn't swapped.
    expect(both.endDate).toBe(new Date(2027, 0, 3, 23, 59, 59, 999).getTime());
    expect(both.endDateDisplay).toBe('03 Jan 2027');
    expect(isRangeComplete(both)).toBe(true);
    const again = chooseStart(both, new Date(2027, 0, 5));
    expect(again).toMatchObject({ endDate: null, endDateDisplay: '', startDateDisplay: '05 Jan 2027' });
  });

  test('a last day before the first one swaps the two days, still covering both whole', () => {
    const range = chooseEnd(chooseStart(EMPTY_RANGE, new Date(2027, 0, 10)), new Date(2027, 0, 3, 12, 0));
    // The swap has to work out the edges again. 10 January was held as midnight and becomes
    // 23:59:59.999, while 3 January moves from noon back to midnight. Exchanging the two stored
    // times alone would lose nearly all of 10 January.
    expect(range).toEqual({
      startDate: new Date(2027, 0, 3).getTime(),
      endDate: new Date(2027, 0, 10, 23, 59, 59, 999).getTime(),
      startDateDisplay: '03 Jan 2027',
      endDateDisplay: '10 Jan 2027',
    });
  });

  test('neither picker offers a day after today; the end picker nothing before the first day', () => {
    // toEqual treats an undefined property as absent, so without a floor the minimum may be
    // either.
    expect(pickerBounds(EMPTY_RANGE, 'start', today)).toEqual({ date: today, maximumDate: today });
    expect(pickerBounds(EMPTY_RANGE, 'end', today)).toEqual({ date: today, maximumDate: today });
    const floor = EARLIEST_RANGE_DAY;
    expect(pickerBounds(EMPTY_RANGE, 'end', today, floor)).toEqual({ date: today, minimumDate: floor, maximumDate: today });
    // The range's lower bound holds for the first day too (a browser's date field takes any year without it).
    expect(pickerBounds(EMPTY_RANGE, 'start', today, floor)).toEqual({ date: today, minimumDate: floor, maximumDate: today });
    const start = chooseStart(EMPTY_RANGE, new Date(2027, 0, 3));
    expect(pickerBounds(start, 'end', today).minimumDate).toEqual(new Date(2027, 0, 3));
    // Once a first day is chosen it takes the place of the floor in the end picker.
    expect(pickerBounds(start, 'end', today, floor).minimumDate).toEqual(new Date(2027, 0, 3));
    expect(pickerBounds(start, 'start', today).date).toEqual(new Date(2027, 0, 3));
  });
});

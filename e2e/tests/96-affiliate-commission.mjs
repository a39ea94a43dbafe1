// The affiliate's money: Citra opens "Komisi" from her affiliate announcement (balance, income and
// withdrawals, a withdrawal's detail), adds a bank account through the chooser (kept after a reload),
// withdraws through the summary to the processing page and back (kept after a reload), filters
// "Pesanan Afiliasi" to one day and pages the history; a refused confirmation changes nothing, and one
// whose reply is lost opens no processing page and leaves exactly one withdrawal. No console line
// carries an account number.
import { clearLocalCloudFaults, failLocalCloud, openAs, readDocument, reloadSaved, waitUntil } from '../helpers.mjs';

const byId = (page, id) => page.getByTestId(id);
/**
 * Playwright refuses to act on a locator that matches several elements, so this takes the last
 * match in document order. It doesn't test visibility. `byId` has no such pick and suits ids
 * expected once on the page.
 */
const visible = (page, id) => page.getByTestId(id).last();
const headerTitle = (page, text) => page.getByTestId('app-header-title').getByText(text, { exact: true }).last();
const rowWith = (page, text) => page.locator('[data-testid^="notification-row-"]').filter({ hasText: text }).first();
const COMMISSION = 'users/user-citra/affiliator/commission';
/**
 * `watchConsole` looks for these numbers only. The second is the one typed into the bank form
 * below, so a test that types another number needs it added here.
 */
const ACCOUNT_NUMBERS = ['1234567890', '9876543210'];

/** Records what the page logs, to show that no account number is among it. */
function watchConsole(page) {
  // Lines are gathered from this call on, so a test calls `watchConsole` before it opens a page.
  // The function returned checks what has been logged up to the moment it is called, which is why
  // it comes last in a test.
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  return () => {
    const leaked = lines.filter((line) => ACCOUNT_NUMBERS.some((number) => line.includes(number)));
    if (leaked.length > 0) throw new Error(`the console carried an account number: ${leaked[0]}`);
  };
}

/** Citra's "Komisi" page, through the affiliate announcement and the dashboard's tile. */
async function openCommission(page, baseUrl, fresh = true) {
  // With `fresh` false the page only navigates. The callers use that after `reloadSaved`, when the
  // test needs the state left by its earlier steps.
  if (fresh) await openAs(page, baseUrl, 'user-citra', 'notification');
  else await page.goto(`${baseUrl}/notification`);
  const announcement = rowWith(page, 'Program afiliasi');
  await announcement.waitFor();
  await announcement.click();
  await byId(page, 'affiliate-dashboard').waitFor();
  await byId(page, 'affiliate-commission').click();
  await visible(page, 'commission-overview').waitFor();
  await headerTitle(page, 'Komisi').waitFor();
}

/** Opens the withdrawal tab of the overview. */
async function withdrawalTab(page) {
  await visible(page, 'commission-tab-1').click();
  await visible(page, 'commission-withdrawals').waitFor();
}

/**
 * `count()` answers at once without waiting for rows to be drawn. Callers therefore wait for a
 * known row first, or poll this through `waitUntil`.
 */
const inProcessCount = (page) =>
  visible(page, 'commission-withdrawals').locator('[data-testid^="withdrawal-state-"]').filter({ hasText: 'Dalam Proses' }).count();

/** From the overview to an open summary sheet for the amount. */
async function openSummary(page, amount) {
  // Starts on the overview and stops with the sheet open and unconfirmed, so a caller can set a
  // fault or take a count before it presses confirm.
  await visible(page, 'commission-withdraw').click();
  await visible(page, 'withdraw-page').waitFor();
  await headerTitle(page, 'Penarikan Saldo').waitFor();
  await visible(page, 'withdraw-page').getByText('BCA (PT Bank Central Asia Tbk)').waitFor();
  await visible(page, 'withdraw-amount').fill(amount);
  await visible(page, 'withdraw-submit').click();
  await visible(page, 'withdraw-summary').waitFor();
}

/** Chooses one day as both ends of a range in the date fields with this test id. */
async function chooseDay(page, prefix, day) {
  // Choosing the same day for the start and then the end gives a range of exactly one day.
  for (const end of ['start', 'end']) {
    await visible(page, `${prefix}-${end}`).click();
    const field = page.getByLabel('Date').last();
    // The picker sets its own first day as it opens; type the day until the field holds it.
    await waitUntil(page, `the ${end} picker holding ${day}`, async () => {
      await field.fill(day);
      return (await field.inputValue()) === day;
    });
    await page.getByRole('button', { name: 'Confirm' }).last().click();
    // For '2026-12-05' the split and reversed parts are '05', '12', '2026', so the wait is for
    // '05' somewhere in the field's text.
    await visible(page, `${prefix}-${end}-text`).getByText(day.split('-').reverse()[0], { exact: false }).waitFor();
    // Both ends look up the same 'Date' label, so the first picker has to be gone before the next
    // one opens, or the lookup could find the old field.
    await page.getByLabel('Date').waitFor({ state: 'hidden' });
  }
}

export default [
  {
    name: 'the withdrawal amount at 360 wide: "Rp" stays on one line beside the field, and the focused field stays on screen',
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 360, height: 800 });
      await openCommission(page, baseUrl);
      await visible(page, 'commission-withdraw').click();
      await visible(page, 'withdraw-page').getByText('BCA (PT Bank Central Asia Tbk)').waitFor();
      const amount = visible(page, 'withdraw-amount');
      await amount.click();
      await amount.fill('120000');
      // The click has focused the field. The pause lets any scrolling or shifting that follows
      // finish before the boxes are measured.
      await page.waitForTimeout(300);
      const [prefix, field, balance] = await Promise.all([
        visible(page, 'withdraw-page').getByText('Rp', { exact: true }).boundingBox(),
        amount.boundingBox(),
        visible(page, 'withdraw-balance').boundingBox(),
      ]);
      // One line of the hero type is 56 points high.
      if (prefix.height > 60) throw new Error(`"Rp" runs over ${Math.round(prefix.height / 56)} lines`);
      // The page's side margin is 16, with half a pixel allowed for rounding: an x below 15.5
      // means the content was pushed to the left. The same margin on the right lets the field end
      // at 344.5 at most (360 - 16 + 0.5).
      if (prefix.x < 16 - 0.5 || balance.x < 16 - 0.5) throw new Error(`the page moved sideways: "Rp" at ${prefix.x}, the balance at ${balance.x}`);
      if (field.x < prefix.x + prefix.width || field.x + field.width > 360 - 16 + 0.5) {
        throw new Error(`the field leaves its row: ${JSON.stringify({ prefix, field })}`);
      }
    },
  },
  {
    name: 'Citra opens "Komisi" from the announcement: the balance, income and withdrawals; a "Berhasil" card opens its detail',
    async run({ page, baseUrl }) {
      const noAccountNumbers = watchConsole(page);
      await openCommission(page, baseUrl);
      // The withdrawal tests below count on this starting balance: taking 60.000 from it leaves
      // the 60.000 they look for.
      await visible(page, 'commission-balance').getByText('Rp 120.000').waitFor();
      await page.getByText('Minimum saldo penarikan Rp 50.000').last().waitFor();
      await visible(page, 'income-card-os-12').getByText('+Rp 8.900').waitFor();
      await withdrawalTab(page);
      await visible(page, 'withdrawal-state-wd-2').getByText('Dalam Proses').waitFor();
      await visible(page, 'withdrawal-state-wd-1').getByText('Berhasil').waitFor();
      await visible(page, 'withdrawal-card-wd-1').click();
      await headerTitle(page, 'Detail Penarikan Saldo').waitFor();
      const detail = visible(page, 'withdrawal-detail');
      await detail.getByText('Rincian Penarikan').waitFor();
      await detail.getByText('PT Bank Central Asia Tbk').waitFor();
      await detail.getByText('Kamis, 10 Dec 2026 9:00 WIB').waitFor();
      noAccountNumbers();
    },
  },
  {
    name: 'Citra adds a bank account through the chooser after both required errors; it is listed first after a reload',
    async run({ page, baseUrl }) {
      const noAccountNumbers = watchConsole(page);
      await openCommission(page, baseUrl);
      await visible(page, 'commission-menu-listBankPage').click();
      await visible(page, 'bank-list').waitFor();
      await headerTitle(page, 'Rekening Bank').waitFor();
      await visible(page, 'bank-account-ba-citra-bca').waitFor();
      await visible(page, 'bank-list-add').click();
      await visible(page, 'bank-picker').waitFor();
      await visible(page, 'bank-picker-search').fill('mandiri');
      await visible(page, 'bank-option-mandiri').click();
      await visible(page, 'bank-form').waitFor();
      await headerTitle(page, 'Tambah Rekening').waitFor();
      await visible(page, 'bank-form-bank-text').getByText('Mandiri (PT Bank Mandiri Tbk)').waitFor();
      // The bank is already filled in from the chooser, so saving now leaves just the number and
      // the name missing, hence exactly two errors.
      await visible(page, 'bank-form-save').click();
      await waitUntil(page, 'both required errors', async () => (await visible(page, 'bank-form').getByText('This field is required').count()) === 2);
      await visible(page, 'bank-form-number').fill('9876543210');
      await visible(page, 'bank-form-name').fill('CITRA DEWI');
      await visible(page, 'bank-form-save').click();
      await page.getByText('Kamu akan menambahkan rekening Mandiri 9876543210 a.n. CITRA DEWI').waitFor();
      await page.getByText('Ya, Tambah', { exact: true }).click();
      await page.getByText('Rekening bank berhasil ditambahkan').waitFor();
      await visible(page, 'bank-list').waitFor();

      await reloadSaved(page);
      await openCommission(page, baseUrl, false);
      await visible(page, 'commission-menu-listBankPage').click();
      // Each id matched starts with "bank-account-" and ends with "-delete", so the locator finds
      // the cards' delete buttons in list order and skips other elements whose ids share the
      // prefix.
      const cards = visible(page, 'bank-list').locator('[data-testid^="bank-account-"][data-testid$="-delete"]');
      await cards.first().waitFor();
      const first = await cards.first().getAttribute('data-testid');
      // The new account's id isn't known beforehand, so it is cut out of the button's test id:
      // "bank-account-X-delete" becomes "X". The `g` flag is needed to strip both ends. The stored
      // document then shows whether the first card is the account just added.
      const shown = await readDocument(page, `users/user-citra/affiliator/data/bankAccount/${first.replace(/^bank-account-|-delete$/g, '')}`);
      if (shown?.accountNumber !== '9876543210') throw new Error(`the first account is ${first}`);
      await visible(page, 'bank-list').getByText('Mandiri (PT Bank Mandiri Tbk)').waitFor();
      noAccountNumbers();
    },
  },
  {
    name: 'Citra withdraws Rp 60.000: the breakdown, the processing page and back to a lower balance with one more withdrawal in process, kept after a reload',
    async run({ page, baseUrl }) {
      const noAccountNumbers = watchConsole(page);
      await openCommission(page, baseUrl);
      await withdrawalTab(page);
      // The count on the next line doesn't wait, so a known row must be drawn first. A count taken
      // from an empty list would make `before + 1` wrong later.
      await visible(page, 'withdrawal-state-wd-2').waitFor();
      const before = await inProcessCount(page);
      await openSummary(page, '60000');
      const summary = visible(page, 'withdraw-summary');
      await summary.getByText('Ringkasan Penarikan').waitFor();
      await summary.getByText('Rp 60.000').waitFor();
      // The payout is 5.000 less than the amount asked for, while the balance falls by the full
      // amount: 120.000 - 60.000 = 60.000, checked after the return to the overview.
      await visible(page, 'withdraw-summary-final').getByText('Rp 55.000').waitFor();
      await visible(page, 'withdraw-summary-confirm').click();
      await visible(page, 'withdraw-processing').getByText('Penarikanmu sedang diproses').waitFor();
      await visible(page, 'withdraw-processing-amount').getByText('Rp 55.000').waitFor();
      await visible(page, 'withdraw-back-to-commission').click();
      await visible(page, 'commission-overview').waitFor();
      await visible(page, 'commission-balance').getByText('Rp 60.000').waitFor();
      await withdrawalTab(page);
      await waitUntil(page, 'one more withdrawal in process', async () => (await inProcessCount(page)) === before + 1);

      // The same balance and count are checked again from a reloaded page, which shows that they
      // were stored and not just held in the page's memory.
      await reloadSaved(page);
      await openCommission(page, baseUrl, false);
      await visible(page, 'commission-balance').getByText('Rp 60.000').waitFor();
      await withdrawalTab(page);
      await waitUntil(page, 'the withdrawal after the reload', async () => (await inProcessCount(page)) === before + 1);
      noAccountNumbers();
    },
  },
  {
    name: 'a refused confirmation shows an alert and changes nothing; one whose reply is lost opens no processing page and leaves exactly one withdrawal',
    async run({ page, baseUrl }) {
      await openCommission(page, baseUrl);
      await openSummary(page, '60000');
      // Taken with the summary already open, so anything written on the way there is part of the
      // baseline and only the confirmations can change the count.
      const count = await page.evaluate(() => window.velmiraLocalCloud.documentCount());
      // Set only now so that it meets the confirmation and not the steps that opened the sheet.
      // `remaining: 1` lets it strike once, so the second try below can open its summary without
      // clearing it.
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/withdrawRequest', status: 400, remaining: 1 });
      await visible(page, 'withdraw-summary-confirm').click();
      await page.getByText('Penarikan gagal diproses, coba lagi').first().waitFor();
      await visible(page, 'withdraw-summary').waitFor({ state: 'detached' });
      // The document count shows that no withdrawal was added, and the balance below shows that no
      // existing document was lowered instead. Neither check covers the other.
      if ((await page.evaluate(() => window.velmiraLocalCloud.documentCount())) !== count) throw new Error('a refused withdrawal was written');
      if ((await readDocument(page, COMMISSION))?.balance !== 120000) throw new Error('the balance changed');
      await visible(page, 'withdraw-balance').getByText('Saldo tersedia: Rp 120.000').waitFor();

      // A new try starts with a new dry run; this time the confirmation's reply is lost on the way back.
      await page.getByText('Penarikan gagal diproses, coba lagi').first().waitFor({ state: 'detached' });
      // The amount isn't typed again: the page still holds the 60000 from the first try.
      await visible(page, 'withdraw-submit').click();
      await visible(page, 'withdraw-summary').waitFor();
      // With `afterHandler` the request is carried out and only its answer fails. That is why the
      // checks below expect one new document and a lowered balance although the page reports no
      // success.
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/withdrawRequest', afterHandler: true });
      await visible(page, 'withdraw-summary-confirm').click();
      await page.getByText('Penarikan belum dapat dipastikan').first().waitFor();
      await visible(page, 'withdraw-summary').waitFor({ state: 'detached' });
      // `count()` doesn't wait, so this stands after the message has appeared and the sheet has
      // gone, when the outcome has been shown.
      if ((await byId(page, 'withdraw-processing').count()) !== 0) throw new Error('the processing page opened');
      await visible(page, 'withdraw-page').waitFor();
      const after = await page.evaluate(() => window.velmiraLocalCloud.documentCount());
      // `count` dates from before the refused try, so this covers both tries together: the first
      // adds nothing and the second adds one.
      if (after !== count + 1) throw new Error(`${after - count} withdrawals were written`);
      // One deduction gives 120000 - 60000 = 60000. A second one would leave 0.
      if ((await readDocument(page, COMMISSION))?.balance !== 60000) throw new Error('the balance was not lowered once');
      // This fault was set without a `remaining` count, so it is removed explicitly.
      await clearLocalCloudFaults(page);
    },
  },
  {
    name: '"Pesanan Afiliasi" filters one day, and "Lihat Lebih Banyak" pages the whole income history',
    async run({ page, baseUrl }) {
      await openCommission(page, baseUrl);
      await visible(page, 'commission-menu-AffiliateOrderTabNavigator').click();
      await headerTitle(page, 'Pesanan Afiliasi').waitFor();
      const done = visible(page, 'affiliate-orders-DONE');
      // Order 12 showing first proves that the list was drawn before the filter, so the single
      // order counted later is the filter's doing and not a list still loading.
      await done.locator('[data-testid="affiliate-order-os-12"]').waitFor();
      await chooseDay(page, 'affiliate-orders-range', '2026-12-05');
      await visible(page, 'affiliate-orders-range-end-text').getByText('05 Dec 2026').waitFor();
      await waitUntil(page, 'the orders of 5 December only', async () => {
        const ids = await done.locator('[data-testid^="affiliate-order-os-"][data-testid$="-time"]').count();
        // Both conditions are needed: a single row could be the wrong order, and order 5 is also
        // present in an unfiltered list.
        return ids === 1 && (await done.locator('[data-testid="affiliate-order-os-5"]').count()) === 1;
      });
      // The minute is fixed at 05 while any hour of one or two digits is accepted.
      await done.getByText(/^Dipesan: 5 Dec 2026 \d{1,2}:05$/).waitFor();

      await page.getByTestId('header-back').last().click();
      await visible(page, 'commission-overview').waitFor();
      await visible(page, 'commission-income-more').click();
      const history = visible(page, 'transaction-history');
      await history.waitFor();
      await headerTitle(page, 'Riwayat Transaksi').waitFor();
      await history.locator('[data-testid="income-card-os-12"]').waitFor();
      const oldest = history.locator('[data-testid="income-card-os-1"]');
      // Scrolls until the oldest card exists, at most 30 times by 800 pixels. If it never appears,
      // the loop just ends and the `waitFor` after it fails the test. The wheel acts where the
      // pointer is, so each round hovers over the list first.
      for (let i = 0; i < 30 && (await oldest.count()) === 0; i += 1) {
        await history.hover();
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(200);
      }
      await oldest.waitFor();
      await history.locator('[data-testid="income-card-os-2"]').waitFor();
    },
  },
  {
    name: '"Komisi" lays out and acts as it reads: "Tarik Saldo" centred, a swipe moves the tab highlight, the pickers keep their bounds, the timeline joins its dots',
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await openCommission(page, baseUrl);
      // The rectangle is measured inside the page, and `toJSON` turns it into a plain object that
      // can be handed back to the test.
      const block = await visible(page, 'commission-balance').evaluate((node) => node.parentElement.getBoundingClientRect().toJSON());
      const withdraw = await visible(page, 'commission-withdraw').boundingBox();
      const middle = block.x + block.width / 2;
      // A button as wide as its block would also have its middle in the right place, so the width
      // must be at most half the block's.
      if (Math.abs(withdraw.x + withdraw.width / 2 - middle) > 1.5 || withdraw.width > block.width / 2) {
        throw new Error(`"Tarik Saldo" not centred in its block: ${JSON.stringify({ withdraw, block })}`);
      }

      // A sideways swipe of the pager (the browser sends no end of the fling) moves the highlight along.
      // The active tab stands on the magenta line.
      const selected = async (index) =>
        String((await visible(page, `commission-tab-${index}`).evaluate((tab) => getComputedStyle(tab).borderBottomColor)) === 'rgb(244, 85, 90)');
      // `selected` resolves to the string 'true' or 'false', not a boolean, so comparisons must be
      // with 'true'.
      if ((await selected(0)) !== 'true') throw new Error('"Penghasilan" is not highlighted at first');
      // The wheel event goes to whatever lies under the pointer, so the pointer has to rest on the
      // pager before the sideways scroll.
      await visible(page, 'commission-income').hover();
      await page.mouse.wheel(300, 0);
      await waitUntil(page, '"Penarikan" highlighted after the swipe', async () => (await selected(1)) === 'true');
      if ((await selected(0)) === 'true') throw new Error('"Penghasilan" is still highlighted');
      await page.mouse.wheel(-300, 0);
      await waitUntil(page, '"Penghasilan" highlighted after swiping back', async () => (await selected(0)) === 'true');

      // The pickers: no day after today, and no last day before the first.
      const pad = (n) => String(n).padStart(2, '0');
      // Built from the local year, month and day, because `toISOString` gives the UTC day, which
      // can differ from the local one. Months count from 0, hence the + 1.
      const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      const tomorrow = new Date(Date.now() + 86_400_000);
      // Locators are looked up at each use, so these two can be defined before a picker is open
      // and serve every picker opened below.
      const confirm = page.getByRole('button', { name: 'Confirm' }).last();
      const field = page.getByLabel('Date').last();
      const refused = [
        ['start', dayText(tomorrow)],
        // Nothing before the range's lower bound, 1 January 1970.
        ['start', '1969-12-31'],
        ['end', '2026-11-30'],
      ];
      // The start has to be set first: 2026-11-30 is refused as an end because it lies one day
      // before this 1 December.
      await visible(page, 'commission-range-start').click();
      await field.fill('2026-12-01');
      await confirm.click();
      await visible(page, 'commission-range-start-text').getByText('01 Dec 2026').waitFor();
      for (const [end, day] of refused) {
        await visible(page, `commission-range-${end}`).click();
        await field.fill(day);
        await page.getByTestId('date-picker-hint').last().waitFor();
        if ((await confirm.getAttribute('aria-disabled')) !== 'true') throw new Error(`"Confirm" takes ${day} for the ${end}`);
        // Playwright would otherwise wait for the button to become enabled. Forcing the click
        // presses it while disabled, and the texts checked after the loop show that the press set
        // nothing.
        await confirm.click({ force: true });
        await page.getByRole('button', { name: 'Cancel' }).last().click();
        await page.getByLabel('Date').waitFor({ state: 'hidden' });
      }
      await visible(page, 'commission-range-start-text').getByText('01 Dec 2026').waitFor();
      // The end field still shows its placeholder, so none of the refused days was taken.
      await visible(page, 'commission-range-end-text').getByText('Tanggal Akhir').waitFor();

      // The withdrawal's timeline: each line reaches the next step's dot.
      await withdrawalTab(page);
      await visible(page, 'withdrawal-card-wd-1').click();
      await visible(page, 'withdrawal-detail').waitFor();
      // All the distances are measured in one call inside the page, so they belong to the same
      // layout.
      const gaps = await visible(page, 'withdrawal-detail').evaluate((detail) => {
        const out = [];
        for (let i = 0; ; i += 1) {
          const line = detail.querySelector(`[data-testid="withdrawal-step-line-${i}"]`);
          const next = detail.querySelector(`[data-testid="withdrawal-step-${i + 1}"]`);
          if (!line || !next) break;
          // The dot has no test id and is reached as the first child of the step's first child, so
          // another wrapper in the step would make this measure a different element.
          const dot = next.firstElementChild.firstElementChild.getBoundingClientRect();
          // A positive value means the line stops above the next dot, a negative one that it runs
          // into it.
          out.push(dot.top - line.getBoundingClientRect().bottom);
        }
        return out;
      });
      // An empty list must fail by itself, since `some` is false for it and the test would pass
      // without having measured a line.
      if (gaps.length === 0 || gaps.some((gap) => Math.abs(gap) > 0.5)) throw new Error(`timeline lines end off their next dots: ${gaps}`);
    },
  },
];

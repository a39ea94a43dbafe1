/*
 * Checks the paging of the product feed and two display helpers of a product row. The paging tests
 * hand the pager a back end that answers only when told to, so each test decides when a request
 * ends and in which order. The pager reports through its callback and its state, and the tests
 * read the page counter, the product ids and the loading flag from there. The row tests are plain
 * calls with fixed input.
 */
import { CloudFunctionError } from '../../../../services/functions';
import type { ProductFeedEntry } from '../../../../services/functions';
import { ProductFeedPager, type ProductFeedState } from '../old/productFeedPager';
import { productStats, thumbnailBadge } from '../old/ProductFeedItem';

/**
 * The cast lets a product carry only the fields listed here; the id doubles as the name, so a list
 * of ids describes a whole page.
 */
const product = (id: string) => ({ productId: id, productName: id, brandName: 'B', imagePath: '', stats: {}, highlightedSkinJourney: [] }) as unknown as ProductFeedEntry;
const page = (...ids: string[]) => ids.map(product);

/** A back end whose answers the test releases one by one. */
function deferredBackEnd() {
  const calls: { page: number; order: string; resolve: (v: unknown) => void }[] = [];
  // The promise stays pending until a test calls resolve on the recorded entry, so awaiting a load
  // before releasing its answer would hang the test.
  const fetch = (p: number, order: string) => new Promise((resolve) => calls.push({ page: p, order, resolve }));
  return { calls, fetch };
}

function setup() {
  const backEnd = deferredBackEnd();
  const states: ProductFeedState[] = [];
  const pager = new ProductFeedPager(backEnd.fetch, (s) => states.push(s));
  const ids = () => pager.state.items.map((p) => p.productId);
  return { backEnd, pager, states, ids };
}

describe('paging the product feed', () => {
  it('moves the counter only on a page that brought products; an empty or failed page is asked again', async () => {
    const { backEnd, pager, ids } = setup();
    const first = pager.reload('peopleUsed');
    backEnd.calls[0].resolve(page('a', 'b'));
    await first;
    // After the first page the counter stands at 1. Page c moves it to 2, the empty page and the
    // error leave it at 2, and d moves it to 3. The error is resolved rather than rejected,
    // because a failure reaches the pager as a value.
    for (const [answer, expectedPage] of [
      [page('c'), 2],
      [[], 2],
      [new CloudFunctionError('Request failed with status code 503', { code: 'http-error', status: 503 }), 2],
      [page('d'), 3],
    ] as const) {
      const more = pager.loadMore('peopleUsed');
      // The newest entry belongs to the load just started, since loadMore records its request
      // before it returns.
      backEnd.calls[backEnd.calls.length - 1].resolve(answer);
      await more;
      expect(pager.state.page).toBe(expectedPage);
    }
    // Page 2 appears three times: once for the empty answer, once for the error and once for the
    // answer that brought d.
    expect(backEnd.calls.map((c) => c.page)).toEqual([0, 1, 2, 2, 2]);
    expect(ids()).toEqual(['a', 'b', 'c', 'd']);
    expect(pager.state.loading).toBe(false);
  });

  it('ignores the end of the list while a request runs', async () => {
    const { backEnd, pager } = setup();
    const first = pager.reload('peopleUsed');
    // Nothing is awaited here because both calls must arrive while the reload is still pending;
    // the recorded calls then stay at one.
    void pager.loadMore('peopleUsed');
    void pager.loadMore('peopleUsed');
    expect(backEnd.calls).toHaveLength(1);
    backEnd.calls[0].resolve(page('a'));
    await first;
  });

  it('a new order empties the list, asks page 0 in that order and drops a late answer of the old one', async () => {
    const { backEnd, pager, ids, states } = setup();
    const first = pager.reload('peopleUsed');
    backEnd.calls[0].resolve(page('a'));
    await first;
    const more = pager.loadMore('peopleUsed');
    const reload = pager.reload('progress');
    expect(states[states.length - 1]).toMatchObject({ items: [], page: 0, loading: true });
    expect(backEnd.calls[2]).toMatchObject({ page: 0, order: 'progress' });
    // Call 1 is the old order's page 1 and call 2 the new order's page 0. The old one is released
    // first, while the reload still waits, so the product "late" would show up in the ids if it
    // were not dropped.
    backEnd.calls[1].resolve(page('late'));
    await more;
    backEnd.calls[2].resolve(page('x', 'y'));
    await reload;
    expect(ids()).toEqual(['x', 'y']);
    expect(pager.state.page).toBe(1);
  });
});

describe('a product row', () => {
  it('shows the average progress only when it is not 0', () => {
    // The zero average keeps its row with an empty value, so the list stays three rows long and
    // the positions stay fixed.
    expect(productStats({ ...product('a'), stats: { avgProgress: 0, numSkinJourney: 3, minPeriod: 7, maxPeriod: 30 } })).toEqual([
      { label: 'Avg. Progress', value: '' },
      { label: 'People Use', value: '3' },
      { label: 'Period', value: '7 - 30 days' },
    ]);
    expect(productStats({ ...product('a'), stats: { avgProgress: 21, numSkinJourney: 1, minPeriod: 1, maxPeriod: 1 } })[0].value).toBe('21%');
  });

  it.each([
    [0, null],
    [-5, { text: '-', positive: false }],
    [12, { text: '+12%', positive: true }],
  ])('a highlighted journey with progress %p', (value, badge) => expect(thumbnailBadge(value)).toEqual(badge));
});

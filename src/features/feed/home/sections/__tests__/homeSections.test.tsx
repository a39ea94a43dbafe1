/*
 * Checks the logic behind the home sections mostly without drawing them: helpers are called with
 * tables of values, loaders read from the local cloud, and the autoplay hook runs on fake timers.
 * Failures are staged by planting a fault in the local cloud, while spies show which arguments a
 * query was given. The pager tests carry the state from call to call themselves, as the hook
 * would. Cloud contents, faults, timers and the events store outlive a test, so they are put back
 * around each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { clearLocalCloudFaults, failLocalCloud, localDocuments, resetLocalCloud } from '../../../../../platform/local-cloud';
import { FirestoreService } from '../../../../../services/firestore';
import { FALLBACK_IMAGE } from '../../../../../ui-kit';
import { productHeader } from '../../../SkinJourneyByProductScreenV2';
import { useHighlightedEventStore } from '../../stores/useHighlightedEventStore';
import { AUTOPLAY_DELAY, AUTOPLAY_INTERVAL, nextSlide, useCarouselAutoplay } from '../carouselAutoplay';
import { indexFromViewable } from '../EditorsPickSection';
import { loadHighlightedEvents } from '../HighlightedEventsSection';
import { gradientStops } from '../HomeMainMenu';
import { balanceText, howToEarnPointsUrl } from '../LoyaltyShortcutBar';
import { popularRows } from '../PopularProductsSection';
import { entryAvatars, entryPhotoPath, firstTopProductPage, type TopProductEntry } from '../topProductPages';
import { initialPagerState, loadMoreTopProducts, type TopProductPagerState } from '../useTopProductPager';

beforeEach(() => {
  resetLocalCloud();
  // The store is shared by the whole module and one test switches the section off, so each test
  // starts with it on.
  useHighlightedEventStore.setState({ isEventActive: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Fake timers or a fault left behind by one test would stall or fail the reads of the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  clearLocalCloudFaults();
});

describe('the menu and the loyalty bar', () => {
  // No points record at all reads as 0, while a record without a balance gives an empty text.
  it.each([
    [{ balance: 5400 }, '5400'],
    [{ balance: 12345 }, '12345'],
    [{ balance: 0 }, '0'],
    [null, '0'],
    [{}, ''],
  ])('balance of %j reads %j', (points, text) => {
    expect(balanceText(points)).toBe(text);
  });

  it('the earn-points page is on the membership site, over https', () => {
    expect(howToEarnPointsUrl()).toMatch(/^https:\/\/[^/]+(\/site)?\/how-to-earn-points$/);
  });

  it('darkens the lower half of a tile: the tall one from 0.3, the squares from 0.5', () => {
    // Dropping the first three colours leaves five, so there are eight in all, matching the eight
    // locations checked below.
    expect(gradientStops(true).colors.slice(3)).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.8)']);
    expect(gradientStops(false).colors[4]).toBe('rgba(0, 0, 0, 0.5)');
    expect(gradientStops(false).locations).toHaveLength(8);
    expect(gradientStops(false).locations[7]).toBe(1);
  });
});

describe('the highlighted events', () => {
  it('reads the active highlighted events newest first and keeps the section on', async () => {
    const events = await loadHighlightedEvents();
    expect(events?.map((e) => e.id)).toEqual(['ev-glow-week', 'ev-skin-clinic']);
    expect(useHighlightedEventStore.getState().isEventActive).toBe(true);
  });

  // Null stands for a failed query and an empty list for a real answer without events. The failure
  // is tried first, while the flag is still true from the setup; after the empty answer it could
  // no longer show that a failure leaves it alone.
  it('an empty answer turns the section off; a failed query leaves it on', async () => {
    failLocalCloud({ operation: 'query', pathPrefix: 'events' });
    expect(await loadHighlightedEvents()).toBeNull();
    expect(useHighlightedEventStore.getState().isEventActive).toBe(true);
    clearLocalCloudFaults();
    // Each document is copied with only isHighlight changed, so the query runs normally and finds
    // nothing.
    for (const id of ['ev-glow-week', 'ev-skin-clinic']) localDocuments.set(`events/${id}`, { ...localDocuments.get(`events/${id}`), isHighlight: false });
    expect(await loadHighlightedEvents()).toEqual([]);
    expect(useHighlightedEventStore.getState().isEventActive).toBe(false);
  });

  it('autoplay moves on 1000 ms + 3000 ms after the start, then every 3000 ms, and stops at the last slide', () => {
    jest.useFakeTimers();
    let at = 0;
    const goTo = jest.fn((i: number) => {
      at = i;
    });
    // The hook asks for the position through a function, so the variable at stands in for the
    // carousel and goTo moves it.
    renderHook(() => useCarouselAutoplay(3, () => at, goTo));
    // Stops at 3999 ms, one short of 1000 + 3000; the next single millisecond must bring the first
    // move.
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY + AUTOPLAY_INTERVAL - 1));
    expect(goTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goTo).toHaveBeenLastCalledWith(1);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
    expect(goTo).toHaveBeenLastCalledWith(2);
    // On slide 2 of 0 to 2 there is no next one, so the following tick clears the interval and the
    // count stays at two moves.
    act(() => jest.advanceTimersByTime(5 * AUTOPLAY_INTERVAL));
    expect(goTo).toHaveBeenCalledTimes(2);
  });

  it('a touch pauses autoplay; it starts again 1000 ms after the touch ends', () => {
    jest.useFakeTimers();
    let at = 0;
    const goTo = jest.fn((i: number) => {
      at = i;
    });
    const { result } = renderHook(() => useCarouselAutoplay(2, () => at, goTo));
    // At 2000 ms the delay is over and 1000 ms of the first interval have run. Resuming does not
    // carry that part over: the full 4000 ms pass again before the move.
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.pause());
    act(() => jest.advanceTimersByTime(10000));
    expect(goTo).not.toHaveBeenCalled();
    act(() => result.current.resume());
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY + AUTOPLAY_INTERVAL));
    expect(goTo).toHaveBeenCalledWith(1);
  });

  it('one slide has nowhere to go', () => {
    expect(nextSlide(0, 1)).toBeNull();
    expect(nextSlide(0, 2)).toBe(1);
  });
});

describe('the popular products', () => {
  // The quarter read is the last finished one: the final day of March still gives Q4-2025, and the
  // first moment of April gives Q1-2026. The times have no offset, so Date takes them as local
  // time.
  it.each([
    ['2026-03-31T12:00:00', 'Q4-2025'],
    ['2026-04-01T00:00:00', 'Q1-2026'],
  ])('on %s the ranking of %s is read', async (day, quarter) => {
    const read = jest.spyOn(FirestoreService, 'getFirstPageTopProducts').mockResolvedValue([]);
    await firstTopProductPage(new Date(day));
    expect(read).toHaveBeenCalledWith(quarter, 10);
  });

  it('pages 10, 10 and 5, then an empty page ends it; entries sharing the last score are all read once', async () => {
    // firstLoad must be false here, because with the initial value loadMoreTopProducts answers
    // null and no page is read.
    let state: TopProductPagerState = { ...initialPagerState, entries: await firstTopProductPage(), firstLoad: false };
    const sizes = [state.entries.length];
    for (let i = 0; i < 3; i += 1) {
      const before = state.entries.length;
      // Only the changed fields come back, so they are spread over the old state; the last pass
      // brings endReached alone and keeps the entries.
      state = { ...state, ...(await loadMoreTopProducts(state)) };
      sizes.push(state.entries.length - before);
    }
    // A short page of 5 does not end the paging; it takes the empty read after it.
    expect(sizes).toEqual([10, 10, 5, 0]);
    expect(state.endReached).toBe(true);
    expect(await loadMoreTopProducts(state)).toBeNull();
    const ids = state.entries.map((e) => e.id);
    expect(new Set(ids).size).toBe(25);
    // The tenth and eleventh entries share a score across the page border, where paging by score
    // alone could skip or repeat one.
    expect(state.entries[9].score).toBe(state.entries[10].score);
    const scores = state.entries.map((e) => e.score ?? 0);
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
  });

  it('a failed next page leaves the list as it was and can be asked again', async () => {
    const entries = await firstTopProductPage();
    const state = { ...initialPagerState, entries, firstLoad: false };
    // The fault is used up by one query, so the first call fails and the second reads on to 10 +
    // 10 = 20 entries.
    failLocalCloud({ operation: 'query', pathPrefix: 'top-products', remaining: 1 });
    // An empty change means a page was tried and failed, unlike null, which means none was due.
    expect(await loadMoreTopProducts(state)).toEqual({});
    expect((await loadMoreTopProducts(state))?.entries).toHaveLength(20);
  });

  it('no page is asked while one runs or before the first one came', async () => {
    const read = jest.spyOn(FirestoreService, 'getNextPageTopProducts');
    const entries = [{ id: 'a', score: 1 }] as TopProductEntry[];
    expect(await loadMoreTopProducts({ ...initialPagerState, entries, firstLoad: false, loadingMore: true })).toBeNull();
    // Here firstLoad is still true from the initial state, which blocks paging even though an
    // entry is present.
    expect(await loadMoreTopProducts({ ...initialPagerState, entries })).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  // A list gives its first path, and leading slashes are cut off; a missing product photo or a
  // missing entry gives an empty path.
  it.each([
    [{ product: { photoPath: ['a.png', 'b.png'] } }, 'a.png'],
    [{ product: { photoPath: '/vmr/x.png' } }, 'vmr/x.png'],
    [{ product: {} }, ''],
    [undefined, ''],
  ])('photo of %j is %j', (entry, path) => {
    expect(entryPhotoPath(entry as TopProductEntry)).toBe(path);
  });

  it.each([
    [9, 6],
    [0, 0],
  ])('%i people show %i avatars', (n, shown) => {
    const users = Array.from({ length: n }, (_, i) => ({ photoUrl: `u${i}` }));
    expect(entryAvatars({ id: 'x', users } as TopProductEntry)).toHaveLength(shown);
    // A users field that is not a list counts as nobody instead of throwing.
    expect(entryAvatars({ id: 'x', users: 'none' } as unknown as TopProductEntry)).toEqual([]);
  });

  it('three placeholders follow the banner while loading; after an empty read only the banner', () => {
    expect(popularRows([], true).map((r) => r.kind)).toEqual(['banner', 'placeholder', 'placeholder', 'placeholder']);
    expect(popularRows([], false).map((r) => r.kind)).toEqual(['banner']);
  });
});

describe('the journeys of a product and the editor picks', () => {
  // The brand's own record wins over the plain brand text, and brand_product over name. The skin
  // type is taken from the first item of a list, so the bare string OILY gives an empty value.
  it.each([
    [{ productPhoto: [] }, { photo: FALLBACK_IMAGE, brand: '', name: '', skin: '' }],
    [
      { productPhoto: ['p/a.png'], brandInfo: { name: 'Glowlab' }, brand: 'gl', brand_product: 'Serum X', name: 'n', skinType: ['OILY', 'DRY'] },
      { photo: expect.stringMatching(/p\/a\.png$/), brand: 'Glowlab', name: 'Serum X', skin: 'Oily Skin' },
    ],
    [{ brand: 'Teduh', name: 'Toner', skinType: 'OILY' }, { photo: FALLBACK_IMAGE, brand: 'Teduh', name: 'Toner', skin: '' }],
  ])('header of %j', (product, expected) => {
    const header = productHeader(product);
    expect({ photo: header.photo, brand: header.brand, name: header.name, skin: header.boxes[1].value }).toEqual(expected);
  });

  // The first viewable item decides the index; with none in view, or one without an index, the
  // current index stays.
  it.each([
    [[{ index: 2 }, { index: 3 }], 0, 2],
    [[], 1, 1],
    [[{ index: null }], 1, 1],
  ])('viewable %j at %i gives %i', (viewable, current, next) => {
    expect(indexFromViewable(viewable, current)).toBe(next);
  });

  it('the articles come newest first', async () => {
    expect((await FirestoreService.getArticles()).map((a) => a.id)).toEqual(['ar-double-cleansing', 'ar-niacinamide', 'ar-sunscreen']);
  });
});

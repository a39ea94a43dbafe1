/*
 * Checks the plain rules behind the product page without rendering anything: the photo carousel's
 * clock and paging, the ingredient and certifier rows, and the journey statistics. The clock runs
 * on fake timers and reports to callbacks that record when it fired, so its timing can be compared
 * to the millisecond. The other rules are called directly and compared with the values they
 * return.
 */
import { AutoplayTimer, pageAtOffset, segmentsBefore } from '../product/autoplayTimer';
import { keyIngredientRows, mergeCertifier } from '../product/productRules';
import { distributionBars, progressBadge, readStats } from '../product/statsRules';

describe('the carousel clock', () => {
  // Starting the fake clock at 0 makes Date.now() equal the milliseconds advanced so far, so
  // recorded times such as 5500 can be read as offsets from the start.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  const clock = () => {
    const changes: number[] = [];
    const resumed: number[] = [];
    const timer = new AutoplayTimer(4000, {
      changeIndex: () => changes.push(Date.now()),
      pauseAnimations: () => undefined,
      resumeAnimations: (ms) => resumed.push(ms),
    });
    return { timer, changes, resumed };
  };

  it('a touch of 1.5 s at 1 s into a 4000 ms period moves the photo on at 5.5 s, then every 4 s', () => {
    const { timer, changes, resumed } = clock();
    timer.start();
    jest.advanceTimersByTime(1000);
    timer.pause();
    expect(timer.status).toBe('paused');
    jest.advanceTimersByTime(1500);
    // 1000 of the 4000 ms have run, so 3000 remain. The fake clock stands at 2500 here, which puts
    // the change at 5500; a full period then follows, up to 9500.
    timer.resume();
    expect(resumed).toEqual([3000]);
    jest.advanceTimersByTime(2999);
    expect(changes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([5500]);
    jest.advanceTimersByTime(4000);
    expect(changes).toEqual([5500, 9500]);
  });

  it('ignores a second start, a pause without a timer and a resume without a pause', () => {
    const { timer, changes } = clock();
    timer.resume();
    timer.pause();
    expect(timer.status).toBe('idle');
    timer.start();
    jest.advanceTimersByTime(2000);
    // This start comes halfway through the period. Had it restarted the clock, the change would
    // fall at 6000 instead of 4000.
    timer.start();
    jest.advanceTimersByTime(2000);
    expect(changes).toEqual([4000]);
  });

  it('a stop (an unloaded photo, or a swipe to another) holds the clock until the next start', () => {
    const { timer, changes } = clock();
    timer.start();
    jest.advanceTimersByTime(3000);
    // Unlike a pause, a stop discards the 3000 ms already run. The next start at 13000 gets a full
    // period, so the change comes at 17000.
    timer.stop();
    jest.advanceTimersByTime(10000);
    expect(changes).toEqual([]);
    timer.start();
    jest.advanceTimersByTime(4000);
    expect(changes).toEqual([17000]);
  });

  // The offset is rounded to the nearest page: 374.6 / 375 is just under 1 and gives 1. 2000 / 375
  // is about 5.3 and is held to the last index, 2. A width of 0, before layout, gives page 0
  // instead of a division by zero.
  it.each([
    [0, 375, 3, 0],
    [374.6, 375, 3, 1],
    [750.4, 375, 3, 2],
    [2000, 375, 3, 2],
    [100, 0, 3, 0],
  ])('offset %d on pages %d wide (of %d) rests on photo %d', (x, width, count, page) => {
    expect(pageAtOffset(x, width, count)).toBe(page);
  });

  // In the fills 1 is a full segment, 0 an empty one, and undefined marks a segment the move
  // leaves alone. Going from 0 to 2 fills segments 0 and 1.
  it.each([
    ['forward fills the segments before', 0, 2, [1, 1, undefined]],
    ['the wrap to the first empties every segment', 2, 0, [0, 0, 0]],
    ['back to a middle photo empties from it on', 2, 1, [undefined, 0, 0]],
  ])('%s', (_case, previous, next, fills) => {
    expect(segmentsBefore(previous, next, 3)).toEqual(fills);
  });
});

describe('product rules', () => {
  // Both spellings reduce to ANTI_AGING and share its icon, yet stay separate rows under their own
  // names. A value that is not a list gives empty ingredients, and a function without an icon
  // gives null.
  it('finds a function icon by its snake-case name', () => {
    const rows = keyIngredientRows(
      { 'Anti Aging': ['RETINOL', 'PEPTIDE'], 'anti-aging': ['BAKUCHIOL'], SOOTHING: 'not a list' },
      [{ name: 'ANTI_AGING', imageUrl: 'icon.png' }],
    );
    expect(rows).toEqual([
      { name: 'Anti Aging', label: 'Anti Aging', ingredients: 'Retinol, Peptide', iconUrl: 'icon.png' },
      { name: 'anti-aging', label: 'Anti Aging', ingredients: 'Bakuchiol', iconUrl: 'icon.png' },
      { name: 'SOOTHING', label: 'Soothing', ingredients: '', iconUrl: null },
    ]);
  });

  it('keeps an unconfigured certifier as the product names it', () => {
    expect(mergeCertifier({ name: 'VEGAN' }, {})).toEqual({ name: 'VEGAN' });
  });
});

describe('journey statistics', () => {
  // Heights are shares of the total scaled to 50: with a total of 14, the count 2 gives about 7.1
  // and each 6 about 21.4. Counts tied for the highest share the stronger colour. A total of zero
  // gives null, so no share is divided by zero.
  it.each([
    ['counts 2, 6, 6', { a: 2, b: 6, c: 6 }, [[(2 / 14) * 50, '#F4CAC3'], [(6 / 14) * 50, '#F18382'], [(6 / 14) * 50, '#F18382']]],
    ['all zero', { a: 0, b: 0 }, null],
    ['nothing', {}, null],
  ])('%s', (_case, counts, bars) => {
    const result = distributionBars(counts);
    expect(result && result.map((bar) => [bar.height, bar.color])).toEqual(bars);
  });

  // JavaScript lists whole-number keys of an object first, in rising order, whatever order they
  // were written in. Other keys follow in insertion order.
  it('puts whole-number labels first, rising', () => {
    expect(distributionBars({ b: 1, 10: 1, 2: 1 })?.map((bar) => bar.label)).toEqual(['2', '10', 'b']);
  });

  it.each([
    [12, { text: '+12%', positive: true }],
    [-3, { text: '-3%', positive: false }],
    [0, null],
  ])('progress %d gives badge %j', (progress, badge) => {
    expect(progressBadge(progress)).toEqual(badge);
  });

  it('reads missing parts as zero', () => {
    expect(readStats({ stats: { avgProgress: 40 } })).toEqual({ avgProgress: 40, peopleUsed: 0, distribution: {}, highlighted: [] });
  });
});

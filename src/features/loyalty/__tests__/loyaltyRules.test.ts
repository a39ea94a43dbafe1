/*
 * Pins down the pure rules behind the loyalty pages with tables of input and expected output,
 * without rendering anything. They turn raw tier, reward, movement and redemption data into the
 * texts, percentages and states shown on screen. Many rows use missing or odd values, since the
 * functions must return a usable result for those rather than throw.
 */
import { settings } from '../../../settings';
import { programmePage, signedPoints, tierIndex, xpProgress } from '../experienceRules';
import { endsText, expiresOnText, isOutOfStock, resultContent, SYSTEM_ERROR } from '../rewardRules';

describe('the XP line and bar of the tier card', () => {
  const tier = { thresholdXp: 100, nextThresholdXp: 300, nextReputationName: 'PLUS_GLOWMATES' };
  // The tier spans 200 XP, so 150 XP gives (150 - 100) / 200 = 25%. The percentage is held between
  // 0 and 100, but the text is not: at 500 XP it reads 300 - 500 = -200.
  test.each([
    ['inside the tier', { ...tier, xp: 150 }, '150 XP to Plus Glowmates', 25],
    ['at the start', { ...tier, xp: 100 }, '200 XP to Plus Glowmates', 0],
    ['below the start (kept at 0)', { ...tier, xp: 40 }, '260 XP to Plus Glowmates', 0],
    ['above the end (kept at 100)', { ...tier, xp: 500 }, '-200 XP to Plus Glowmates', 100],
    ['equal thresholds: an empty bar', { xp: 0, thresholdXp: 0, nextThresholdXp: 0, nextReputationName: 'SUPERSTAR_GLOWMATES' }, '0 XP to Superstar Glowmates', 0],
    ['no next tier: no text', { xp: 2500, thresholdXp: 2000, nextThresholdXp: 2000, nextReputationName: '' }, null, 0],
    ['nothing known yet', {}, null, 0],
  ])('%s', (_name, reputation, text, percent) => {
    const progress = xpProgress(reputation);
    expect(progress.text).toBe(text);
    expect(progress.percent).toBe(percent);
    // Equal thresholds would make the share 0 / 0, which is NaN and no usable width for the bar.
    expect(Number.isNaN(progress.percent)).toBe(false);
  });

  // Names must match exactly, including upper case; anything else gives -1, which callers have to
  // tell apart from the first tier at 0.
  test.each([
    ['GLOWMATES', 0],
    ['PLUS_GLOWMATES', 1],
    ['SUPER_GLOWMATES', 2],
    ['SUPERSTAR_GLOWMATES', 3],
    ['glowmates', -1],
    ['', -1],
    [undefined, -1],
  ])('tier %s has the index %s', (name, index) => {
    expect(tierIndex(name)).toBe(index);
  });
});

describe('rewards and coupons', () => {
  // Out of stock needs a number of zero or less. A missing stock, or the text '0', does not block
  // the reward.
  test.each([
    [{ stock: 0 }, true],
    [{ stock: -1 }, true],
    [{ stock: 1 }, false],
    [{}, false],
    [{ stock: '0' }, false],
  ])('stock %j: out of stock %s', (reward, out) => {
    expect(isOutOfStock(reward)).toBe(out);
  });

  // Midday UTC reads as the same day in every zone the app runs in.
  test.each([
    [Date.parse('2024-03-05T12:00:00Z'), 'Ends 5 March 2024', 'Expires on 5/3/2024'],
    ['2024-12-25T12:00:00Z', 'Ends 25 December 2024', 'Expires on 25/12/2024'],
    [undefined, null, null],
    ['not a date', null, null],
  ])('%s reads %s / %s', (value, ends, expires) => {
    // Both texts accept milliseconds or a date string and put the day before the month. A missing
    // or unreadable date gives null, so no broken date reaches the page.
    expect(endsText(value)).toBe(ends);
    expect(expiresOnText(value)).toBe(expires);
  });

  // Here DEBIT adds points and is shown with a plus, the reverse of what the word may suggest. A
  // movement without a type is shown as a deduction.
  test.each([
    [{ type: 'DEBIT', points: 1500 }, '+1500', 'positive'],
    [{ type: 'CREDIT', points: 25 }, '-25', 'alert'],
    [{ points: 10 }, '-10', 'alert'],
  ])('the movement %j shows %s', (item, text, ink) => {
    expect(signedPoints(item)).toEqual({ text, ink });
  });

  // The status is compared with its exact case, so 'success' counts as an unknown answer. FAILED
  // shows the back end's message, while unknown answers, errors and undefined show SYSTEM_ERROR.
  test.each([
    ['SUCCESS', { status: 'SUCCESS' }, 'success', 'Coupon is successfully redeemed. Now you can find your coupon on My Rewards page.'],
    ['FAILED with a message', { status: 'FAILED', errorMessage: 'Out of stock' }, 'error', 'Out of stock'],
    ['FAILED without a message', { status: 'FAILED' }, 'error', ''],
    ['another case of SUCCESS', { status: 'success' }, 'error', SYSTEM_ERROR],
    ['an error object', new Error('offline'), 'error', SYSTEM_ERROR],
    ['nothing', undefined, 'error', SYSTEM_ERROR],
  ])('a redemption answered %s', (_name, result, type, body) => {
    expect(resultContent(result)).toMatchObject({ type, body });
  });
});

describe("the membership programme's pages", () => {
  // Site and path are joined with exactly one slash, whichever of them brings its own, and a
  // folder in the site address such as /site is kept.
  test.each([
    ['https://membership.example', 'how-to-earn-points', 'https://membership.example/how-to-earn-points'],
    ['https://membership.example/', '/membership', 'https://membership.example/membership'],
    ['http://127.0.0.1:8081/site', 'how-to-earn-points', 'http://127.0.0.1:8081/site/how-to-earn-points'],
  ])('on the membership site %s, %s is %s, never on the product web site', (site, path, uri) => {
    jest.replaceProperty(settings, 'membershipSiteUrl', site);
    // Given a different address on purpose, so that a page built on the wrong setting would fail
    // the comparison below.
    jest.replaceProperty(settings, 'webSiteUrl', 'https://www.example');
    expect(programmePage(path, 'How to Earn Glim')).toEqual({ uri, dynamicTitle: 'How to Earn Glim' });
  });
});

/*
 * Checks the Discover rules as plain functions, with no rendering. The tables cover the tabs built
 * from a configuration, the content behind a tab key and the scroll commands for the lists not
 * shown. Results are reduced to short strings or pairs, so that order counts as well as content.
 */
import { alignOtherLists, discoverTabs, tabContent } from '../discoverRules';

describe('the Discover tabs', () => {
  it.each([
    ['before the configuration is read', [], ['LATEST:Latest', 'ALL:All']],
    [
      'with the configured skin types, in their order',
      [{ name: 'OILY' }, { name: 'DRY SENSITIVE' }, { name: 'COMBINATION' }],
      ['LATEST:Latest', 'ALL:All', 'OILY:Oily', 'DRY_SENSITIVE:Dry Sensitive', 'COMBINATION:Combination'],
    ],
    ['a malformed entry is left out', [{ name: 'NORMAL' }, { name: 3 }, null], ['LATEST:Latest', 'ALL:All', 'NORMAL:Normal']],
  ])('%s', (_, skinTypes, tabs) => {
    // The cast lets malformed entries past the type check; a number as name and a null entry must
    // both disappear.
    expect(discoverTabs(skinTypes as never).map((t) => `${t.key}:${t.title}`)).toEqual(tabs);
  });

  it.each([
    ['LATEST', { kind: 'latest', feedId: 'SUGGESTED' }],
    ['ALL', { kind: 'skinType', feedId: 'ALL' }],
    ['OILY_SENSITIVE', { kind: 'skinType', feedId: 'OILY_SENSITIVE' }],
    ['VERY_RARE', null],
  ])('tab %s draws %j', (key, content) => {
    expect(tabContent(key)).toEqual(content);
  });
});

describe('aligning the other lists with the header', () => {
  // ALL is the shown tab in each case and the header is 95 high. At offset 800, LATEST (40) and
  // DRY (no record) go to 95, while OILY (500) is already past the header and gets no command.
  const keys = ['LATEST', 'ALL', 'OILY', 'DRY'];
  it.each([
    ['below the header: every other list follows the offset', 60, {}, [['LATEST', 60], ['OILY', 60], ['DRY', 60]]],
    ['at the top: every other list goes to the top', 0, {}, [['LATEST', 0], ['OILY', 0], ['DRY', 0]]],
    [
      'past the header: lists still above it go to exactly the header height, the others stay',
      800,
      { LATEST: 40, OILY: 500 },
      [['LATEST', 95], ['DRY', 95]],
    ],
    ['a list recorded at the header height stays', 300, { LATEST: 95, OILY: 95, DRY: 95 }, []],
  ])('%s', (_, y, recorded, expected) => {
    expect(alignOtherLists(keys, 'ALL', y, 95, recorded).map((c) => [c.key, c.offset])).toEqual(expected);
  });
});

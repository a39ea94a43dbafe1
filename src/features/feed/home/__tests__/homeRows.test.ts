/*
 * Pins down the pure rules behind the home's layout: which feeds its two journey rows read and
 * under which titles, which numbered rows are shown, and when the floating buttons appear. The
 * functions take plain values, so nothing is rendered. Null for the skin-type row means that it is
 * left out, not that it is empty.
 */
import { getJourneyRows, isBackToTopShown, isFabShown, shownHomeRows, skinTypeFeedId } from '../homeRows';

/**
 * Both switches on; a case that needs one off sets it after this spread, since the later key wins.
 */
const on = { isFeaturedSJActive: true, isFeaturedSJBySkinTypeActive: true };

describe('the journey rows of the new home', () => {
  // Spaces in a skin type become underscores in the feed id, and the title puts each word in
  // capitalised form. A member without a type gets the "ALL" feed rather than no row.
  it.each([
    ['a visitor: no skin-type row', { isAnonymous: true, skinType: 'OILY', ...on }, null],
    ['a member without a skin profile', { isAnonymous: false, skinType: undefined, ...on }, { title: 'Skin Journey untuk Semua Jenis Kulit', feedName: 'skinJourneyFeaturedFeed', feedId: 'ALL' }],
    ['a two-word skin type', { isAnonymous: false, skinType: 'DRY SENSITIVE', ...on }, { title: 'Skin Journey untuk Kulit Dry Sensitive', feedId: 'DRY_SENSITIVE' }],
    ['the skin-type switch off', { isAnonymous: false, skinType: 'OILY', ...on, isFeaturedSJBySkinTypeActive: false }, { feedName: 'vmrSkinTypeFeed', feedId: 'OILY', title: 'Skin Journey untuk Kulit Oily' }],
  ])('%s', (_case, input, bySkinType) => {
    const rows = getJourneyRows(input);
    if (bySkinType === null) expect(rows.bySkinType).toBeNull();
    else expect(rows.bySkinType).toMatchObject(bySkinType);
  });

  // The switch changes title and feed name, while the feed id stays "ALL" although the member has
  // a skin type.
  it.each([
    [true, { title: 'Skin Journey Terbaik Bulan ini', feedName: 'skinJourneyFeaturedFeed', feedId: 'ALL' }],
    [false, { title: 'Skin Journey Bulan ini', feedName: 'vmrSkinTypeFeed', feedId: 'ALL' }],
  ])('featured switch %p', (isFeaturedSJActive, featured) => {
    expect(getJourneyRows({ isAnonymous: false, skinType: 'OILY', ...on, isFeaturedSJActive }).featured).toEqual(featured);
  });

  it('a guest or a blank skin type reads "ALL"', () => {
    // Being a guest outweighs a known skin type; a type made only of spaces counts as none.
    expect(skinTypeFeedId(true, 'OILY')).toBe('ALL');
    expect(skinTypeFeedId(false, '  ')).toBe('ALL');
  });
});

describe('the rows the new home shows', () => {
  // Numbers keep their meaning when rows drop out: a visitor loses 3 and 7, and without events
  // only 4 goes, so the rest are not renumbered.
  it.each([
    ['a member with events', { isAnonymous: false, isEventActive: true, hasSkinTypeRow: true }, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['a visitor: no loyalty bar, no skin-type row', { isAnonymous: true, isEventActive: true, hasSkinTypeRow: false }, [1, 2, 4, 5, 6, 8, 9]],
    ['no events', { isAnonymous: false, isEventActive: false, hasSkinTypeRow: true }, [1, 2, 3, 5, 6, 7, 8, 9]],
  ])('%s', (_case, input, rows) => expect(shownHomeRows(input)).toEqual(rows));
});

describe('the floating buttons', () => {
  // The limit itself is excluded: 100 hides the button and 100.5 shows it.
  it.each([
    [100, false],
    [100.5, true],
    [0, false],
  ])('create button at offset %p: %p', (offset, shown) => expect(isFabShown(offset)).toBe(shown));

  // Moving up means the offset is smaller than the previous one, so 1401 to 1400 counts and so
  // does half a point. At 900 the direction is right but the offset is too low.
  it.each([
    ['above 1000, moving up by one point', 1400, 1401, true],
    ['above 1000, moving up by half a point', 1400, 1400.5, true],
    ['above 1000, moving down', 1500, 1400, false],
    ['below 1000, moving up', 900, 950, false],
  ])('"Back to top" %s', (_case, offset, previous, shown) => expect(isBackToTopShown(offset, previous)).toBe(shown));
});

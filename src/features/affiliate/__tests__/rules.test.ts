/*
 * Checks the plain rules behind the offer list, the storefront and the product page: what is read
 * from loosely shaped records, which search index a sort chip selects, when another page is wanted
 * and which photo a scroll offset rests on. Missing or mistyped fields are expected to give empty
 * values or null, not errors. The casts to never only let such malformed records past the type
 * checker.
 */
import { SEARCH_INDEXES } from '../../../services/search';
import { bundleLine, commissionRateText, indexOf, photosOf, pressSort, wantsNextPage, type Sort } from '../offerRules';
import { storefrontEntries } from '../storefront/storefrontRules';
import { EMPTY_DESCRIPTION, descriptionOf, pageIndexAt } from '../detail/detailRules';
import { categoryTabs } from '../browse/BrowseAffiliateProductsTabNavigator';

describe('the commission rate of an offer product', () => {
  it.each([
    [8900, 89000, 'Tarif komisi: 10%'],
    [12500, 100000, 'Tarif komisi: 13%'],
    [12400, 100000, 'Tarif komisi: 12%'],
    [5000, 40000, 'Tarif komisi: 13%'],
    [5000, 0, null],
    [5000, undefined, null],
    [undefined, 50000, 'Tarif komisi: 0%'],
  ])('commission %p of price %p reads %p', (commission, price, text) => {
    // Rates round to whole percents: 12500 of 100000 is 12.5 and reads 13%. A missing commission
    // counts as 0 and still shows a rate, while a missing or zero price gives null.
    expect(commissionRateText({ commission, price })).toBe(text);
  });
});

describe('what a card reads of a record', () => {
  it.each([
    ['a list', ['a.png', 'b.png'], ['a.png', 'b.png']],
    ['a single text', 'a.png', ['a.png']],
    ['nothing', undefined, []],
    ['a list with junk', ['a.png', 3, '', null], ['a.png']],
    ['a number', 7, []],
  ])('photos from %s', (_case, photoPath, photos) => {
    // A single text is wrapped in a list, and entries that are empty or not texts are dropped.
    expect(photosOf({ photoPath } as never)).toEqual(photos);
  });

  it.each([
    [[{ name: 'A', photo: 'a' }, { name: 'B', photo: 'b' }, { name: 'C' }], 'Bundle (3 produk)'],
    [undefined, 'Bundle (0 produk)'],
    ['junk', 'Bundle (0 produk)'],
  ])('bundle members %p read %p', (products, line) => {
    // Members are counted even without a photo, as C is here; a value that isn't a list counts as
    // none.
    expect(bundleLine({ isBundle: true, products } as never)).toBe(line);
  });
});

describe('sort chips of a category list', () => {
  const main = SEARCH_INDEXES.commerceProducts;
  it.each<[string, Sort | null, Sort, Sort | null, string]>([
    ['none, then HIGH', null, 'HIGH_COMISSION', 'HIGH_COMISSION', SEARCH_INDEXES.commerceProductsCommissionDesc],
    ['HIGH, then LOWEST', 'HIGH_COMISSION', 'LOWEST_PRICE', 'LOWEST_PRICE', SEARCH_INDEXES.commerceProductsPriceAsc],
    ['LOWEST, then LOWEST again', 'LOWEST_PRICE', 'LOWEST_PRICE', null, main],
    ['none, then HIGHEST', null, 'HIGHEST_PRICE', 'HIGHEST_PRICE', SEARCH_INDEXES.commerceProductsPriceDesc],
  ])('%s', (_case, current, pressed, next, index) => {
    // Pressing the active chip again clears the sort, and no sort maps to the main index.
    expect(pressSort(current, pressed)).toBe(next);
    expect(indexOf(next)).toBe(index);
  });

  it.each([
    [{ shown: 15, total: 31, loading: false, loadingMore: false }, true],
    [{ shown: 31, total: 31, loading: false, loadingMore: false }, false],
    [{ shown: 15, total: 15, loading: false, loadingMore: false }, false],
    [{ shown: 15, total: 31, loading: true, loadingMore: false }, false],
    [{ shown: 15, total: 31, loading: false, loadingMore: true }, false],
  ])('next page for %p: %p', (state, wanted) => {
    // A page is wanted only while fewer rows are shown than exist and neither kind of load is
    // running, so repeated scroll events don't ask for the same page twice.
    expect(wantsNextPage(state)).toBe(wanted);
  });

  it('tabs are the category texts once each, never a second "All"', () => {
    // The first appearance sets the order, and blanks and values that aren't texts are dropped, so
    // seven values leave two tabs.
    expect(categoryTabs(['TONER', 'All', '', 3, 'TONER', 'SERUM', null])).toEqual(['TONER', 'SERUM']);
  });
});

describe('storefront rows', () => {
  it('keep the order of the saved page and leave out products that are gone', () => {
    const saved = [
      { id: 'p3', time: 3 },
      { id: 'gone', time: 2 },
      { id: 'p1', time: 1 },
    ];
    // Products are matched to saved rows by position, so a missing one must keep its slot as
    // undefined. Filtering it out beforehand would pair 'One' with the id 'gone'.
    expect(storefrontEntries(saved, [{ name: 'Three' }, undefined, { name: 'One' }])).toEqual([
      { name: 'Three', id: 'p3', time: 3 },
      { name: 'One', id: 'p1', time: 1 },
    ]);
  });
});

describe('the offer product page', () => {
  it.each([
    [undefined, null],
    [{}, null],
    [
      { description: 'Soft.', howToUse: 'Pat.', ingredients: ['Aqua', 'Rice'], volume: ['150 ML', '50 ML'] },
      { whatItIs: 'Soft.', usage: 'Pat.', ingredients: 'Aqua, Rice', volume: '150 ML' },
    ],
    [{ name: 'Toner', ingredients: 'junk' }, { whatItIs: EMPTY_DESCRIPTION, usage: '', ingredients: '', volume: '' }],
  ])('description of %p', (product, description) => {
    // No record or an empty one gives null, so there is nothing to show. A record with other
    // fields but no description gets the placeholder text. Ingredients are joined with commas, and
    // only the first volume is used.
    expect(descriptionOf(product as never)).toEqual(description);
  });

  it.each([
    [0, 360, 0],
    [359.6, 360, 0],
    [360, 360.4, 1],
    [1079.9, 360, 2],
    [100, 0, 0],
  ])('offset %p over page width %p rests on photo %p', (offset, width, index) => {
    // 359.6 / 360 and 360 / 360.4 are both about 0.9989, yet must give 0 and 1, so rounding the
    // quotient alone can't satisfy both. Dropping the width's fraction first fits: 360 / 360 is 1,
    // while 359.6 / 360 stays below it. 1079.9 / 360 is just under 3 and gives 2. A width of 0
    // gives the first photo.
    expect(pageIndexAt(offset, width)).toBe(index);
  });
});

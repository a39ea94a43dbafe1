/*
 * Pins down the pure rules behind the education screens, without drawing anything. Tables of input
 * and expected result cover the folding header, the search tabs and sections, what a press on a
 * hit does and how it is named, and the reading of loosely typed values such as attachments and
 * route parameters. The rows at the limits matter most, since the screens rely on null or an empty
 * string to mean that nothing is to be done or found.
 */
import { SEARCH_INDEXES } from '../../../../services/search';
import {
  alignedOffset,
  clickEventName,
  collapseOffsets,
  edumiraSearchTabs,
  edumiraSections,
  firstAttachmentUri,
  functionTileWidth,
  hitAction,
  ingredientIdOf,
  seeAllTab,
} from '../edumiraRules';

describe('the folding header', () => {
  // The offset is held between 0 and the header height; the header moves up by it and the tab bar
  // keeps the rest. At 40 of 95 that is -40 and 95 - 40 = 55, while 400 counts as 95 and -30 as 0.
  it.each([
    ['at the top', 0, 95, { header: -0, tabBar: 95 }],
    ['half folded', 40, 95, { header: -40, tabBar: 55 }],
    ['exactly folded', 95, 95, { header: -95, tabBar: 0 }],
    ['scrolled past it', 400, 95, { header: -95, tabBar: 0 }],
    ['a bounce past the top', -30, 95, { header: -0, tabBar: 95 }],
    ['a measured header', 60, 120, { header: -60, tabBar: 60 }],
  ])('%s', (_case, y, height, offsets) => {
    // toEqual tells 0 from -0, which is why the rows at the top expect -0: the header's offset is
    // a negated zero.
    expect(collapseOffsets(y, height)).toEqual(offsets);
  });

  // Columns are the shown list's offset, the header height, the other list's recorded offset and
  // where to move that other list. Null means do not move it. Once the header is folded, a list at
  // 250 keeps its place, but one at 0 or never moved must go to 95, or it would show a gap where
  // the header was.
  it.each([
    ['partly folded: the same offset', 40, 95, undefined, 40],
    ['at the top: back to the top', 0, 95, 300, 0],
    ['folded, the other at the top: to the header height', 400, 95, 0, 95],
    ['folded, the other never moved: to the header height', 400, 95, undefined, 95],
    ['folded, the other further down: left alone', 400, 95, 250, null],
    ['folded, the other exactly at the header height: left alone', 95, 95, 95, null],
    ['a bounce past the top: nothing changes', -20, 95, 50, null],
  ])('aligns the other list: %s', (_case, y, height, recorded, target) => {
    expect(alignedOffset(y, height, recorded)).toBe(target);
  });
});

describe('the education search', () => {
  it.each([
    [false, ['All', 'Function', 'Ingredient'], ['Function', 'Ingredients']],
    [true, ['All', 'Function', 'Ingredient', 'Formulation'], ['Function', 'Ingredients', 'Formulation']],
  ])('with principles %p the tabs are %p and the sections %p', (on, tabs, sections) => {
    expect(edumiraSearchTabs(on).map((tab) => tab.title)).toEqual(tabs);
    expect(edumiraSections(on).map((section) => section.sectionTitle)).toEqual(sections);
  });

  // The last row is a type without a tab of its own: it falls back to the tab with the combined
  // results.
  it.each([
    ['ingredientFunction', 'IngredientFunctionSearchResultScreen'],
    ['ingredient', 'IngredientSearchResultScreen'],
    ['formulation', 'FormulationSearchResultScreen'],
    ['story', 'TopSearchResultScreen'],
  ])('"See All" of %s opens %s', (type, tab) => {
    expect(seeAllTab(type)).toBe(tab);
  });

  // Functions and ingredients use the two names the opposite way round, and formulas use one name
  // in both places, so the name alone does not tell where a click came from.
  it.each([
    [SEARCH_INDEXES.ingredientsFunctions, 'click_user', 'click_skin_journey'],
    [SEARCH_INDEXES.ingredients, 'click_skin_journey', 'click_user'],
    [SEARCH_INDEXES.formula, 'click_user', 'click_user'],
  ])('a click on %s is named %s in a result tab and %s in "All"', (index, inList, inSection) => {
    expect(clickEventName(index, 'list')).toBe(inList);
    expect(clickEventName(index, 'section')).toBe(inSection);
  });

  // Only a function's action carries an id, and only a formula with a usable first attachment
  // gives a PDF. An empty list or a null entry ends as "none" instead of throwing.
  it.each([
    ['a function', SEARCH_INDEXES.ingredientsFunctions, { objectID: 'brightening' }, { kind: 'function', ingredientId: 'brightening' }],
    ['an ingredient', SEARCH_INDEXES.ingredients, { objectID: 'niacinamide' }, { kind: 'ingredient' }],
    ['a formula', SEARCH_INDEXES.formula, { objectID: 'f', attachment: [{ fileUrl: 'https://x/a.pdf' }, { fileUrl: 'https://x/b.pdf' }] }, { kind: 'pdf', uri: 'https://x/a.pdf' }],
    ['a formula without attachment', SEARCH_INDEXES.formula, { objectID: 'f', attachment: [] }, { kind: 'none' }],
    ['a formula with a malformed attachment', SEARCH_INDEXES.formula, { objectID: 'f', attachment: [null] }, { kind: 'none' }],
  ])('a press on %s', (_case, index, hit, action) => {
    expect(hitAction(index, hit)).toEqual(action);
  });
});

describe('small rules', () => {
  // The first entry counts and later ones are ignored. A bare string is refused even though it
  // looks like an address, and an empty fileUrl gives null, so callers need to test for null
  // alone.
  it.each([
    [[{ fileUrl: 'https://x/first.pdf' }, { fileUrl: 'https://x/second.pdf' }], 'https://x/first.pdf'],
    [[], null],
    [undefined, null],
    ['https://x/not-a-list.pdf', null],
    [[{ fileUrl: '' }], null],
  ])('the PDF of %p is %p', (attachment, uri) => {
    expect(firstAttachmentUri(attachment)).toBe(uri);
  });

  // Numbers become text and spaces are trimmed; an object gives '' and not "[object Object]",
  // which would be looked up as if it were an id.
  it.each([
    [{ ingredientId: 'brightening' }, 'brightening'],
    [{ ingredientId: ' brightening ' }, 'brightening'],
    [{ ingredientId: 12 }, '12'],
    [{ ingredientId: { id: 'x' } }, ''],
    [undefined, ''],
  ])('the function id of %p is %p', (params, id) => {
    expect(ingredientIdOf(params)).toBe(id);
  });

  it('fits two tiles 8 apart between 16-point margins', () => {
    // The width left after margins and gap is halved: (414 - 32 - 8) / 2 = 187. The next line goes
    // the other way for 360, where two tiles of 160 plus 8 and 32 fill the screen exactly.
    expect(functionTileWidth(414)).toBe(187);
    expect(2 * functionTileWidth(360) + 8 + 32).toBe(360);
  });
});

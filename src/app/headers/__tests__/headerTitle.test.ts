/*
 * Pins the order in which headerTitleOf looks for a title, from route param through options to
 * route name; the last row shows that an empty dynamicTitle is passed over.
 */
import { headerTitleOf } from '..';

const route = (params?: object) => ({ key: 'k', name: 'GeneralWebviewScreen', params }) as never;

describe('header title', () => {
  it.each([
    ['the dynamicTitle param first', { dynamicTitle: 'Terms' }, { headerTitle: 'H', title: 'T' }, 'Terms'],
    ['then the headerTitle option', {}, { headerTitle: 'H', title: 'T' }, 'H'],
    ['then the title option', undefined, { title: 'T' }, 'T'],
    ['else the route name', { dynamicTitle: '' }, {}, 'GeneralWebviewScreen'],
  ])('%s', (_label, params, options, expected) => {
    expect(headerTitleOf({ route: route(params), options })).toBe(expected);
  });
});

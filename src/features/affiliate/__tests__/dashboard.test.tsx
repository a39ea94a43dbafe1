/*
 * Renders the affiliate dashboard in its navigation stack and checks the commission total it shows
 * and the routes its tiles open. The session hooks are mocked, and the commission hook returns a
 * shared variable that a case sets before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetLocalCloud } from '../../../platform/local-cloud';
import { renderAffiliate } from '../__fixtures__/affiliateHarness';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The hook reads it
 * when called, so assigning a new value takes effect at the next render.
 */
let mockCommission: { totalCommission: number; balance: number } = { totalCommission: 0, balance: 0 };
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUserInfo: () => ({ uid: 'user-citra', username: 'citra.dewi', photoUrl: 'https://example.com/citra.jpg' }),
  useUserAffiliatorCommission: () => mockCommission,
}));

beforeEach(() => {
  resetLocalCloud();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the affiliate dashboard', () => {
  it.each([
    ['before the commission has arrived', { totalCommission: 0, balance: 0 }, 'Rp 0'],
    ['with the commission', { totalCommission: 350000, balance: 120000 }, 'Rp 350.000'],
  ])('shows the total %s', async (_case, commission, text) => {
    mockCommission = commission;
    await renderAffiliate('AffiliateDashboardScreen');
    expect(screen.getByTestId('affiliate-total-commission').props.children).toBe(text);
    expect(screen.getByText('citra.dewi')).toBeTruthy();
    expect(screen.getByText('Dasbor Afiliasi')).toBeTruthy();
  });

  it.each([
    ['affiliate-browse-products', 'BrowseAffiliateProductsTabNavigator', undefined],
    ['affiliate-commission', 'ComissionOverviewScreen', { refetch: false }],
  ])('%s opens %s', async (tile, route, params) => {
    const { ref } = await renderAffiliate('AffiliateDashboardScreen');
    await act(async () => fireEvent.press(screen.getByTestId(tile)));
    // The last route in the root state is the one on top of the stack, so this checks both the
    // screen opened and the parameters it was given.
    expect(ref.getRootState()?.routes.at(-1)).toMatchObject({ name: route, params });
  });
});

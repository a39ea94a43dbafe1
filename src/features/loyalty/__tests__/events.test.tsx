/*
 * Tests events and rewards from the pure rules for the join button and end date up to the screens
 * that use them. Screens are rendered through show(), which sets the route params first and then
 * waits for the local cloud. Outcomes are read from the screen, the mocked navigation, the login
 * tray store or the local device's opened URLs. The tables of ids and addresses also cover
 * malformed input, which must end in a not-found page, a fallback or no navigation.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Portal } from '../../../ui-kit';
import { Timestamp } from '../../../services/firestore';
import { failLocalCloud, flushLocalCloud, localDevice, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { eventButton, eventEndsText } from '../eventRules';
import { AllEventsScreen } from '../AllEventsScreen';
import { EventDetailDeepLinkScreen, EventDetailScreen } from '../EventScreens';
import { ClaimRewardsScreen, claimAddress } from '../ClaimRewardsScreen';
import { RewardDetailScreen } from '../RewardDetailScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
/**
 * The join button depends on this user: a member gets the confirm dialog, a guest gets the login
 * tray.
 */
let mockUser: { uid: string; isAnonymous: boolean } | null = { uid: 'user-ayu', isAnonymous: false };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Screen', params: mockParams }),
}));
// Just useUser is replaced; the other exports of the module stay real.
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUser: () => mockUser,
}));
// The tray renders nothing here, so its opening is checked through the store's isVisible flag.
jest.mock('../../../app/login-tray/LoginTray', () => ({ LoginTray: () => null }));

const END = 1_700_000_000;
const button = (type: string) => ({ type, title: 'Join Event', action: 'velmira://create-skin-journey/glow-week/ev-glow-week' });
const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i += 1) {
      await flushLocalCloud();
      await new Promise((r) => setTimeout(r, 0));
    }
  });
const show = async (element: React.ReactElement, params?: Record<string, unknown>) => {
  // Has to come before render, because the mocked useRoute returns it while the screen renders.
  mockParams = params;
  render(<Portal.Host>{element}</Portal.Host>);
  await settle();
};

beforeEach(() => {
  resetLocalCloud();
  mockUser = { uid: 'user-ayu', isAnonymous: false };
  mockNavigation.navigate.mockClear();
  // The store lives outside the React tree and keeps its state between tests, so a tray opened by
  // one test would still count as visible in the next.
  act(() => useLoginTrayStore.setState({ isVisible: false }));
});

describe('the join button', () => {
  const guest = { isAnonymous: true };
  const member = { isAnonymous: false };
  // A CREATE_SKIN_JOURNEY button is there for guests and members and becomes disabled after the
  // end. A SIGN_UP button is there for guests alone: a member or a missing user gets null, as does
  // an unknown type.
  test.each([
    ['CREATE_SKIN_JOURNEY', member, END, { disabled: false }],
    ['CREATE_SKIN_JOURNEY', guest, END, { disabled: false }],
    ['CREATE_SKIN_JOURNEY', member, END + 1, { disabled: true }],
    ['SIGN_UP', guest, END - 10, { disabled: false }],
    ['SIGN_UP', member, END - 10, null],
    ['SIGN_UP', null, END - 10, null],
    ['OTHER', member, END, null],
  ])('%s for %j at second %s', (type, user, nowSeconds, expected) => {
    // Adding 999 ms places the time at the very end of the given second. At END the button must
    // still be enabled although the end second began 999 ms earlier, and at END + 1 it is
    // disabled, so the end second itself counts as open.
    const result = eventButton({ button: button(type), endDate: { seconds: END } }, user, nowSeconds * 1000 + 999);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  test('no button, or no end date (always enabled)', () => {
    expect(eventButton({}, member, 0)).toBeNull();
    // Without an end date there is nothing to compare with the current time, so even the real
    // clock gives an enabled button.
    expect(eventButton({ button: button('CREATE_SKIN_JOURNEY') }, member, Date.now())).toMatchObject({ disabled: false });
  });

  // The end date may be a plain object with seconds or a Timestamp, and both give the same style
  // of text. Midday UTC keeps the calendar day stable in most time zones.
  test.each([
    [{ seconds: Date.parse('2024-03-05T12:00:00Z') / 1000 }, 'Ends 5 Mar 2024'],
    [Timestamp.fromMillis(Date.parse('2024-12-25T12:00:00Z')), 'Ends 25 Dec 2024'],
    [undefined, null],
  ])('end date %j reads %s', (endDate, text) => {
    expect(eventEndsText(endDate)).toBe(text);
  });
});

describe('the event screens', () => {
  test('the list shows each active event, newest first; a card opens the event page', async () => {
    // Dated the same as the newest active event, so it would be near the top if the list did not
    // filter by isActive.
    localDocuments.set('events/ev-old-inactive', { name: 'Gone', isActive: false, createdAt: Timestamp.fromMillis(Date.parse('2027-01-01T00:00:00Z')) });
    localDocuments.set('events/ev-newest', { name: 'Newest', isActive: true, createdAt: Timestamp.fromMillis(Date.parse('2027-01-01T00:00:00Z')) });
    await show(<AllEventsScreen />);
    const ids = screen.getAllByTestId(/^event-card-/).map((n) => n.props.testID);
    expect(ids[0]).toBe('event-card-ev-newest');
    expect(ids).not.toContain('event-card-ev-old-inactive');
    // Compares positions instead of the full list, so more sample events can be added without
    // breaking the test.
    expect(ids.indexOf('event-card-ev-glow-week')).toBeLessThan(ids.indexOf('event-card-ev-sunscreen-day'));
    fireEvent.press(screen.getByTestId('event-card-ev-glow-week'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EventDetailScreen', { event: expect.objectContaining({ id: 'ev-glow-week' }) });
  });

  test('a failed list read shows "No events"', async () => {
    // A failed read ends in the same text as an empty list, not in an error page.
    failLocalCloud({ operation: 'query', pathPrefix: 'events' });
    await show(<AllEventsScreen />);
    expect(screen.getByText('No events')).toBeTruthy();
  });

  test('a member confirms and the event link opens', async () => {
    await show(<EventDetailScreen />, { event: localDocuments.get('events/ev-glow-week') });
    // The first press just opens the dialog; the button's action link is opened after the
    // confirmation.
    fireEvent.press(screen.getByTestId('event-join'));
    expect(screen.getByText('Join event will take you to create skin journey page. Create your skin journey to participate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-join-yes'));
    await settle();
    expect(localDevice.openedUrls()).toEqual(['velmira://create-skin-journey/glow-week/ev-glow-week']);
  });

  test.each([
    ['with its page', 'https://velmira.example.com/events/glow-week', true],
    ['without a page', undefined, false],
    ['whose page address is not a web address', 'javascript:alert(1)', false],
  ])('an event %s: the page, or what the event has and a line saying it has no page', async (_name, url, hasPage) => {
    const stored = localDocuments.get('events/ev-glow-week') as Record<string, unknown>;
    // Spreading first lets url replace the stored one even when it is undefined, which is how the
    // row without a page removes it.
    await show(<EventDetailScreen />, { event: { ...stored, url } });
    expect(screen.queryByTestId('web-page') !== null).toBe(hasPage);
    expect(screen.queryByText('This event has no page yet.') !== null).toBe(!hasPage);
    // The name is drawn by the fallback alone; with a page, the web view takes its place.
    expect(screen.queryByText('Glow Week') !== null).toBe(!hasPage);
    // Joining must stay possible in all three cases, with or without a page.
    expect(screen.getByTestId('event-join')).toBeTruthy();
  });

  test('a guest gets the login tray instead of the dialog', async () => {
    mockUser = { uid: 'anon', isAnonymous: true };
    await show(<EventDetailScreen />, { event: localDocuments.get('events/ev-glow-week') });
    fireEvent.press(screen.getByTestId('event-join'));
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    // Makes sure the tray replaces the dialog rather than opening on top of it.
    expect(screen.queryByTestId('event-join-yes')).toBeNull();
  });

  // Ids from a link can be any text. Those that match no event, whether missing, script-like or
  // 10,240 characters long, have to end on the not-found page instead of crashing or loading
  // forever.
  test.each([
    ['a known id', { id: 'ev-glow-week' }, true],
    ['an unknown id', { id: 'ev-none' }, false],
    ['no id', undefined, false],
    ['a script-like id', { id: '<script>alert(1)</script>' }, false],
    ['an id of 10 kB', { id: 'e'.repeat(10240) }, false],
  ])('the link to %s', async (_name, params, shown) => {
    await show(<EventDetailDeepLinkScreen />, params);
    expect(screen.queryByTestId('event-page') !== null).toBe(shown);
    expect(screen.queryByTestId('event-not-found') !== null).toBe(!shown);
  });

  test('the page opened with the event by a card reads the event again by its id', async () => {
    const stored = localDocuments.get('events/ev-glow-week') as Record<string, unknown>;
    await show(<EventDetailScreen />, { id: 'ev-glow-week' });
    expect(screen.getByTestId('event-page')).toBeTruthy();
    // Removes the first tree so that the queries after the second show() see one screen.
    screen.unmount();
    // The params carry a complete event, but under an id with no stored document. Not found is the
    // right outcome because the stored event decides, not the copy handed along.
    await show(<EventDetailScreen />, { event: { ...stored, id: 'ev-gone' } });
    expect(screen.getByTestId('event-not-found')).toBeTruthy();
  });

  test.each([
    ['https://velmira.example.com/claim', 'https://velmira.example.com/claim'],
    ['http://velmira.example.com/claim', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('a claim page %s opens as %s', async (url, address) => {
    // Of these rows just the https address is accepted; plain http, a script address and a missing
    // one give null, and the button then does nothing.
    expect(claimAddress(url)).toBe(address);
    await show(<ClaimRewardsScreen />, { title: 'A gift', buttonTitle: 'Claim', url_action: url });
    fireEvent.press(screen.getByTestId('claim-rewards-button'));
    if (address) expect(mockNavigation.navigate).toHaveBeenCalledWith('GeneralWebviewScreen', { uri: address, dynamicTitle: 'Claim Reward' });
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a reward opened by its id', () => {
  // The table is built while the describe block is being collected, before any beforeEach runs.
  // The reward in its second row is therefore read from the documents as they are at load time.
  test.each([
    ['a known id', { rewardId: 'rw-tote-bag' }, true],
    ['the reward its list handed along', { reward: { ...localDocuments.get('rewards/rw-tote-bag'), id: 'rw-tote-bag' } }, true],
    ['an unknown id', { rewardId: 'rw-none' }, false],
    ['a script-like id', { rewardId: '<script>alert(1)</script>' }, false],
    ['no id', undefined, false],
  ])('%s', async (_name, params, shown) => {
    await show(<RewardDetailScreen />, params);
    // Exactly one of the two views may be present, so both are checked against the same flag.
    expect(screen.queryByTestId('reward-detail-screen') !== null).toBe(shown);
    expect(screen.queryByTestId('reward-not-found') !== null).toBe(!shown);
  });
});

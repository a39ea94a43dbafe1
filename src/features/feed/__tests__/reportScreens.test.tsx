/*
 * Renders the report reasons and the report detail with stub navigation, and follows the reported
 * ids from the list to the logged event. The reporter comes from the mocked session, the rest from
 * the route params. Submit is checked through three outlets: the analytics log, the navigation and
 * the snackbar store, of which the log and the snackbar are reset before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { localDevice, resetLocalCloud } from '../../../platform/local-cloud';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { ReportDetailScreen, ReportOverviewScreen } from '../ReportScreens';
import { REPORT_REASONS } from '../reportReasons';

const mockReporter = { uid: 'user-ayu' as string | undefined };
jest.mock('../../../app/session/UserProvider', () => ({ useUserInfo: () => (mockReporter.uid ? { uid: mockReporter.uid } : null) }));

/**
 * The cast to never lets a plain object stand in for the typed route of either screen.
 */
const route = (params: object) => ({ key: 'r', name: 'Report', params }) as never;
const navigation = () => ({ navigate: jest.fn(), pop: jest.fn() });

beforeEach(() => {
  resetLocalCloud();
  useSnackbarStore.setState({ message: '', isVisible: false });
});

describe('report screens', () => {
  it('the reasons in order, each opening its detail with the ids passed on', () => {
    const nav = navigation();
    render(<ReportOverviewScreen route={route({ reportedId: 'user-citra', skinJourneyId: 'sj-1' })} navigation={nav} />);
    fireEvent.press(screen.getByText("It's Inappropriate"));
    // The whole reason is passed on, not its position, so the detail can draw it without looking
    // it up.
    expect(nav.navigate).toHaveBeenCalledWith('ReportDetailScreen', { reportItem: REPORT_REASONS[1], reportedId: 'user-citra', skinJourneyId: 'sj-1' });
    expect(screen.getByText("It's Spam")).toBeTruthy();
  });

  it.each([
    ['a journey', { skinJourneyId: 'sj-1' }, { skinJourneyId: 'sj-1' }],
    ['a profile', {}, {}],
  ])('Submit on %s logs the report, goes back past the reasons and confirms', (_name, ids, expected) => {
    const nav = navigation();
    render(<ReportDetailScreen route={route({ reportItem: REPORT_REASONS[0], reportedId: 'user-citra', ...ids })} navigation={nav} />);
    expect(screen.getByText(REPORT_REASONS[0].content[0])).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    // Two screens are popped, the detail and the list of reasons under it.
    expect(nav.pop).toHaveBeenCalledWith(2);
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Successfully reported', variant: 'positive' });
    const [event] = localDevice.analyticsLog().filter((r) => r.name === 'skinJourneyReport');
    // For a profile no journey id is expected. toEqual treats an undefined field like an absent
    // one, so the event may hold either.
    expect(event.params).toEqual({ reporterId: 'user-ayu', reportedId: 'user-citra', type: "It's Spam", createdAt: expect.any(String), ...expected });
  });

  it('a detail opened without a reason draws an empty page instead of failing', () => {
    // Empty params mean no reason and no ids; the page must draw without reading into the missing
    // reason.
    render(<ReportDetailScreen route={route({})} navigation={navigation()} />);
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

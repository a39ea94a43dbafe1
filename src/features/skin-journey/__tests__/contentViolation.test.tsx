/*
 * Checks the notice shown for content that breaks the guidelines: when its link may open, how the
 * posting time reads, and where the content row leads. The link logic takes its platform calls as
 * arguments, so the tests pass spies instead of mocking modules.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChallengeImage } from '../../../components';
import { FALLBACK_IMAGE } from '../../../ui-kit';
import { ContentViolationScreen } from '../moderation/ContentViolationScreen';
import { ALLOW_TRACKING_MESSAGE, openCommunityGuidelines, postedText } from '../moderation/violationModel';

describe('guidelines link', () => {
  // "unavailable" counts as permission, while a question not yet answered counts as a refusal.
  it.each([
    ['granted', true],
    ['unavailable', true],
    ['denied', false],
    ['undetermined', false],
  ])('tracking %s opens the page: %s', async (status, opens) => {
    const d = {
      trackingStatus: async () => status,
      uri: 'https://velmira.example.com/guidelines',
      navigate: jest.fn(),
      alert: jest.fn(),
      openSettings: jest.fn(async () => undefined),
    };
    await openCommunityGuidelines(d);
    if (opens) {
      expect(d.navigate).toHaveBeenCalledWith('GeneralWebviewScreen', { uri: 'https://velmira.example.com/guidelines', dynamicTitle: ' ' });
      expect(d.alert).not.toHaveBeenCalled();
    } else {
      expect(d.navigate).not.toHaveBeenCalled();
      expect(d.alert).toHaveBeenCalledWith('Allow Tracking', ALLOW_TRACKING_MESSAGE, expect.any(Array));
      // The first button of the alert is the one that leads to the settings.
      d.alert.mock.calls[0][2][0].onPress();
      expect(d.openSettings).toHaveBeenCalled();
    }
  });

  it('posted time in local time, both parts empty without one', () => {
    // Months count from 0 here, so 8 is September and prints as 09. Built from local parts, the
    // time reads 07:05 in any time zone.
    const t = new Date(2026, 8, 1, 7, 5).getTime();
    expect(postedText(t)).toBe('Posted in 01-09 at 07:05');
    expect(postedText(undefined)).toBe('Posted in  at ');
  });
});

describe('notice', () => {
  const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
  // The only entry has no photo, so both the before and the after picture must fall back.
  const activity = { id: 'a', object: { id: 'sj-1', data: { title: 'T', createdAt: 1, weeklyUpdate: { '0': {} } } } };
  it('a journey without photos shows the placeholder; the content row opens the detail by its id', () => {
    const n = nav();
    render(<ContentViolationScreen navigation={n as never} route={{ key: 'c', name: 'ContentViolationScreen', params: { activity, isModerateMode: false } } as never} />);
    expect(screen.getByText('Content removed for violating our Community Guidelines')).toBeTruthy();
    const thumb = screen.UNSAFE_getByType(ChallengeImage);
    expect([thumb.props.before.image.source.uri, thumb.props.after.image.source.uri]).toEqual([FALLBACK_IMAGE, FALLBACK_IMAGE]);
    fireEvent.press(screen.getByTestId('violation-content'));
    // The detail gets the journey's fields with the object's id, "sj-1", as objectID; the
    // activity's own id "a" is not passed on.
    expect(n.navigate).toHaveBeenCalledWith('SkinJourneyDetailFromSingleActivity', {
      activity: { title: 'T', createdAt: 1, weeklyUpdate: { '0': {} }, objectID: 'sj-1' },
    });
  });
});

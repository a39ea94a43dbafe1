/*
 * Checks the create flow of the home: the progress figures worked out from a journey's
 * weeklyUpdate map, the ring drawn from them, and what the two tray entries open. The figure tests
 * are pure calls that pass a fixed NOW, so windows can be tested to the millisecond. The tray
 * tests run the real handlers against the local cloud and the shared stores, with navigate as the
 * only mock passed in. Those stores outlive a test, so the tray block resets them before each
 * case.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { auth } from '../../../../platform/auth';
import { failLocalCloud, localDevice, resetLocalCloud } from '../../../../platform/local-cloud';
import { world } from '../../../../platform/local-cloud/world';
import { initialState, useSkinJourneyForm } from '../../../../app/stores/skinJourneyForm';
import { useLoginTrayStore } from '../../../../app/login-tray/store';
import { getSkinProgressBarProps, getTargetIndex, isCompletedAllChallenge } from '../skinProgress';
import { getCreateEntries, onSkinJourneyEntry, onStoryEntry } from '../FABModal';
import { useFABModalStore } from '../stores/useFABModalStore';
import { FloatingActionButton, getRingGeometry } from '../FloatingActionButton';

const NOW = Date.parse('2027-01-10T05:00:00Z');
const DAY = 86_400_000;
const photo = (k: number) => `skinjourney/u/sj/wup-${k}.jpg`;
/**
 * The end is the last millisecond of the day, so neighbouring windows touch without sharing an
 * instant.
 */
const range = (start: number) => ({ start, end: start + DAY - 1 });

/** Eight daily entries, the first three with a photo, the fourth opening at `fourthStart`. */
function eightEntries(fourthStart: number) {
  const weeklyUpdate: Record<string, object> = {};
  for (let k = 0; k < 8; k += 1) {
    // Entry 3 lands on fourthStart and the others lie whole days around it. With fourthStart at
    // NOW + 3 days, entry 0 opens at NOW and entry 7 at NOW + 7 days.
    const start = fourthStart + (k - 3) * DAY;
    weeklyUpdate[String(k)] = k < 3 ? { photoPath: photo(k), submissionDateRange: range(start) } : { submissionDateRange: range(start) };
  }
  return { skinConcern: 'DARK_SPOT', weeklyUpdate };
}

describe('progress figures of the active journey', () => {
  it('8 entries with 3 photos: 37.5 per cent, "3/8", the concern in human case', () => {
    // Three of eight photos give 3 / 8 * 100 = 37.5. The status comes from entry 3, the first
    // without a photo, which opens in three days.
    const props = getSkinProgressBarProps(eightEntries(NOW + 3 * DAY), NOW);
    expect(props).toMatchObject({ title: 'Your Progress', badgeText: 'Dark Spot', progress: 37.5, progressInfo: '3/8' });
    // The caption counts whole days left plus one: exactly three days read as 4, just as one
    // millisecond reads as 1 in the cases below.
    expect(props.status).toEqual({ caption: 'Update in 4 days', status: 'default' });
  });

  // The edges of a window: a start equal to NOW already counts as open, and a start one day back
  // ended at NOW - 1, so it is missed.
  it.each([
    ['opens in 1 ms: N = 1, still "days"', NOW + 1, { caption: 'Update in 1 days', status: 'default' }],
    ['opens in exactly one day: N = 2', NOW + DAY, { caption: 'Update in 2 days', status: 'default' }],
    ['open now', NOW, { caption: 'Yuk, update progressmu', status: 'current' }],
    ['closed without a photo', NOW - DAY, { caption: 'Yuk, buat lagi progressmu', status: 'missed' }],
  ])('the first entry without a photo %s', (_case, fourthStart, status) => {
    expect(getSkinProgressBarProps(eightEntries(fourthStart), NOW).status).toEqual(status);
  });

  // The two results follow different rules. Progress counts photos, so 2 of 2 gives 100, while the
  // status stops at entry 1 because it has no submission window.
  it('an entry without a window is "no data yet" even with a photo, and becomes the status', () => {
    const journey = {
      weeklyUpdate: { '0': { photoPath: photo(0), submissionDateRange: range(NOW - 2 * DAY) }, '1': { photoPath: photo(1) } },
    };
    const props = getSkinProgressBarProps(journey, NOW);
    expect(props.progress).toBe(100);
    expect(props.status).toEqual({ caption: 'no data yet', status: 'default' });
  });

  it('every entry with a photo and a window: empty status; passed entries are dated', () => {
    const journey = { weeklyUpdate: { '1': { photoPath: photo(1), submissionDateRange: range(NOW) } } };
    expect(getSkinProgressBarProps(journey, NOW).status).toEqual({ caption: '', status: '' });
  });

  // Null and an empty map differ in the text, "0" against "0/0". With no entries the progress must
  // be 0, not the NaN that dividing zero by zero gives.
  it.each([
    ['no active journey', null, { badgeText: 'NO_ACTIVE_SJ', progress: 0, progressInfo: '0', status: { caption: '', status: '' } }],
    ['an empty map', { weeklyUpdate: {} }, { progress: 0, progressInfo: '0/0' }],
    ['a malformed map and entries', { weeklyUpdate: 'broken', skinConcern: 3 }, { progress: 0, progressInfo: '0/0', badgeText: '' }],
  ])('%s', (_case, journey, expected) => {
    expect(getSkinProgressBarProps(journey, NOW)).toMatchObject(expected);
  });

  // The answer is a position, not a key: the keys sort to 2, 9, 10, so the entry under "10" is at
  // index 2. Sorted as text it would come first and give 0. When no photo is missing the index is
  // -1, which isCompletedAllChallenge reads as done.
  it.each([
    ['entries 0 (photo), 1 and 2 (none)', { '0': { photoPath: 'a' }, '1': {}, '2': { photoPath: '' } }, 1],
    ['keys in numeric order', { '10': {}, '2': { photoPath: 'a' }, '9': { photoPath: 'b' } }, 2],
    ['every photo present', { '0': { photoPath: 'a' }, '1': { photoPath: 'b' } }, -1],
  ])('target index: %s', (_case, weeklyUpdate, index) => {
    expect(getTargetIndex({ weeklyUpdate })).toBe(index);
    expect(isCompletedAllChallenge(index)).toBe(index === -1);
  });
});

describe('the create button ring', () => {
  it('covers the progress share of the circle and is drawn only for a non-default variant', () => {
    // The dash offset is the part left undrawn: 1 - 0.375 = 0.625 of the circumference. The radius
    // comes to 25.95.
    const { radius, circumference, dashOffset } = getRingGeometry(37.5);
    expect(radius).toBeCloseTo((56 - 4.1) / 2);
    expect(dashOffset / circumference).toBeCloseTo(0.625);
    expect(render(<FloatingActionButton />).queryByTestId('fab-ring')).toBeNull();
    expect(render(<FloatingActionButton variant="progress" progress={37.5} />).getByTestId('fab-ring')).toBeTruthy();
  });
});

describe('the Create tray', () => {
  const navigate = jest.fn();
  beforeEach(() => {
    resetLocalCloud();
    navigate.mockReset();
    // Both flags start true, so a test that finds them false has seen the handler close the tray.
    useFABModalStore.setState({ isVisible: true, isStory: true });
    useLoginTrayStore.setState({ isVisible: false });
  });

  // The first flag only decides the order; the second decides whether "story" is there at all, so
  // with stories off the first flag changes nothing.
  it.each([
    ['stories on, default order', false, true, ['skinJourney', 'story']],
    ['stories on, opened by the story feed', true, true, ['story', 'skinJourney']],
    ['stories off', true, false, ['skinJourney']],
  ])('entries: %s', (_case, isStory, active, entries) => {
    expect(getCreateEntries(isStory, active)).toEqual(entries);
  });

  it('without a journey: closes, logs click_fab, resets the draft and opens the wizard', async () => {
    // Leaves a stale title in the draft. Without it the later check would pass even if the handler
    // never reset the form.
    useSkinJourneyForm.getState().updateField('title', 'left over');
    await onSkinJourneyEntry({ journey: null, activeSkinJourneyId: '', navigate });
    expect(useFABModalStore.getState()).toMatchObject({ isVisible: false, isStory: false });
    // Comparing the whole filtered list also proves that click_fab is logged once, not twice.
    expect(localDevice.analyticsLog().filter((r) => r.name === 'click_fab').map((r) => r.params)).toEqual([{ payload: 'test' }]);
    expect(useSkinJourneyForm.getState().title).toBe(initialState.title);
    expect(navigate).toHaveBeenCalledWith('CreateSkinJourneyStackNavigator', {
      screen: 'InitCreateSJScreen',
      params: { campaign: '', campaignId: '' },
    });
  });

  it('a period without a photo opens the check-in', async () => {
    // Five of the eight entries have no photo, so the journey is not complete and the check-in is
    // the next step.
    await onSkinJourneyEntry({ journey: eightEntries(NOW), activeSkinJourneyId: 'sj-ayu-acne', navigate });
    expect(navigate).toHaveBeenCalledWith('WeeklyUpdateStackNavigator', { screen: 'WeeklyUpdateOverviewScreen' });
  });

  it('every photo present: the journey is read afresh for the final reflection; a failed read opens nothing', async () => {
    // This journey has no title, so the title expected below can only come from the stored
    // document read by its id.
    const journey = { weeklyUpdate: { '0': { photoPath: 'a' } } };
    await onSkinJourneyEntry({ journey, activeSkinJourneyId: 'sj-ayu-acne', navigate });
    expect(navigate).toHaveBeenCalledWith('FinalReflectionScreen', {
      completedSJ: expect.objectContaining({ title: 'Clearing my acne' }),
      skinJourneyId: 'sj-ayu-acne',
    });
    // Forgets the successful call, so the final check speaks only of the failed read.
    navigate.mockReset();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    failLocalCloud({ operation: 'get', pathPrefix: 'skinjourneys' });
    await onSkinJourneyEntry({ journey, activeSkinJourneyId: 'sj-ayu-acne', navigate });
    expect(navigate).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('"Story": a guest gets the login tray, a member the story wizard', async () => {
    await auth.signInAnonymously();
    // The guest path ends before any navigation, yet the tray still closes: isStory has gone back
    // to false.
    onStoryEntry(navigate);
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(useFABModalStore.getState().isStory).toBe(false);

    // Switches the user directly in the local world; notifyAuth has to follow so that auth
    // listeners learn of the change.
    world.currentUid = 'user-budi';
    world.notifyAuth();
    onStoryEntry(navigate);
    expect(navigate).toHaveBeenCalledWith('CreateStoryStackNavigator', {
      screen: 'InitCreateStoryScreen',
      params: { campaign: '', campaignId: '' },
    });
    // Neither story press is logged, unlike the journey entry with its click_fab event.
    expect(localDevice.analyticsLog()).toEqual([]);
  });
});

/*
 * Checks what the prompt card shows for a journey at a fixed moment, how the progress badge is
 * drawn, and what a press does. One builder makes the journeys, and shifting the start of the
 * fourth entry's window against the fixed time yields the waiting, open and missed states. The
 * press test reads the local device's analytics log and a mocked navigate function.
 */
import { localDevice, resetLocalCloud } from '../../../../platform/local-cloud';
import { getPromptCardView, onPromptCardPress } from '../SkinJourneyPromptCard';
import { getBadgeGeometry } from '../CircularProgressBadge';

const NOW = Date.parse('2027-01-10T05:00:00Z');
const DAY = 86_400_000;

/** Eight entries, the first three with a photo; the fourth's window opens at `fourthStart`. */
function journey(fourthStart: number, allPhotos = false, lastRange = true) {
  const weeklyUpdate: Record<string, object> = {};
  for (let k = 0; k < 8; k += 1) {
    // Entry 3 starts exactly at fourthStart and the others lie whole days around it: entry 0
    // starts three days earlier, entry 7 four days later. Each window ends one millisecond before
    // the next begins, so they never overlap.
    const start = fourthStart + (k - 3) * DAY;
    weeklyUpdate[String(k)] = {
      ...(k < 3 || allPhotos ? { photoPath: `p/${k}.jpg` } : {}),
      ...(lastRange || k < 7 ? { submissionDateRange: { start, end: start + DAY - 1 } } : {}),
    };
  }
  return { weeklyUpdate };
}

describe('the prompt card', () => {
  // Three photos out of eight entries give "Day 3/8" and 3 / 8 * 100 = 37.5. The last row has a
  // single entry, so its total of 7 can only come from the period's duration.
  it.each([
    ['no active journey', null, { state: 'create', main: 'Create & Share Your Skin Journey', small: 'Dapatkan 35 🎉 Glim dari setiap kemajuan' }],
    ['the next window opens in three days', journey(NOW + 3 * DAY), { state: 'default', picture: 'badge', small: 'Day 3/8', main: 'Your Progress', progress: 37.5 }],
    ['the window is open', journey(NOW), { state: 'current', picture: 'emojiCool', small: 'Hi Glowmates', main: 'Yuk, update progressmu' }],
    ['the window closed without a photo', journey(NOW - DAY), { state: 'missed', picture: 'emojiTear', small: 'Progress kamu terlewat', main: 'Yuk, buat lagi progressmu' }],
    ['every entry has a photo and a window', journey(NOW, true), { state: 'done', picture: null, small: '', main: '' }],
    ['every photo, one entry without a window', journey(NOW, true, false), { state: 'default', small: 'Day 8/8', progress: 100 }],
    [
      'a new 7-day journey before the back end wrote its periods',
      { period: { start: NOW, duration: 7, type: 'DAILY' }, weeklyUpdate: { '0': { photoPath: 'p/0.jpg', createdAt: NOW } } },
      { state: 'default', small: 'Day 1/7', main: 'Your Progress' },
    ],
  ])('%s', (_case, sj, view) => {
    expect(getPromptCardView(sj, NOW)).toMatchObject(view);
  });

  it('the badge prints the rounded number and draws the exact share', () => {
    // The radius leaves room for the stroke: (40 - 4) / 2 = 18.
    expect(getBadgeGeometry(50, 40, 4)).toMatchObject({ radius: 18, label: '50%' });
    const third = getBadgeGeometry(100 / 3, 40, 4);
    expect(third.label).toBe('33%');
    // The dash offset is the part left undrawn, so a third of progress leaves two thirds; the
    // label's rounding to 33 must not reach it.
    expect(third.dashOffset / third.circumference).toBeCloseTo(2 / 3, 10);
  });

  it('a press logs click_fab and then opens the next step', async () => {
    // Clears the log first, since the assertion below expects click_fab to be the sole event.
    resetLocalCloud();
    const navigate = jest.fn();
    await onPromptCardPress({ journey: journey(NOW), activeSkinJourneyId: 'sj-ayu-acne', navigate });
    expect(localDevice.analyticsLog().map((r) => r.name)).toEqual(['click_fab']);
    expect(navigate).toHaveBeenCalledWith('WeeklyUpdateStackNavigator', { screen: 'WeeklyUpdateOverviewScreen' });
  });
});

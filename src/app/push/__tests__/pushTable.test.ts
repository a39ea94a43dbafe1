/*
 * Feeds raw notification titles and data to the pure functions of the push table and compares the
 * whole returned value, so no rendering, store or navigation is involved. Well-formed payloads fix
 * which display or target each kind of push gets. Malformed ones run beside them, because the
 * functions accept unknown input and must answer with a usable value or null instead of throwing.
 */
import { openedTargets, pointsDisplay, readPushData, reminderTarget } from '../pushTable';

describe('points display', () => {
  // Has no activity type, so each case spreads in its own, and the bare object doubles as the "no
  // activity type" case below.
  const base = { description: 'You earned points', points: '10' };
  const bar = (type: 'positive' | 'alert') => ({ kind: 'bar', type, title: 'You earned points', points: '10' });

  // The two streak types take their title and description from a fixed table and ignore the
  // description in the push. An unlisted type such as SOMETHING_NEW falls through to the positive
  // bar, so a new type needs no entry here to be shown.
  it.each([
    ['LOGIN', bar('positive')],
    ['CREATE_SJ', bar('positive')],
    ['UPDATE_SJ', bar('positive')],
    ['COMMENT_SJ', bar('positive')],
    ['LIKE_SJ', bar('positive')],
    ['PROFILE_COMPLETE', bar('positive')],
    ['SOMETHING_NEW', bar('positive')],
    ['STOP_SJ', bar('alert')],
    [
      'LOGIN_STRIKE',
      {
        kind: 'modal',
        title: '7-Days Streak!',
        points: '10',
        description: 'Congrats on checking-in Velmira app for 7 days in a row',
      },
    ],
    [
      'SJ_PHOTO_STRIKE',
      {
        kind: 'modal',
        title: 'Skin Journey Streak!',
        points: '10',
        description: 'Congrats on completing skin journey without missing a single daily update!',
      },
    ],
  ])('%s', (activityType, expected) => {
    expect(pointsDisplay({ ...base, activityType }, false)).toEqual(expected);
  });

  it.each([
    ['isShow "FALSE"', { ...base, activityType: 'STOP_SJ', isShow: 'FALSE' }, false],
    ['no activity type', { ...base }, false],
    ['an anonymous user', { ...base, activityType: 'LOGIN' }, true],
  ])('shows nothing for %s', (_, data, anonymous) => {
    expect(pointsDisplay(data, anonymous)).toBeNull();
  });

  // Hiding needs the exact text "FALSE": lower-case "false", an empty text and a missing field all
  // leave the bar visible.
  it.each(['TRUE', 'false', '', undefined])('any other isShow (%p) still shows the bar', (isShow) => {
    expect(pointsDisplay({ ...base, activityType: 'STOP_SJ', isShow }, false)).toEqual(bar('alert'));
  });

  // Without a usable activity type the answer is null. With one, bad companion fields only blank
  // their own text: points [5] gives "", while the number 7 gives "7".
  it.each([
    ['data is missing', undefined, null],
    ['data is a text', 'LOGIN', null],
    ['data is a list', ['LOGIN'], null],
    ['activity type is an object', { activityType: { x: 1 } }, null],
    ['description and points are missing', { activityType: 'LOGIN' }, { kind: 'bar', type: 'positive', title: '', points: '' }],
    [
      'description and points are objects',
      { activityType: 'LOGIN', description: { a: 1 }, points: [5] },
      { kind: 'bar', type: 'positive', title: '', points: '' },
    ],
    ['points is a number', { activityType: 'LOGIN', description: 'd', points: 7 }, { kind: 'bar', type: 'positive', title: 'd', points: '7' }],
  ])('malformed push: %s', (_, data, expected) => {
    expect(pointsDisplay(data, false)).toEqual(expected);
  });
});

describe('reminders', () => {
  it('a reminder of the third period opens its screen in the progress-update stack', () => {
    expect(
      reminderTarget('Day 3, time to check your skin mood!', { screen: 'WeeklyUpdateOverviewScreen' }),
    ).toEqual({ screen: 'WeeklyUpdateOverviewScreen' });
  });

  it.each([
    ['no title', undefined, { screen: 'X' }],
    ['another title', 'You earned points', { screen: 'X' }],
    ['a title that is not text', 42, { screen: 'X' }],
  ])('%s is not a reminder', (_, title, data) => {
    expect(reminderTarget(title, data)).toBeNull();
  });

  // Null data reads as an empty record, so the title alone decides that this is a reminder.
  it('a reminder without data still opens the stack', () => {
    expect(reminderTarget('Week 2, time to check your skin mood!', null)).toEqual({ screen: undefined });
  });
});

describe('opened notifications', () => {
  // The two targets are worked out independently, so a push can yield both, one or neither. The
  // numeric deeplink 1 is read as "1", which does not match "my-profile".
  it.each([
    ['"my-profile" with an appLink', { deeplink: 'my-profile', appLink: 'https://velmira.id/x' }, true, 'https://velmira.id/x'],
    ['"my-profile" alone', { deeplink: 'my-profile' }, true, null],
    ['an appLink alone', { appLink: 'velmira://story' }, false, 'velmira://story'],
    ['another deeplink', { deeplink: 'home' }, false, null],
    ['a blank appLink', { appLink: '  ' }, false, null],
    ['malformed data', 'nonsense', false, null],
    ['wrongly typed fields', { deeplink: 1, appLink: {} }, false, null],
  ])('%s', (_, data, notificationScreen, appLink) => {
    expect(openedTargets(data)).toEqual({ notificationScreen, appLink });
  });
});

// A null field is left out instead of becoming an empty text, and a number arrives as text.
it('reads only the known fields of the data, as texts', () => {
  expect(readPushData({ activityType: 'LOGIN', points: 3, extra: 'x', isShow: null })).toEqual({
    activityType: 'LOGIN',
    points: '3',
  });
});

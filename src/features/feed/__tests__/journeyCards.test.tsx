/*
 * Renders the skin-journey feed cards, their main content and the user bar, and checks what they
 * draw and what a press sends out. The session hooks, the action sheet and the reputation tiers
 * are mocked over mutable objects, so a test sets its case by writing to them before it renders or
 * presses. Effects are read where they leave the card: the spies in cardProps for navigation and
 * reactions, the local device for analytics and opened links, and the toast store for messages.
 * The session, the sheet and the toasts are reset before each test, while a test that needs tiers
 * fills them itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { localDevice, resetLocalCloud } from '../../../platform/local-cloud';
import { useToastStore } from '../../../app/overlays/stores';
import { Portal, token } from '../../../ui-kit';
import { CompletedFeedActivity, SkinTypeFeedActivity, postShapedActivity } from '../journeyCards';
import { SkinJourneyMainContent } from '../SkinJourneyMainContent';
import { SkinJourneyUserBar } from '../SkinJourneyUserBar';
import { getUserBarProps } from '../activityProps';
import { failedActor, journeyData, NOW, postActivity, updateActivity } from '../__fixtures__/journeyActivities';
import { dateHeldAt } from '@/app/__fixtures__/testLifecycle';

/**
 * The mock prefix is required: Jest hoists the factories below and lets them name outside
 * variables only when they start with it. The hooks read these fields when called, so a change
 * counts from the next render.
 */
const mockSession = {
  info: { uid: 'user-budi' } as { uid: string } | null,
  blockedBy: {} as Record<string, object>,
  blocks: {} as Record<string, object>,
  anonymous: false,
};
/** The platform's action sheet, answering with the option a test picks. */
const mockSheet = { pick: '', shown: [] as string[][] };
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, callback: (index?: number) => void) => {
      mockSheet.shown.push(options.options);
      // The callback runs inside the press itself, so pick has to be set before the menu is
      // pressed. A pick the sheet doesn't offer gives index -1.
      callback(options.options.indexOf(mockSheet.pick));
    },
  }),
}));
jest.mock('../../../app/session/UserProvider', () => ({
  useUserInfo: () => mockSession.info,
  useUserData: () => ({ uid: 'user-budi', activeSkinJourneyId: 'sj-budi' }),
  useUserBlock: () => mockSession.blocks,
  useUserBlockBy: () => mockSession.blockedBy,
  useUser: () => (mockSession.info ? { uid: mockSession.info.uid, isAnonymous: mockSession.anonymous } : null),
  isAnonymousUser: () => mockSession.anonymous,
}));

/**
 * The mocked hook hands out this very array, so a test must change it in place; a new array would
 * not reach the component.
 */
const mockTiers: { id: string; iconPath?: string }[] = [];
jest.mock('../../../app/config/referenceData', () => ({
  ...jest.requireActual('../../../app/config/referenceData'),
  useReputation: () => mockTiers,
}));

function renderCard(element: React.ReactElement) {
  // Anything a card sends through the Portal, such as an overlay, needs a host in the tree to be
  // drawn.
  return render(<Portal.Host>{element}</Portal.Host>);
}

/**
 * New spies are made on every call, so call counts don't carry over between tests. Tests keep the
 * returned object to compare it with what the card passes on.
 */
function cardProps(activity = postActivity()) {
  return {
    activity,
    navigation: { navigate: jest.fn(), push: jest.fn() },
    onAddReaction: jest.fn(() => Promise.resolve()),
    onToggleReaction: jest.fn(() => Promise.resolve()),
  };
}

/**
 * Keeps the log's order and drops everything but the params, so a test can compare the whole list
 * and catch a second event too.
 */
const events = (name: string) => localDevice.analyticsLog().filter((r) => r.name === name).map((r) => r.params);

// The relative times expected below, such as "2d", need a date that stands still in relation to
// the fixtures.
dateHeldAt(NOW);
beforeEach(() => {
  resetLocalCloud();
  mockSession.info = { uid: 'user-budi' };
  mockSession.blockedBy = {};
  mockSession.blocks = {};
  mockSession.anonymous = false;
  useToastStore.setState({ toasts: [] });
  mockSheet.pick = '';
  mockSheet.shown = [];
});

describe('skin-type feed card', () => {
  it.each([
    ['post', () => postActivity(journeyData({ isModerate: true }))],
    ['update', () => updateActivity('2', postActivity(journeyData({ isModerate: true })))],
  ])('a moderated journey\'s %s takes no room', (_name, build) => {
    renderCard(<SkinTypeFeedActivity {...cardProps(build())} />);
    expect(screen.queryByTestId('sj-card-sj-1')).toBeNull();
  });

  it('an update is reshaped as its journey\'s post: the post\'s id and counts, the update\'s verb and actor', () => {
    const update = updateActivity('2');
    // An update wraps its post, which wraps the journey. Shaping takes the id, the counts and the
    // journey from the post inside, so the counts are 3 and 2, and keeps the update's own verb and
    // reaction.
    const shaped = postShapedActivity(update);
    expect(shaped).toMatchObject({ id: 'act-post', verb: 'updateSkinJourney', foreign_id: 'sj-1', reaction_counts: { like: 3, comment: 2 } });
    expect((shaped.object as { id: string }).id).toBe('sj-1');
    expect(shaped.reaction).toBe(update.reaction);
  });

  it('an update card reads its period, draws both photos, counts the journey, and its press opens the journey as its post', () => {
    const props = cardProps(updateActivity('2'));
    renderCard(<SkinTypeFeedActivity {...props} />);
    // The update's key "2" names the third period, since keys count from "0": 2 + 1 gives "Day 3".
    expect(screen.getByText('Day 3 updates')).toBeTruthy();
    expect(screen.getByTestId('sj-photo-first')).toBeTruthy();
    expect(screen.getByTestId('sj-photo-last')).toBeTruthy();
    // This 3 is the post's like count; the update has to show the likes of its journey and not
    // counts of its own.
    expect(within(screen.getByTestId('sj-footer')).getByText('3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sj-card-sj-1'));
    expect(events('visit_skin_journey_detail')).toEqual([
      { content: 'skinjourneys:sj-1', score: 5, feed_id: 'skinType:DRY_SENSITIVE', location: 'home_page' },
    ]);
    expect(props.onAddReaction).toHaveBeenCalledWith('view', expect.objectContaining({ id: 'act-post' }), { text: 'view_example' });
    const [route, params] = props.navigation.push.mock.calls[0];
    expect(route).toBe('SkinJourneyDetailScreen');
    // The detail screen gets the reshaped activity, so what is done there goes to the post and not
    // to the update.
    expect(params.parentProps.activity).toMatchObject({ id: 'act-post', foreign_id: 'sj-1' });
  });

  it.each([
    ['taken', true, '4', 'sj-heart-filled'],
    ['refused', false, '3', 'sj-heart-outline'],
  ])('an update card\'s heart fills and counts at once; a like the feed service has %s stays or goes back', async (_case, accepted, count, heart) => {
    let answer: (ok: boolean) => void = () => undefined;
    // The promise stays open until the test calls answer, which makes the state between press and
    // reply visible. The resolver is stored when the card calls the toggle, so answer does nothing
    // before the press.
    const props = { ...cardProps(updateActivity('2')), onToggleReaction: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))) };
    renderCard(<SkinTypeFeedActivity {...props} />);
    const footer = () => within(screen.getByTestId('sj-footer'));
    expect(footer().getByText('3')).toBeTruthy();
    // The async act lets the state changes that follow the press settle before the footer is read
    // again.
    await act(async () => fireEvent.press(screen.getByTestId('sj-heart-outline')));
    // While the feed service answers: the larger filled heart and the new count.
    expect(footer().getByText('4')).toBeTruthy();
    expect(screen.getByTestId('sj-heart-busy')).toBeTruthy();
    expect(props.onToggleReaction).toHaveBeenCalledWith('like', expect.objectContaining({ id: 'act-post' }), {}, expect.anything());
    // A second press while the first is unanswered sends nothing and leaves the shown value.
    await act(async () => fireEvent.press(screen.getByTestId('sj-heart-busy')));
    expect(props.onToggleReaction).toHaveBeenCalledTimes(1);
    expect(footer().getByText('4')).toBeTruthy();
    // From 3 likes the card shows 4 at once. An accepted like stays at 4 with the filled heart; a
    // refused one returns to 3 and the outline.
    await act(async () => answer(accepted));
    expect(footer().getByText(count)).toBeTruthy();
    expect(screen.getByTestId(heart)).toBeTruthy();
  });

  it('a post card shows the first photo only, period 1 and the objective only', () => {
    renderCard(<SkinTypeFeedActivity {...cardProps()} />);
    expect(screen.getByText('Day 1 updates')).toBeTruthy();
    // The post builder sets clearLastPhoto to true whatever photos the journey has, so the right
    // column is not drawn.
    expect(screen.queryByTestId('sj-photo-last')).toBeNull();
    expect(screen.getByText('Thirty days of niacinamide.')).toBeTruthy();
  });
});

describe('completed feed card', () => {
  it('its press reports "home_page", sends the view to the activity source and hands on its props unchanged', () => {
    // The source gets an id of its own, so the check below can tell it from the card's activity,
    // which would otherwise look the same.
    const source = postActivity(undefined, { id: 'act-source' });
    const props = { ...cardProps(), activitySource: source };
    renderCard(<CompletedFeedActivity {...props} />);
    fireEvent.press(screen.getByTestId('sj-card-sj-1'));
    expect(events('visit_skin_journey_detail')[0]).toMatchObject({ content: 'skinjourneys:sj-1', location: 'home_page' });
    expect(props.onAddReaction).toHaveBeenCalledWith('view', source, { text: 'view_example' });
    expect(props.navigation.push).toHaveBeenCalledWith('SkinJourneyDetailScreen', { parentProps: props });
  });

  it('draws the final pair with the green progress and the campaign, which opens its event', async () => {
    renderCard(<CompletedFeedActivity {...cardProps()} />);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    // A style prop can be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('sj-photo-progress').props.style).backgroundColor).toBe(token.color.greenPrimary);
    expect(screen.getByText('+20%')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('#Glow Week')));
    expect(localDevice.openedUrls()).toEqual(['velmira://event/ev-glow']);
  });

  it('the heart of a poster who blocked the viewer shows only the blocked toast', () => {
    // The record is keyed by the poster's uid, u1, and the presence of the key is what marks the
    // viewer as blocked.
    mockSession.blockedBy = { u1: { at: 1 } };
    const props = cardProps();
    renderCard(<CompletedFeedActivity {...props} />);
    // The comment and share buttons are pressed as well as the heart; each gives its own toast,
    // hence three equal titles.
    for (const id of ['sj-heart-outline', 'sj-comment', 'sj-share']) fireEvent.press(screen.getByTestId(id));
    expect(useToastStore.getState().toasts.map((t) => t.title)).toEqual(['ayu blocked you', 'ayu blocked you', 'ayu blocked you']);
    expect(useToastStore.getState().toasts[0].body).toBe('You are blocked from following and interacting with @ayu contents');
    expect(props.onToggleReaction).not.toHaveBeenCalled();
    expect(props.navigation.push).not.toHaveBeenCalled();
    expect(localDevice.analyticsLog().filter((r) => r.kind === 'event')).toEqual([]);
  });

  it('the footer\'s share opens the picture with the progress; the menu\'s share has none', async () => {
    // The viewer becomes u1, the poster, so this is the viewer's own card.
    mockSession.info = { uid: 'u1' };
    renderCard(<CompletedFeedActivity {...cardProps()} />);
    fireEvent.press(screen.getByTestId('sj-share'));
    expect(screen.getByTestId('sj-share-progress')).toBeTruthy();
    // Tile 1 is left out while the others keep their numbers: a tile's id follows its place among
    // the entries, not its place on the picture.
    expect(screen.getAllByTestId(/^sj-share-tile-/).map((n) => n.props.testID)).toEqual(['sj-share-tile-0', 'sj-share-tile-2', 'sj-share-tile-3', 'sj-share-tile-4']);
    expect(screen.getByText('Key Products')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The first picture has to be gone before the menu opens another, or the missing progress
    // below could not be put down to the menu's share.
    expect(screen.queryByTestId('sj-share-modal')).toBeNull();

    mockSheet.pick = 'Share';
    fireEvent.press(screen.getByTestId('sj-card-menu'));
    expect(screen.getByTestId('sj-share-modal')).toBeTruthy();
    expect(screen.queryByTestId('sj-share-progress')).toBeNull();
  });

  it('a guest\'s menu on another user\'s card offers Report, Share and Copy Link', () => {
    // useUser and isAnonymousUser both follow this flag, while useUserInfo still returns
    // user-budi, so the guest also has a uid.
    mockSession.anonymous = true;
    renderCard(<CompletedFeedActivity {...cardProps()} />);
    fireEvent.press(screen.getByTestId('sj-card-menu'));
    // Cancel is filtered out, so its place in the sheet is left free; the order of the other three
    // is fixed.
    expect(mockSheet.shown[0].filter((o) => o !== 'Cancel')).toEqual(['Report', 'Share', 'Copy Link']);
  });

  it('the avatar opens the poster\'s profile and logs "click_profile"', () => {
    const props = cardProps();
    renderCard(<CompletedFeedActivity {...props} />);
    fireEvent.press(screen.getByTestId('sj-user-bar-profile'));
    // This event writes the skin type with a space and the content with "skinJourney", while the
    // visit event uses an underscore and "skinjourneys". The two expected values can't share one
    // constant.
    expect(events('click_profile')).toEqual([{ content: 'skinJourney:sj-1', score: 5, feed_id: 'skinType:DRY SENSITIVE', location: 'home_page' }]);
    expect(props.navigation.push).toHaveBeenCalledWith('ProfileOverviewScreen', { userId: 'u1', dynamicTitle: 'ayu', isOtherProfile: true });
  });
});

describe('main content', () => {
  const photos = { firstPhoto: { uri: 'a', time: 'Day 1' }, lastPhoto: { uri: 'b', time: 'Day 3' } };
  // Only a gain gets a number: 25 reads "+25%" on green, while zero and a loss both read "-" on
  // yellow.
  it.each([
    [0, token.color.yellowPrimary, '-'],
    [-4, token.color.yellowPrimary, '-'],
    [25, token.color.greenPrimary, '+25%'],
  ])('progress %i reads %s on its colour', (skinProgress, colour, label) => {
    render(<SkinJourneyMainContent activity={postActivity()} photos={{ ...photos, clearLastPhoto: false }} skinProgress={skinProgress} />);
    expect(StyleSheet.flatten(screen.getByTestId('sj-photo-progress').props.style).backgroundColor).toBe(colour);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a cleared last photo draws no right column and no progress; a moderated journey darkens its photos', () => {
    render(<SkinJourneyMainContent activity={postActivity()} photos={{ ...photos, clearLastPhoto: true }} skinProgress={25} isModerate />);
    expect(screen.queryByTestId('sj-photo-last')).toBeNull();
    // The progress of 25 passed in would be drawn beside two photos; clearing the last photo takes
    // it away as well.
    expect(screen.queryByTestId('sj-photo-progress')).toBeNull();
    // Here a moderated journey is still drawn, with its photo marked, unlike the feed card, which
    // draws nothing for it.
    expect(screen.getByTestId('sj-photo-first-moderated')).toBeTruthy();
  });

  it('the viewer line sends a view and opens the followers; the caption opens the thread (guests too)', () => {
    mockSession.anonymous = true;
    const props = cardProps();
    render(<SkinJourneyMainContent {...props} photos={photos} caption={[{ title: 'Skin Objective', body: 'x' }]} fromPage="home_page" />);
    fireEvent.press(screen.getByTestId('sj-view-info'));
    expect(props.onAddReaction).toHaveBeenCalledWith('view', props.activity, { text: 'view_example' });
    expect(props.navigation.push).toHaveBeenCalledWith('SkinJourneyFollowerListScreen', { activity: { ...props.activity }, fromPage: 'home_page' });
    fireEvent.press(screen.getByTestId('sj-caption'));
    // The follower list was pushed first through the same spy, so the check is on the last call.
    // fromPage is expected twice, inside the activity and beside it.
    expect(props.navigation.push).toHaveBeenLastCalledWith('SkinJourneyThreadScreen', {
      activity: { ...props.activity, fromPage: 'home_page' },
      fromPage: 'home_page',
    });
    expect(events('click_thread')).toHaveLength(1);
  });
});

describe('user bar', () => {
  it.each([
    ['a verified poster of a known tier', postActivity(), true, '  2d', true],
    ['a poster whose reference failed', postActivity(undefined, { actor: failedActor }), false, '• 2d', false],
  ])('%s', (_name, activity, verified, time, tier) => {
    // Replaces the whole content of the shared array in place, so the tier list is the same for
    // both rows whatever ran before.
    mockTiers.splice(0, mockTiers.length, { id: 'PLUS', iconPath: 'tiers/plus.png' });
    const props = cardProps(activity);
    renderCard(<SkinJourneyUserBar {...getUserBarProps(activity)} navigation={props.navigation} />);
    expect(screen.queryByTestId('sj-user-bar-verified') !== null).toBe(verified);
    expect(screen.queryByTestId('sj-user-bar-tier') !== null).toBe(tier);
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.queryByTestId('sj-card-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('sj-user-bar-profile'));
    // A failed reference loses its data but keeps its id, so the profile can still be opened from
    // the bar.
    expect(props.navigation.push).toHaveBeenCalledWith('ProfileOverviewScreen', expect.objectContaining({ userId: 'u1' }));
  });
});

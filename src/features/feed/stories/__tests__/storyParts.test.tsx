/*
 * Renders the parts of a story card and checks what they show and what a press sets off. The body,
 * footer and author line get their props from the real builders, so a change in a builder shows up
 * here too. Session, reference data and action sheet are mocked through objects that a test can
 * change before it renders, while writes, haptics and analytics are read back from the local
 * cloud. The overlay stores live outside the rendered tree, so they are reset before each test.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearLocalCloudFaults, failLocalCloud, localDevice, localDocuments, resetLocalCloud } from '../../../../platform/local-cloud';
import type { FeedActivity } from '../../../../platform/feeds';
import { useConfirmationModalStore } from '../../../../app/overlays/stores';
import { useSnackbarStore } from '../../../../app/stores/snackbar';
import { useLoginTrayStore } from '../../../../app/login-tray/store';
import { getDiscussionFooterProps, getDiscussionMainContentProps, getDiscussionUserBarProps } from '../discussionProps';
import { DiscussionFooter } from '../DiscussionFooter';
import { DiscussionMainContent } from '../DiscussionMainContent';
import { DiscussionUserBar } from '../DiscussionUserBar';
import { ReadMoreText } from '../ReadMoreText';
import { dateHeldAt } from '@/app/__fixtures__/testLifecycle';

/**
 * Jest hoists jest.mock calls above the rest of the file and lets their factories use outer
 * variables only when the name starts with "mock". The values are read at call time, so a test can
 * change the user before it renders; an undefined uid means no user at all.
 */
const mockSession = { uid: 'user-budi' as string | undefined, anonymous: false };
jest.mock('../../../../app/session/UserProvider', () => ({
  useUserInfo: () => (mockSession.uid ? { uid: mockSession.uid } : null),
  isAnonymousUser: () => mockSession.anonymous,
}));
// PLUS_GLOWMATES matches the reputation of the story's author below, which gives the tier icon a
// path. The topics map to their own ids, so a badge text such as "Skin Routine" has to be made
// from the id.
jest.mock('../../../../app/config/referenceData', () => ({
  useReputation: () => [{ id: 'PLUS_GLOWMATES', iconPath: 'tiers/plus.png' }],
  useTopics: () => ({ SKIN_ROUTINE: 'SKIN_ROUTINE', OPINION: 'OPINION' }),
}));
/** The platform's action sheet, answering with the option a test picks. */
const mockSheet = { pick: '', shown: [] as string[][] };
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    // The callback runs inside the press itself, so no test has to wait for the sheet. A label
    // that is not among the options gives -1, which matches no row.
    showActionSheetWithOptions: (options: { options: string[] }, callback: (index?: number) => void) => {
      mockSheet.shown.push(options.options);
      callback(options.options.indexOf(mockSheet.pick));
    },
  }),
}));

/**
 * The story below is created three hours before this moment, which is where the "• 3h" in the
 * author line comes from.
 */
const NOW = Date.parse('2027-01-01T10:00:00Z');
const nav = () => ({ navigate: jest.fn(), push: jest.fn() });

/**
 * extra is spread last and replaces whole top-level fields, so a test can give its own
 * reaction_counts without touching the author or the text.
 */
function story(assets: unknown[] = [], extra: Record<string, unknown> = {}): FeedActivity {
  return {
    id: 'act-ss-1',
    actor: { id: 'user-citra', data: { username: 'citradewi', photoUrl: 'https://cdn.test/citra.jpg', reputation: 'PLUS_GLOWMATES', skinProfile: { skinType: 'DRY' } } },
    verb: 'story',
    object: {
      id: 'ss-1',
      data: { topic: ['SKIN_ROUTINE', 'OPINION'], title: 'My routine', content: 'Ask {@}[ayulestari](user-ayu) too', assets, product: [], createdTime: NOW - 3 * 60 * 60 * 1000 },
    },
    reaction_counts: {},
    own_reactions: {},
    ...extra,
  } as unknown as FeedActivity;
}

// The builders are called here without a now argument, so the age on screen is right only while
// the clock stands at NOW.
dateHeldAt(NOW);
beforeEach(() => {
  resetLocalCloud();
  mockSession.uid = 'user-budi';
  mockSession.anonymous = false;
  mockSheet.pick = '';
  mockSheet.shown = [];
  // Without these resets a tray, dialog or snackbar left by one test would still be in its store
  // for the next, and could make a check there pass or fail for the wrong reason.
  useLoginTrayStore.setState({ isVisible: false });
  useConfirmationModalStore.getState().hideConfirmationModal();
  useSnackbarStore.setState({ isVisible: false, message: '' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The fault has to go as well, or updates under skinstory/ would still be refused in later tests.
afterEach(() => {
  jest.restoreAllMocks();
  clearLocalCloudFaults();
});

describe('ReadMoreText', () => {
  // The first case gives no labels and so checks the defaults; the second checks that labels
  // passed in replace both of them.
  it.each([
    [{}, 'See More', 'See Less'],
    [{ moreText: 'read more', lessText: 'read less' }, 'read more', 'read less'],
  ])('with %j it is clamped under "%s" and opens to "%s" and back', (texts, more, less) => {
    render(<ReadMoreText text="A long text" numberOfLines={2} {...texts} />);
    expect(screen.getByTestId('read-more-text-body').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText(more));
    // Opened text carries no numberOfLines at all, which in React Native means no limit.
    expect(screen.getByTestId('read-more-text-body').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText(less));
    expect(screen.getByTestId('read-more-text-body').props.numberOfLines).toBe(2);
  });

  it('always collapsed: the toggle shows but does nothing; a mention opens that profile', () => {
    const navigation = nav();
    render(<ReadMoreText text="Hi {@}[ayulestari](user-ayu)!" numberOfLines={3} alwaysCollapse navigation={navigation} />);
    // Looks for the absent handler directly, which says more than pressing the toggle and seeing
    // no change.
    expect(screen.getByTestId('read-more-text-toggle').props.onPress).toBeUndefined();
    expect(screen.getByTestId('read-more-text-body').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('read-more-text-body')).toHaveTextContent('Hi @ayulestari!');
    fireEvent.press(screen.getByTestId('mention-user-ayu'));
    expect(navigation.push).toHaveBeenCalledWith('ProfileOverviewScreen', { userId: 'user-ayu', dynamicTitle: 'ayulestari', isOtherProfile: true });
  });
});

describe('story body', () => {
  // Each call gets its own navigation mock by default; a test passes one in when it needs to look
  // at the calls.
  const body = (activity: FeedActivity, navigation = nav()) =>
    render(<DiscussionMainContent {...getDiscussionMainContentProps(activity)} isPreview navigation={navigation} />);

  it('five assets: three tiles, the third "+2" and "More"; a tile opens the gallery at its index', () => {
    const navigation = nav();
    // Of indexes 0 to 4, tiles 0, 1 and 2 are drawn, and assets 3 and 4 appear only in the "+2".
    const activity = story(Array.from({ length: 5 }, (_, i) => ({ type: 'IMAGE', urlPath: `ss/${i}.jpg` })));
    body(activity, navigation);
    expect(screen.queryByTestId('story-tile-3')).toBeNull();
    expect(screen.getByTestId('story-tile-more')).toHaveTextContent('+2More');
    fireEvent.press(screen.getByTestId('story-tile-1'));
    // The gallery gets the whole activity, so it can reach all five assets and not just the three
    // on the card.
    expect(navigation.push).toHaveBeenCalledWith('GalleryScreen', { activity, initialIndex: 1 });
    // The story has an empty product list, and the line is then left out; it does not read "0
    // products".
    expect(screen.queryByText(/product/)).toBeNull();
  });

  it('three assets with a video third: its thumbnail with the play mark; a preview clamps title and text', () => {
    // Three assets leave nothing over for a "+n" label, so the video in third place keeps its play
    // mark.
    body(story([{ type: 'IMAGE', urlPath: 'a.jpg' }, { type: 'IMAGE', urlPath: 'b.jpg' }, { type: 'VIDEO', urlPath: 'c.mp4' }]));
    expect(screen.getByTestId('story-tile-2-play')).toBeTruthy();
    expect(screen.queryByTestId('story-tile-more')).toBeNull();
    expect(screen.getByTestId('story-title').props.numberOfLines).toBe(2);
    expect(screen.getByText('read more')).toBeTruthy();
  });

  it.each([
    [['p1'], '1 product'],
    [['p1', 'p2'], '2 products'],
  ])('tagged products %j read "%s"', (product, line) => {
    const activity = story();
    // Written into the activity because product lies inside object.data. Passing a new object
    // through extra would drop the story's id, title and text.
    (activity.object as { data: Record<string, unknown> }).data.product = product;
    body(activity);
    expect(screen.getByTestId('story-product-count')).toHaveTextContent(line);
  });
});

describe('story footer', () => {
  // The toggle resolves unless a test brings its own, so the footer takes its success path. extra
  // comes last and can replace any prop set before it.
  const footer = (activity: FeedActivity, extra: Record<string, unknown> = {}) => {
    const toggle = jest.fn(() => Promise.resolve());
    const refresh = jest.fn();
    render(<DiscussionFooter {...getDiscussionFooterProps(activity)} onToggleReaction={toggle} forceRefresh={refresh} {...extra} />);
    return { toggle, refresh };
  };

  // The two counts treat zero differently: without upvotes no number is drawn, while the reply
  // count reads "0" whether the feed sends zero or nothing.
  it.each([
    [{}, null, '0'],
    [{ upvote: 0, reply: 0 }, null, '0'],
    [{ upvote: 4, reply: 2 }, '4', '2'],
  ])('counts %j: upvote %s, replies %s', (counts, upvotes, replies) => {
    footer(story([], { reaction_counts: counts }));
    if (upvotes === null) expect(screen.queryByTestId('story-footer-upvote-count')).toBeNull();
    else expect(screen.getByTestId('story-footer-upvote-count')).toHaveTextContent(upvotes);
    expect(screen.getByTestId('story-footer-reply-count')).toHaveTextContent(replies);
  });

  it('an upvote: haptic, then the toggle to the author\'s notifications, then the refresh', async () => {
    const activity = story();
    const { toggle, refresh } = footer(activity);
    // The async act lets the toggle's promise settle, so the refresh that follows it has run
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('story-footer-upvote')));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(localDevice.hapticImpacts()).toBe(1);
    // The target feed is built from the story's author, user-citra, and not from the signed-in
    // user-budi.
    expect(toggle).toHaveBeenCalledWith('upvote', activity, {}, { targetFeeds: ['notification:user-citra'] });
  });

  it('a guest gets the login tray, no haptic and no request', () => {
    // The uid stays set, so it is the anonymous flag alone that makes this user a guest.
    mockSession.anonymous = true;
    const { toggle, refresh } = footer(story());
    fireEvent.press(screen.getByTestId('story-footer-upvote'));
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    expect(localDevice.hapticImpacts()).toBe(0);
    expect(toggle).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a refused toggle clears the running arrow; hidden controls are not drawn; the reply control runs what onPressComment gives', async () => {
    // Keeps the reject function of the pending request, so the test can look at the arrow while
    // the request runs and then choose the moment it fails.
    let refuse: (e: Error) => void = () => undefined;
    const toggle = jest.fn(() => new Promise<void>((_, reject) => (refuse = reject)));
    const openReply = jest.fn();
    // onPressComment is a factory: it takes the reply data and returns the handler. Two mocks keep
    // building the handler apart from running it.
    const onPressComment = jest.fn(() => openReply);
    const { rerender } = render(<DiscussionFooter {...getDiscussionFooterProps(story())} onToggleReaction={toggle} onPressComment={onPressComment} />);
    await act(async () => fireEvent.press(screen.getByTestId('story-footer-upvote')));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The request is still open at this point. Once it is refused, the plain arrow is looked for
    // instead.
    expect(StyleSheet.flatten(screen.getByTestId('story-footer-arrow-lit').props.style)).toMatchObject({ width: 14 });
    await act(async () => refuse(new Error('503')));
    expect(screen.getByTestId('story-footer-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-footer-reply'));
    expect(onPressComment).toHaveBeenCalledWith({ user: story().actor });
    expect(openReply).toHaveBeenCalledTimes(1);
    // Drawn again from fresh props with both flags set, to show that each control goes away
    // entirely.
    rerender(<DiscussionFooter {...getDiscussionFooterProps(story())} hideUpvote hideComment />);
    expect(screen.queryByTestId('story-footer-upvote')).toBeNull();
    expect(screen.queryByTestId('story-footer-reply')).toBeNull();
  });
});

describe('story author line and menu', () => {
  // fromPage is not drawn by the bar; it comes back as the location of the analytics event checked
  // below.
  const bar = (topic?: string, navigation = nav(), refresh = jest.fn()) => {
    render(<DiscussionUserBar {...getDiscussionUserBarProps(story(), topic)} showOption fromPage="discussion_page" navigation={navigation} forceRefresh={refresh} />);
    return { navigation, refresh };
  };

  // Without a topic the first of the story's two is shown. The skin code DRY is made readable by
  // the builder, and the line on screen reads "Dry Skin".
  it.each([
    [undefined, 'Skin Routine'],
    ['OPINION', 'Opinion'],
  ])('topic %s shows the badge %s, the skin line and the tier icon', (topic, badge) => {
    bar(topic);
    expect(screen.getByTestId('story-topic-badge')).toHaveTextContent(badge);
    expect(screen.getByText('Dry Skin')).toBeTruthy();
    expect(screen.getByText('• 3h')).toBeTruthy();
    expect(screen.getByTestId('story-user-bar-tier')).toBeTruthy();
  });

  it('pressing the author logs click_profile and opens the profile', () => {
    const { navigation } = bar();
    fireEvent.press(screen.getByTestId('story-user-bar-profile'));
    // Picks the event by name, so other entries in the log do not matter. The props hold the
    // readable "Dry", yet feed_id must carry the code DRY.
    expect(localDevice.analyticsLog().find((e) => e.name === 'click_profile')?.params).toEqual({
      content: 'skinStory:ss-1',
      score: 5,
      feed_id: 'skinType:DRY',
      location: 'discussion_page',
    });
    expect(navigation.push).toHaveBeenCalledWith('ProfileOverviewScreen', { userId: 'user-citra', dynamicTitle: 'citradewi', isOtherProfile: true });
  });

  // Delete is offered only when the uid matches and the user is not anonymous; the second case has
  // the author's uid but still gets Report.
  it.each([
    ['another user', 'user-budi', false, ['Report', 'Cancel']],
    ['a guest with the author\'s uid', 'user-citra', true, ['Report', 'Cancel']],
    ['the author', 'user-citra', false, ['Delete', 'Cancel']],
  ])('%s sees %j', (_who, uid, anonymous, options) => {
    mockSession.uid = uid;
    mockSession.anonymous = anonymous;
    const { navigation } = bar();
    // For the author this label is not on the sheet, so nothing is chosen and only the options are
    // checked.
    mockSheet.pick = 'Report';
    fireEvent.press(screen.getByTestId('story-card-menu'));
    expect(mockSheet.shown).toEqual([options]);
    if (options[0] === 'Report') expect(navigation.push).toHaveBeenCalledWith('ReportOverviewScreen', { reportedId: 'user-citra', skinJourneyId: 'ss-1' });
  });

  it('the author deletes: "Yes" marks the story deleted, "Successfully deleted", one refresh', async () => {
    mockSession.uid = 'user-citra';
    // The title is stored too, so the later check can show that the delete leaves the document in
    // place and sets isDeleted without losing other fields.
    localDocuments.set('skinstory/ss-1', { title: 'My routine', isDeleted: false });
    const { refresh } = bar();
    mockSheet.pick = 'Delete';
    fireEvent.press(screen.getByTestId('story-card-menu'));
    // Choosing Delete only opens this dialog. The write starts when the test runs the "Yes"
    // handler kept in the store.
    expect(useConfirmationModalStore.getState()).toMatchObject({ title: 'Delete Post', leftButtonTitle: 'No', rightButtonTitle: 'Yes' });
    await act(async () => useConfirmationModalStore.getState().onPressRightButton());
    expect(localDocuments.get('skinstory/ss-1')).toMatchObject({ title: 'My routine', isDeleted: true });
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Successfully deleted', variant: 'positive' });
    expect(useConfirmationModalStore.getState().isVisible).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a refused delete closes the dialog with "Failed to delete" and refreshes nothing', async () => {
    mockSession.uid = 'user-citra';
    localDocuments.set('skinstory/ss-1', { isDeleted: false });
    // Deleting a story is an update that sets isDeleted, so the fault has to name "update" for the
    // write to be refused.
    failLocalCloud({ operation: 'update', pathPrefix: 'skinstory/' });
    const { refresh } = bar();
    mockSheet.pick = 'Delete';
    fireEvent.press(screen.getByTestId('story-card-menu'));
    await act(async () => useConfirmationModalStore.getState().onPressRightButton());
    expect(useConfirmationModalStore.getState()).toMatchObject({ isVisible: false, isLoading: false });
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Failed to delete', variant: 'alert' });
    expect(localDocuments.get('skinstory/ss-1')?.isDeleted).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('on Android the sheet has no Cancel row', () => {
    const os = Platform.OS;
    // Platform is one shared object and jest.restoreAllMocks does not undo defineProperty. The
    // finally block therefore puts the old value back even when a check throws, or later tests
    // would run as Android; configurable keeps the property replaceable.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      bar();
      fireEvent.press(screen.getByTestId('story-card-menu'));
      expect(mockSheet.shown).toEqual([['Report']]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});


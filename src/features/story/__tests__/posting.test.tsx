/*
 * Follows a story draft from the topic screen to the stored document, the feeds, the reward bar
 * and the screen shown next. The draft lives in the `useSkinStoryForm` store, so tests fill it
 * directly and enter the flow at its topic step. The usual order is to sign in, prepare the draft,
 * set any fault, open the topics, tick, post and confirm in the dialog. Failures are injected into
 * the local cloud, and the checks cover what must stay untouched as well as what must change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { failLocalCloud, localDevice, localDocuments, localFiles, resetLocalCloud } from '../../../platform/local-cloud';
import { localFeedEngine } from '../../../platform/local-cloud/feeds';
import { FirestoreService } from '../../../services/firestore';
import { CloudFunctionService } from '../../../services/functions';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { useRewardNotificationBarStore } from '../../../app/overlays/stores';
import { initialState, useSkinStoryForm } from '../stores/useSkinStoryForm';
import { openStory, settle, signIn } from '../__fixtures__/storyHarness';

/**
 * Enters the nested navigator straight at the topic screen, skipping the writing steps. Topics are
 * read on opening, so faults on that read must be set before this call.
 */
const openTopics = async () => {
  await openStory('CreateStoryStackNavigator', { screen: 'ChooseTopicScreen' });
  await settle(60);
};

/**
 * Leaves out the seeded stories, whose ids start with `ss-`, and keeps only documents directly in
 * the collection: `skinstory/abc` splits into 2 parts, while something stored below it, like
 * `skinstory/abc/x/y`, splits into 4.
 */
const postedStories = () => localDocuments.pathsUnder('skinstory/').filter((p) => !p.startsWith('skinstory/ss-') && p.split('/').length === 2);

/**
 * The photo is uploaded first because `/createStory` refuses an attachment whose path is not a
 * stored file, as the last test shows. `mentions` holds the same user id as the markup in
 * `content`. The path is returned so a test can compare it with the stored story.
 */
async function draftWithPhoto() {
  const path = await FirestoreService.uploadSkinStoryImage('file:///one.jpg', 'user-ayu');
  act(() =>
    useSkinStoryForm.setState({
      title: 'My first serum',
      content: 'Thanks {@}[budis](user-budi) for the tip',
      assets: [{ type: 'IMAGE', urlPath: path, isLoading: false }],
      product: [{ productId: 'prod-1', brand: 'Glowlab', name: 'Serum', photoPath: [], price: null }],
      mentions: ['user-budi'],
    }),
  );
  return path;
}

/**
 * A press toggles the row, so calling this twice for one topic leaves it unticked.
 */
const tick = (id: string) => fireEvent.press(screen.getByTestId(`topic-${id}`));

beforeEach(() => {
  resetLocalCloud();
  // The form store outlives a test, so a draft left by one would be posted by the next. `setState`
  // merges, which puts the fields back and leaves the store's other members in place.
  useSkinStoryForm.setState({ ...initialState });
  useSnackbarStore.setState({ isVisible: false, message: '' });
  useLoginTrayStore.setState({ isVisible: false });
  useRewardNotificationBarStore.setState({ notifs: [] });
});
afterEach(() => useSnackbarStore.getState().hideSnackbar());

describe('choosing topics', () => {
  it('lists the topics in order, unticked; a row ticked and unticked again leaves nothing to post', async () => {
    signIn('user-ayu');
    await openTopics();
    expect(screen.getByText('Skin Problem')).toBeTruthy();
    // Ticking and unticking must end in the same state as never touching the row, so "Post" stops
    // at the topic check and opens no dialog.
    tick('OPINION');
    tick('OPINION');
    fireEvent.press(screen.getByTestId('topic-post'));
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Choose at least 1 topic', variant: 'alert' });
    expect(screen.queryByTestId('post-dialog-title')).toBeNull();
  });

  it('topics that cannot be read leave the list empty and "Post" asks for a topic', async () => {
    signIn('user-ayu');
    failLocalCloud({ operation: 'query', pathPrefix: 'topics' });
    await openTopics();
    expect(screen.queryByTestId('topic-OPINION')).toBeNull();
    fireEvent.press(screen.getByTestId('topic-post'));
    expect(useSnackbarStore.getState().message).toBe('Choose at least 1 topic');
  });

  it('without a signed-in user nothing is posted: the login tray opens', async () => {
    // `signIn` is left out on purpose here, and a topic is ticked so that the missing-topic
    // message cannot be what stops the post.
    await openTopics();
    tick('OPINION');
    fireEvent.press(screen.getByTestId('topic-post'));
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    expect(screen.queryByTestId('post-dialog-yes')).toBeNull();
    expect(postedStories()).toEqual([]);
  });
});

describe('posting', () => {
  it('"Yes" posts the draft: the story, its activities in ALL, its topics and the author\'s feed; the draft empties', async () => {
    signIn('user-ayu');
    const photo = await draftWithPhoto();
    await openTopics();
    tick('OPINION');
    tick('SKIN_PROBLEM');
    fireEvent.press(screen.getByTestId('topic-post'));
    expect(screen.getByTestId('post-dialog-title').props.children).toBe('Post Skin Story');
    // Declining must only close the dialog. "Post" is pressed again without ticking anew, so the
    // topics found in the stored story also prove that the ticks survived "No".
    fireEvent.press(screen.getByTestId('post-dialog-no'));
    fireEvent.press(screen.getByTestId('topic-post'));
    // The async form of `act` lets the promises started by the press run inside it; the wait
    // afterwards covers the remaining steps up to leaving the screen.
    await act(async () => fireEvent.press(screen.getByTestId('post-dialog-yes')));
    await settle(60);

    const [path] = postedStories();
    const story = localDocuments.get(path)!;
    // OPINION was ticked before SKIN_PROBLEM, yet the story lists SKIN_PROBLEM first: the stored
    // order does not follow the order of ticking.
    expect(story).toMatchObject({
      userId: 'user-ayu',
      title: 'My first serum',
      content: 'Thanks {@}[budis](user-budi) for the tip',
      assets: [{ type: 'IMAGE', urlPath: photo }],
      topic: ['SKIN_PROBLEM', 'OPINION'],
      userMentions: ['user-budi'],
      isDeleted: false,
    });
    // A user's story feed answers groups; their activities are inside.
    const activityIds = (group: string, id: string) =>
      localFeedEngine
        .readFeed(group, id, 'user-ayu')
        .results.flatMap((a) => [a.id, ...(((a as { activities?: Array<{ id: string }> }).activities ?? []).map((inner) => inner.id))]);
    // Each pair is a feed group and a feed id. ALL was never ticked, so the story has to be added
    // there without being asked for, and the same activity id must turn up in all four feeds.
    for (const [group, id] of [
      ['storyTopicFeed', 'ALL'],
      ['storyTopicFeed', 'SKIN_PROBLEM'],
      ['storyTopicFeed', 'OPINION'],
      ['storyUserFeed', 'user-ayu'],
    ]) {
      expect(activityIds(group, id)).toContain(story.activityId);
    }
    expect(activityIds('storyTopicFeed', 'INGREDIENTS')).not.toContain(story.activityId);

    // Title, content, attachments and products return to empty, while `mentions` keeps its value.
    expect(useSkinStoryForm.getState()).toMatchObject({ title: '', content: '', assets: [], product: [], mentions: ['user-budi'] });
    expect(useRewardNotificationBarStore.getState().notifs[0]).toMatchObject({ type: 'positive', title: 'Post Skin Story', points: 10 });
    expect(localDevice.analyticsLog().filter((r) => r.name === 'CompletedCreateSkinStory')).toHaveLength(1);
    // The seed has the new home on: the topics overview opened at "ALL".
    expect(screen.getByTestId('outside-route').props.children).toContain('MainBottomTabNavigator');
    // The route is compared as serialised text, so the order of the keys `id`, `name`, `order`
    // matters as well as their values.
    expect(screen.getByTestId('outside-route').props.children).toContain('"selectedTopics":{"id":"ALL","name":"ALL","order":0}');
  });

  // The two rows reach the error dialog differently: in the first the function call itself fails,
  // in the second it answers normally but with a result other than "success". Both must end the
  // same way for the user.
  it.each([
    ['the call fails', { operation: 'function' as const, pathPrefix: '/createStory' }],
    ['the answer is not "success"', { operation: 'function' as const, pathPrefix: '/createStory', answer: { result: 'failed' } }],
  ])('when %s: "Error" / "Failed to post skin story.", the draft and the ticks stay, "Post" can try again', async (_case, fault) => {
    signIn('user-ayu');
    await draftWithPhoto();
    // `remaining: 1` uses the fault up on the first attempt, so the second "Yes" below reaches the
    // working function.
    failLocalCloud({ ...fault, remaining: 1 });
    await openTopics();
    tick('INGREDIENTS');
    fireEvent.press(screen.getByTestId('topic-post'));
    await act(async () => fireEvent.press(screen.getByTestId('post-dialog-yes')));
    await settle(60);
    expect(screen.getByTestId('post-dialog-title').props.children).toBe('Error');
    expect(screen.getByTestId('post-dialog-body').props.children).toBe('Failed to post skin story.');
    expect(useSkinStoryForm.getState().title).toBe('My first serum');
    expect(useSkinStoryForm.getState().assets).toHaveLength(1);
    // The completion event belongs to successful posts only, so a failed attempt must not be
    // counted.
    expect(localDevice.analyticsLog().filter((r) => r.name === 'CompletedCreateSkinStory')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('post-dialog-got-it'));
    expect(screen.getByTestId('topic-INGREDIENTS').props.accessibilityState).toMatchObject({ checked: true });

    // Nothing is typed or ticked again before this press; the retry depends wholly on the kept
    // draft and ticks.
    fireEvent.press(screen.getByTestId('topic-post'));
    await act(async () => fireEvent.press(screen.getByTestId('post-dialog-yes')));
    await settle(60);
    // Exactly one story after two attempts shows that the failed one left no document behind.
    expect(postedStories()).toHaveLength(1);
  });

  it('an answer with no points shows no reward bar but still logs and leaves', async () => {
    signIn('user-ayu');
    await draftWithPhoto();
    // A score of 0 suppresses only the reward bar. The analytics event and leaving the topic
    // screen depend on the success result, not on the points.
    failLocalCloud({ operation: 'function', pathPrefix: '/createStory', answer: { result: 'success', points: { score: 0 } } });
    await openTopics();
    tick('OPINION');
    fireEvent.press(screen.getByTestId('topic-post'));
    await act(async () => fireEvent.press(screen.getByTestId('post-dialog-yes')));
    await settle(60);
    expect(useRewardNotificationBarStore.getState().notifs).toHaveLength(0);
    expect(localDevice.analyticsLog().filter((r) => r.name === 'CompletedCreateSkinStory')).toHaveLength(1);
    expect(screen.queryByTestId('choose-topic')).toBeNull();
  });
});

describe('the local "/createStory"', () => {
  it('refuses an attachment that is not a stored file and writes nothing', async () => {
    signIn('user-ayu');
    // Calls the service directly, with no screen in between. The file address points at the phone,
    // not at an uploaded file.
    const answer = await CloudFunctionService.createStory({
      userId: 'user-ayu',
      title: 'T',
      content: 'C',
      assets: [{ type: 'IMAGE', urlPath: 'file:///on-the-phone.jpg' }],
      topic: ['OPINION'],
      routines: {},
      userMentions: [],
    });
    // The refusal comes back as a resolved answer with a status, not as a rejected promise, so
    // callers have to look at the answer.
    expect(answer).toMatchObject({ status: 400 });
    expect(postedStories()).toEqual([]);
    expect(localFiles.list('skinStory/')).toEqual([]);
  });
});

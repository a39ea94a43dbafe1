/*
 * Exercises the story composer through its real navigator, with the local cloud answering uploads,
 * picks and searches. Each test prepares the user, picker queue or draft, opens the composer,
 * presses its controls and then checks both the screen and the stores. The draft, snackbar and
 * login tray are shared stores that outlive a render, so they are reset before each test. Work
 * that finishes later is awaited with settle, whose length matters where a test looks at a state
 * halfway through.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { failLocalCloud, localCamera, localDocuments, localFiles, resetLocalCloud } from '../../../platform/local-cloud';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { initialState, useSkinStoryForm, type StoryDraftAsset } from '../stores/useSkinStoryForm';
import { openStory, rootNavigation, settle, signIn } from '../__fixtures__/storyHarness';

/**
 * Opens the composer inside its nested stack. The default params carry an empty campaign, so tests
 * that don't care about campaigns need not mention it.
 */
const openComposer = (params: object = { campaign: '', campaignId: '' }) =>
  openStory('CreateStoryStackNavigator', { screen: 'InitCreateStoryScreen', params });

/**
 * Builds attachments that count as finished: uploaded(2) gives img/0.jpg and img/1.jpg, neither
 * loading. It fills the draft only and puts no files into local storage.
 */
const uploaded = (n: number): StoryDraftAsset[] =>
  Array.from({ length: n }, (_, i) => ({ type: 'IMAGE', urlPath: `skinStory/user-ayu/img/${i}.jpg`, isLoading: false }));

/**
 * The recorded openings of the media picker. An empty list shows that a press was stopped before
 * the picker, and the first entry holds the options it was opened with.
 */
const picks = () => localCamera.uses().filter((u) => u.kind === 'pickMedia');

// The cloud is reset first, then the stores. No user is signed in here, so tests that need one
// call signIn themselves.
beforeEach(() => {
  resetLocalCloud();
  useSkinStoryForm.setState({ ...initialState });
  useSnackbarStore.setState({ isVisible: false, message: '' });
  useLoginTrayStore.setState({ isVisible: false });
});
// Restoring the mocks also removes the spies on Alert, so one test's recorded dialogs do not reach
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  useSnackbarStore.getState().hideSnackbar();
});

describe('attachments', () => {
  it('a picked photo shows while it uploads, then from its own stored path; two photos get two paths', async () => {
    signIn('user-ayu');
    localCamera.queueMediaPicks({ uri: 'file:///one.jpg', kind: 'image' }, { uri: 'file:///two.jpg', kind: 'image' });
    await openComposer();
    // Used here to slow one upload, not to fail it: the first takes 600 ms and the second runs at
    // normal speed. That opens a window in which the uploading tile can be seen.
    failLocalCloud({ operation: 'upload', delayMs: 600, remaining: 1 });
    fireEvent.press(screen.getByTestId('composer-photo'));
    // 10 ms is well inside the 600 ms delay, so the asset still has its local address and its
    // loading flag. The later wait of 700 ms goes past the delay.
    await settle(10);
    expect(useSkinStoryForm.getState().assets).toEqual([{ type: 'IMAGE', urlPath: 'file:///one.jpg', isLoading: true }]);
    expect(screen.getByTestId('composer-tile-uploading')).toBeTruthy();
    await settle(700);
    fireEvent.press(screen.getByTestId('composer-photo'));
    await settle(10);
    const assets = useSkinStoryForm.getState().assets;
    expect(assets).toHaveLength(2);
    expect(assets.every((a) => !a.isLoading && /^skinStory\/user-ayu\/img\/\d+\.jpg$/.test(a.urlPath))).toBe(true);
    // A set drops duplicates, so a size of 2 proves that the two photos did not share a path. The
    // stored files are then compared with the same paths, sorted because the listing has its own
    // order.
    expect(new Set(assets.map((a) => a.urlPath)).size).toBe(2);
    expect(localFiles.list('skinStory/user-ayu/img/')).toEqual([...assets.map((a) => a.urlPath)].sort());
    expect(picks()[0]).toMatchObject({ media: 'image', allowsEditing: true, aspect: [1, 1], quality: 0.75 });
    expect(screen.getAllByTestId('composer-tile')).toHaveLength(2);
  });

  it('a video keeps its length for the badge', async () => {
    signIn('user-ayu');
    localCamera.setPickedVideo('file:///clip.mp4', 59600);
    await openComposer();
    fireEvent.press(screen.getByTestId('composer-video'));
    await settle(10);
    expect(useSkinStoryForm.getState().assets[0]).toMatchObject({ type: 'VIDEO', duration: 59600, isLoading: false });
    expect(useSkinStoryForm.getState().assets[0].urlPath).toMatch(/^skinStory\/user-ayu\/vid\/\d+\.mp4$/);
    // 59600 ms is 59.6 seconds, which rounds to 60 and shows as 01:00. Cutting off the fraction
    // would give 00:59, so this length tells the two apart.
    expect(screen.getByTestId('composer-tile-duration').props.children).toBe('01:00');
    expect(picks()[0]).toMatchObject({ media: 'video', allowsEditing: true, aspect: undefined, quality: 0.75 });
  });

  it.each(['composer-photo', 'composer-video'])('with 8 attachments %s opens no picker; after removing one it does', async (button) => {
    signIn('user-ayu');
    // The draft is filled before the composer opens, so the limit is already reached at the first
    // press.
    act(() => useSkinStoryForm.setState({ assets: uploaded(8) }));
    await openComposer();
    fireEvent.press(screen.getByTestId(button));
    await settle(10);
    expect(useSnackbarStore.getState()).toMatchObject({ message: '8 attachments maximum', variant: 'alert' });
    expect(picks()).toHaveLength(0);
    // Removing one leaves 7, so the next press opens the picker once and the new attachment brings
    // the count back to 8.
    fireEvent.press(screen.getAllByTestId('composer-tile-remove')[0]);
    fireEvent.press(screen.getByTestId(button));
    await settle(10);
    expect(picks()).toHaveLength(1);
    expect(useSkinStoryForm.getState().assets).toHaveLength(8);
  });

  it('without a signed-in user nothing is picked or uploaded: the login tray opens', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('composer-photo'));
    await settle(10);
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    // Besides the open tray, the empty picker record, storage and draft show that the check comes
    // before any picking or uploading.
    expect(picks()).toHaveLength(0);
    expect(localFiles.list('skinStory/')).toEqual([]);
    expect(useSkinStoryForm.getState().assets).toEqual([]);
  });

  it('a failed upload removes its tile and says "Failed to upload"', async () => {
    signIn('user-ayu');
    // Failing uploads are limited to story paths by the prefix. The tile must vanish as well as
    // the message appear, since a leftover loading asset would hold up "Next".
    failLocalCloud({ operation: 'upload', pathPrefix: 'skinStory/' });
    await openComposer();
    fireEvent.press(screen.getByTestId('composer-photo'));
    await settle(10);
    expect(useSkinStoryForm.getState().assets).toEqual([]);
    expect(screen.queryByTestId('composer-tile-uploading')).toBeNull();
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Failed to upload', variant: 'alert' });
  });

  it('a cancelled or failed pick changes nothing', async () => {
    signIn('user-ayu');
    // The queue is used in order: null stands for a cancelled pick on the first press, and the
    // error makes the second one fail. Neither may add a tile or show a message.
    localCamera.queueMediaPicks(null, new Error('library unavailable'));
    await openComposer();
    fireEvent.press(screen.getByTestId('composer-photo'));
    await settle(10);
    fireEvent.press(screen.getByTestId('composer-photo'));
    await settle(10);
    expect(useSkinStoryForm.getState().assets).toEqual([]);
    expect(useSnackbarStore.getState().isVisible).toBe(false);
  });
});

describe('tagging products', () => {
  it('"Tag Product" opens the picker; a pick comes back as one card row, tagging it again keeps one', async () => {
    await openComposer();
    let picked = '';
    // Goes through the picker twice and takes the first hit each time. The draft must then hold
    // exactly one product, so tagging it again may not add a second entry.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('composer-tag-product'));
      const [hit] = await screen.findAllByTestId(/^product-hit-/, {}, { timeout: 3000 });
      // The product id is read back from the row's testID, so the test does not depend on which
      // product the search lists first.
      picked = String(hit.props.testID).replace('product-hit-', '');
      fireEvent.press(hit);
      await settle();
    }
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Successfully add product', variant: 'positive' });
    expect(screen.getByTestId('story-composer')).toBeTruthy();
    expect(useSkinStoryForm.getState().product).toEqual([expect.objectContaining({ productId: picked })]);
    expect(screen.getByTestId(`composer-product-${picked}`)).toBeTruthy();
  });
});

describe('leaving and going on', () => {
  it('back on an untouched composer still asks; "Don\'t leave" stays', async () => {
    // The dialog is replaced by an empty function, so nothing happens until the test itself calls
    // a button. The recorded arguments are the title, the message and the list of buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openComposer();
    fireEvent.press(screen.getByTestId('composer-back'));
    expect(alert.mock.calls[0][0]).toBe('Discard changes?');
    expect(alert.mock.calls[0][1]).toBe('You have unsaved changes. Are you sure to discard them and leave the screen?');
    // Finds the button by its label and runs its handler, as a tap in the dialog would.
    act(() => alert.mock.calls[0][2]?.find((b) => b.text === "Don't leave")?.onPress?.());
    await settle();
    expect(screen.getByTestId('story-composer')).toBeTruthy();
  });

  it('"Discard" empties the draft, deletes its stored files, keeps mentions and campaign, then leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    signIn('user-ayu');
    localCamera.queueMediaPicks({ uri: 'file:///one.jpg', kind: 'image' });
    await openComposer({ campaign: 'glow-week', campaignId: 'c1' });
    expect(useSkinStoryForm.getState()).toMatchObject({ campaign: 'glow-week', campaignId: 'c1' });
    fireEvent.press(screen.getByTestId('composer-photo'));
    await settle(10);
    // Fills each kind of field, including mentions, so that the check after "Discard" can tell
    // what is emptied from what is kept.
    act(() => {
      const s = useSkinStoryForm.getState();
      s.updateField('title', 'Draft');
      s.setMentions(['user-budi']);
      s.addProduct({ productId: 'p1', brand: 'A', name: 'B', photoPath: [], price: null });
    });
    // Confirms that a file really was stored. Without this, the empty listing at the end would
    // prove nothing about deletion.
    expect(localFiles.list('skinStory/')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('composer-back'));
    act(() => alert.mock.calls[0][2]?.find((b) => b.text === 'Discard')?.onPress?.());
    await settle();
    expect(screen.queryByTestId('story-composer')).toBeNull();
    expect(useSkinStoryForm.getState()).toMatchObject({
      title: '',
      content: '',
      assets: [],
      product: [],
      mentions: ['user-budi'],
      campaign: 'glow-week',
      campaignId: 'c1',
    });
    expect(localFiles.list('skinStory/')).toEqual([]);
  });

  it('"Next" waits for uploads, checks the title and the minimum, then sets the mentions and opens the topics', async () => {
    // The minimum is set before the composer opens, so it is in place when the configuration is
    // read.
    localDocuments.update('appConfig/default', { skinStoryMinCharacter: 10 });
    signIn('user-ayu');
    act(() => useSkinStoryForm.setState({ assets: [{ type: 'IMAGE', urlPath: 'file:///busy.jpg', isLoading: true }] }));
    await openComposer();
    await settle(30);
    fireEvent.press(screen.getByTestId('composer-next'));
    // While an attachment is loading, "Next" does nothing and shows no message, even though the
    // title is empty too.
    expect(useSnackbarStore.getState().isVisible).toBe(false);

    // Two spaces count as no title. The content is empty as well, so the title message shows that
    // the title is checked first.
    act(() => useSkinStoryForm.setState({ assets: uploaded(1), title: '  ', content: '' }));
    fireEvent.press(screen.getByTestId('composer-next'));
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Title is required', variant: 'alert' });

    // Nine characters, one short of the minimum of 10.
    act(() => useSkinStoryForm.setState({ title: 'Acne', content: '123456789' }));
    fireEvent.press(screen.getByTestId('composer-next'));
    expect(useSnackbarStore.getState().message).toBe('Minimum 10 characters');

    act(() => useSkinStoryForm.setState({ content: 'Hi {@}[budis](user-budi)' }));
    fireEvent.press(screen.getByTestId('composer-next'));
    await settle();
    expect(useSkinStoryForm.getState().mentions).toEqual(['user-budi']);
    expect(await screen.findByTestId('choose-topic')).toBeTruthy();
  });

  it('opened without params (the profile) it behaves as with an empty campaign', async () => {
    // The draft already holds a campaign. Opening without params must leave it in place instead of
    // overwriting it with empty values.
    act(() => useSkinStoryForm.setState({ campaign: 'kept', campaignId: '1' }));
    await openStory('CreateStoryStackNavigator', { screen: 'InitCreateStoryScreen' });
    expect(screen.getByTestId('story-composer')).toBeTruthy();
    expect(useSkinStoryForm.getState()).toMatchObject({ campaign: 'kept', campaignId: '1' });
    expect(rootNavigation).not.toBeNull();
  });
});

describe('mentions', () => {
  const typeInText = (text: string) => {
    const field = screen.getByTestId('composer-content');
    fireEvent.changeText(field, text);
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
  };

  it('"@" and a keyword open the user search; a row puts the mention in the text and "Next" records its user', async () => {
    signIn('user-ayu');
    await openComposer();
    typeInText('Thanks @bud');
    // Gives the mention search time to open and take over the keyword, which arrives there without
    // its "@".
    await settle(300);
    expect(screen.getByTestId('mention-search').props.value).toBe('bud');
    fireEvent.press(await screen.findByTestId('mention-row-user-budi'));
    await settle();
    const content = useSkinStoryForm.getState().content;
    expect(content).toMatch(/^Thanks \{@\}\[[^\]]+\]\(user-budi\) $/);
    expect(screen.queryByTestId('mention-sheet')).toBeNull();
    // "Next" refuses an empty title, so one is needed before the mentions are recorded.
    act(() => useSkinStoryForm.setState({ title: 'T' }));
    fireEvent.press(screen.getByTestId('composer-next'));
    await settle();
    expect(useSkinStoryForm.getState().mentions).toEqual(['user-budi']);
  });

  it('a search without a match says so with the keyword typed in the text', async () => {
    signIn('user-ayu');
    await openComposer();
    typeInText('Hi @zzzz');
    await settle(300);
    expect(await screen.findByText('There were no search result for "zzzz" you can mention.')).toBeTruthy();
  });

  it('a tap outside the sheet ends the mention without touching the text; typing on opens it again', async () => {
    signIn('user-ayu');
    await openComposer();
    typeInText('Hi @bu');
    await settle(300);
    fireEvent.press(screen.getByTestId('mention-sheet-backdrop'));
    await settle();
    expect(screen.queryByTestId('mention-sheet')).toBeNull();
    // The unfinished keyword stays in the text as typed; closing the sheet ends the search without
    // editing the draft.
    expect(useSkinStoryForm.getState().content).toBe('Hi @bu');
    // One more letter changes the keyword from "bu" to "bud", and that is enough to bring the
    // closed sheet back.
    typeInText('Hi @bud');
    await settle();
    expect(screen.getByTestId('mention-sheet')).toBeTruthy();
  });
});

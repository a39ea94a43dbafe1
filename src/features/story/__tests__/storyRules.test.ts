/*
 * Checks the steps of writing a story: the composer's limits, the shared draft, the posting dialog
 * and the request built at the end. Most cases call plain functions, while the draft cases go
 * through the store and read it back with getState. A snapshot taken from getState does not follow
 * later updates, so the store is asked again after a change. The store is shared by the whole file
 * and is put back to its initial state before each test.
 */
import { resetLocalCloud } from '../../../platform/local-cloud';
import { durationLabel, mentionedUserIds, nextStepRefusal } from '../create/composerRules';
import {
  CONFIRMATION_DIALOG,
  ERROR_DIALOG,
  HIDDEN_DIALOG,
  LOADING_DIALOG,
  buildCreateStoryRequest,
  landingRoute,
  nextDialog,
  topicRows,
  type DialogEvent,
  type DialogState,
} from '../create/postRules';
import { productFromPick } from '../create/InitCreateStoryScreen';
import { initialState, resetStoryDraft, useSkinStoryForm } from '../stores/useSkinStoryForm';

beforeEach(() => {
  resetLocalCloud();
  // setState merges, so the fields are overwritten while the store's actions remain in place.
  useSkinStoryForm.setState({ ...initialState });
});

describe('the video length badge', () => {
  // Milliseconds are rounded to whole seconds before the split into minutes: 59600 becomes 60
  // seconds and reads 01:00, while 59400 becomes 59. A missing or NaN length reads as zero instead
  // of showing NaN on the badge.
  it.each([
    [75400, '01:15'],
    [59600, '01:00'],
    [59400, '00:59'],
    [0, '00:00'],
    [600000, '10:00'],
    [undefined, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p ms reads %s', (ms, label) => {
    expect(durationLabel(ms)).toBe(label);
  });
});

describe('"Next"', () => {
  // The title is judged without its surrounding spaces. The minimum is inclusive, so 10 characters
  // pass a limit of 10, and a limit of 0 accepts an empty text. Null means the step may go on.
  it.each([
    ['a title of spaces', { title: '   ', content: 'long enough' }, 0, 'Title is required'],
    ['9 characters with a minimum of 10', { title: 'T', content: '123456789' }, 10, 'Minimum 10 characters'],
    ['10 characters with a minimum of 10', { title: 'T', content: '1234567890' }, 10, null],
    ['an empty text with no minimum', { title: 'T', content: '' }, 0, null],
  ])('%s', (_case, draft, min, refusal) => {
    expect(nextStepRefusal(draft, min)).toBe(refusal);
  });

  // The composer's function keeps repeats, unlike the reply function of the same name; it is
  // setMentions that reduces them to one each. Only the mention with empty brackets is dropped at
  // the first stage.
  it('collects the mentioned users in order, each mention once per occurrence, without empty ids', () => {
    const text = 'Hi {@}[budis](user-budi) and {@}[citra](user-citra), {@}[budis](user-budi) {@}[]() again';
    expect(mentionedUserIds(text)).toEqual(['user-budi', 'user-citra', 'user-budi']);
    useSkinStoryForm.getState().setMentions(mentionedUserIds(text));
    expect(useSkinStoryForm.getState().mentions).toEqual(['user-budi', 'user-citra']);
  });
});

describe('the draft', () => {
  it('tagging the same product twice keeps the first', () => {
    const first = productFromPick({ detail: { productId: 'p1', brand: 'A', name: 'First', photoPath: ['x.png'], price: { IDR: 1 } } })!;
    // The second pick shares only the product id and has another brand and name, so a replacement
    // or a merge would show in the result.
    const again = productFromPick({ detail: { productId: 'p1', brand: 'B', name: 'Again' } })!;
    useSkinStoryForm.getState().addProduct(first);
    useSkinStoryForm.getState().addProduct(again);
    expect(useSkinStoryForm.getState().product).toEqual([{ productId: 'p1', brand: 'A', name: 'First', photoPath: ['x.png'], price: { IDR: 1 } }]);
    // A pick without a product id gives null, so a caller must check before adding it to the
    // draft.
    expect(productFromPick({ detail: {} })).toBeNull();
  });

  it('an upload finishing turns every tile of its file into the stored path; a reset keeps mentions and campaign', () => {
    const s = useSkinStoryForm.getState();
    s.updateField('campaign', 'glow');
    s.updateField('title', 'T');
    s.setMentions(['user-budi']);
    s.addAsset({ type: 'IMAGE', urlPath: 'file:///a.jpg', isLoading: true });
    // The local file path is the key that finds the tile. Once replaced by the stored path, that
    // key no longer matches, and the loading mark is cleared in the same update.
    s.updateAsset('file:///a.jpg', 'skinStory/u/img/1.jpg');
    expect(useSkinStoryForm.getState().assets).toEqual([{ type: 'IMAGE', urlPath: 'skinStory/u/img/1.jpg', isLoading: false }]);
    resetStoryDraft();
    expect(useSkinStoryForm.getState()).toMatchObject({ title: '', assets: [], product: [], mentions: ['user-budi'], campaign: 'glow' });
  });
});

describe('the posting dialog', () => {
  // Maps the short names used in the table to the full dialog states, so a row compares the whole
  // state and not just its kind.
  const dialogs: Record<string, DialogState> = {
    hidden: HIDDEN_DIALOG,
    CONFIRMATION: CONFIRMATION_DIALOG,
    LOADING: LOADING_DIALOG,
    ERROR: ERROR_DIALOG,
  };
  it.each<[string, DialogEvent, string]>([
    ['hidden', 'post', 'CONFIRMATION'],
    ['CONFIRMATION', 'no', 'hidden'],
    ['CONFIRMATION', 'yes', 'LOADING'],
    ['LOADING', 'success', 'hidden'],
    ['LOADING', 'failure', 'ERROR'],
    ['ERROR', 'gotIt', 'hidden'],
    // While loading nothing sends the request again or closes it.
    ['LOADING', 'yes', 'LOADING'],
    ['LOADING', 'no', 'LOADING'],
    ['hidden', 'yes', 'hidden'],
  ])('%s on "%s" becomes %s', (from, event, to) => {
    expect(nextDialog(dialogs[from], event)).toEqual(dialogs[to]);
  });

  // Rows are sorted by order and ALL is left out, as it cannot be chosen as a topic of a story.
  // The unsorted input shows that the order comes from the field and not from the position.
  it('the request carries the draft as held, storage paths only, and the ticked topics in list order', () => {
    const rows = topicRows([
      { id: 'OPINION', name: 'OPINION', order: 5 },
      { id: 'SKIN_PROBLEM', name: 'SKIN_PROBLEM', order: 1 },
      { id: 'ALL', name: 'ALL', order: 0 },
      { id: 'INGREDIENTS', name: 'INGREDIENTS', order: 3 },
    ]);
    expect(rows.map((r) => r.id)).toEqual(['SKIN_PROBLEM', 'INGREDIENTS', 'OPINION']);
    // The third ticked first, then the first.
    rows[2].isSelected = true;
    rows[0].isSelected = true;
    // The last asset still has a local path and is loading, so it must not reach the request. The
    // title keeps its outer spaces, which shows that nothing is trimmed on the way.
    const draft = {
      ...initialState,
      title: ' Title ',
      content: 'Hi {@}[budis](user-budi)',
      assets: [
        { type: 'IMAGE' as const, urlPath: 'skinStory/u/img/1.jpg', isLoading: false },
        { type: 'VIDEO' as const, urlPath: 'skinStory/u/vid/2.mp4', duration: 3000, isLoading: false },
        { type: 'IMAGE' as const, urlPath: 'file:///still-uploading.jpg', isLoading: true },
      ],
      product: [{ productId: 'p1', brand: 'A', name: 'B', photoPath: [], price: null }],
      mentions: ['user-budi'],
      campaign: 'glow',
    };
    const request = buildCreateStoryRequest('user-ayu', draft, rows);
    // The JSON round trip compares what survives being serialised. toEqual rejects additional
    // defined keys, so this also proves that duration, isLoading and campaign are not sent.
    expect(JSON.parse(JSON.stringify(request))).toEqual({
      userId: 'user-ayu',
      title: ' Title ',
      content: 'Hi {@}[budis](user-budi)',
      assets: [
        { type: 'IMAGE', urlPath: 'skinStory/u/img/1.jpg' },
        { type: 'VIDEO', urlPath: 'skinStory/u/vid/2.mp4' },
      ],
      product: [{ productId: 'p1', brand: 'A', name: 'B', photoPath: [], price: null }],
      topic: ['SKIN_PROBLEM', 'OPINION'],
      routines: {},
      userMentions: ['user-budi'],
    });
  });

  // The home flag is looked at first: with both flags on, the new home wins. The story flag
  // decides only once that one is off.
  it.each([
    [{ isHomeV2Active: true, isStoryFeatureActive: true }, 'NewHomeStackNavigator'],
    [{ isHomeV2Active: false, isStoryFeatureActive: true }, 'DiscussionStackNavigator'],
    [{ isHomeV2Active: false, isStoryFeatureActive: false }, 'HomeStackNavigator'],
  ])('a post with %o lands on %s', (flags, tab) => {
    expect(landingRoute(flags).screen).toBe(tab);
  });
});

/*
 * Drives the join wizard's screens through their rendered controls, with the local cloud as back
 * end and the real stores holding the draft. Each test seeds a draft, opens the join stack at one
 * screen, acts on it, and then looks at the screen, the stores or the stored documents. Stores and
 * local cloud outlive a single test, so they are put back before each one; a test that needs a
 * user signs in after that reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { failLocalCloud, localDevice, localDocuments, resetLocalCloud } from '../../../../platform/local-cloud';
import { world } from '../../../../platform/local-cloud/world';
import { auth } from '../../../../platform/auth';
import { initialState, useSkinJourneyDraft, useSkinJourneyForm, type SkinJourneyFormValues } from '../../../../app/stores/skinJourneyForm';
import { useLoginTrayStore } from '../../../../app/login-tray/store';
import { useSnackbarStore } from '../../../../app/stores/snackbar';
import { useRowEditorStore } from '../../../../app/stores/appStores';
import { openWizard, settle } from '../../create/__fixtures__/wizardHarness';

const STORY = 'y'.repeat(80);
const product = (productId: string, name: string, isKeyProduct = false) => ({
  productId,
  brand: 'Glowlab',
  name,
  photoPath: `/vmr/products/${productId}.png`,
  source: 'curated',
  isKeyProduct,
});
/**
 * Of the three products niacinamide is the key one, and the followed journey uses it both morning
 * and night. The tests for the locked step and for listing a product once build on that.
 */
const sunscreen = product('prod-sunscreen', 'Daily Sunscreen SPF 50');
const niacinamide = product('prod-niacinamide', 'Niacinamide 10% Serum', true);
const moisturizer = product('prod-moisturizer', 'Ceramide Moisturizer');
const stepOf = (p: ReturnType<typeof product>) => ({ label: `${p.brand} - ${p.name}`, value: p.productId, detail: p });

/** Ayu's sunscreen journey as "Follow Routine" puts it into the draft. */
const followed: Partial<SkinJourneyFormValues> = {
  parentId: 'sj-ayu-sunscreen',
  goals: 'DARK SPOT',
  period_type: 'WEEKLY',
  period_duration: 4,
  budget: '180000',
  privacy: 'PUBLIC',
  userId: 'user-budi',
  localImageUri: '',
  angle: '',
  products: [sunscreen, niacinamide, moisturizer],
  routines: { MORNING: [stepOf(sunscreen), stepOf(niacinamide)], NIGHT: [stepOf(moisturizer), stepOf(niacinamide)] },
};
/**
 * Adds what the follower has to supply: selfie, angle, title and story. Everything else stays as
 * copied from the followed journey.
 */
const readyToPost = { ...followed, localImageUri: 'file:///selfie.jpg', angle: 'front', title: 'My Turn', description: STORY };

/**
 * The uid is set before the notification, so whatever reacts to it already reads the new user.
 */
function signIn(uid: string | null) {
  world.currentUid = uid;
  world.notifyAuth();
}
/**
 * Spreading initialState first overwrites whatever an earlier draft left behind, so draft({}) is a
 * full reset. The products also go into the second store, which keeps the followed journey's list
 * for comparison; a test that changes the form afterwards makes the two differ. act covers
 * components that are mounted and subscribed.
 */
function draft(fields: Partial<SkinJourneyFormValues>) {
  act(() => {
    useSkinJourneyForm.getState().initValues({ ...initialState, ...fields });
    useSkinJourneyDraft.getState().setInitialDraft({ products: fields.products ?? [] });
  });
}
const openJoin = (screenName: string, params?: object) => openWizard(screenName, params, 'JoinSkinJourneyStackNavigator');
/**
 * Seeded journeys have ids beginning with sj-, so what remains are the journeys a test has posted.
 */
const journeys = () => localDocuments.pathsUnder('skinjourneys/').filter((p) => !p.startsWith('skinjourneys/sj-'));

// The stores are module-level and would otherwise carry an open tray, a message or a half-edited
// routine into the next test.
beforeEach(() => {
  resetLocalCloud();
  useSnackbarStore.setState({ isVisible: false, message: '' });
  useLoginTrayStore.setState({ isVisible: false });
  useRowEditorStore.setState({ isEditing: false });
  draft({});
});
afterEach(() => useSnackbarStore.getState().hideSnackbar());

describe('the setup step', () => {
  // The copied draft already has its goal, so the missing selfie is the one thing left for
  // Continue to report.
  it('shows the copied journey read-only; Continue asks for the photo only, and a selfie removes the message', async () => {
    draft(followed);
    await openJoin('InitJoinSJScreen');
    expect(screen.getByTestId('join-track').props.value).toBe('Weekly');
    expect(screen.getByTestId('join-duration').props.value).toBe('4');
    expect(screen.getByTestId('join-goal').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('setup-continue'));
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(screen.queryByText('You should select skin journey Goal')).toBeNull();
    // The store is written directly, with no second press on Continue, so the message has to
    // disappear because the screen follows the draft.
    act(() => useSkinJourneyForm.getState().updateField('localImageUri', 'file:///selfie.jpg'));
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.press(screen.getByTestId('setup-continue'));
    await settle();
    expect(screen.getByTestId('join-routines')).toBeTruthy();
  });

  it('a held selfie: every tile asks first, "Yes" keeps the old selfie under the new angle and opens the camera', async () => {
    draft({ ...followed, localImageUri: 'file:///old.jpg', angle: 'front' });
    await openJoin('InitJoinSJScreen');
    expect(screen.getByTestId('angle-front-selfie')).toBeTruthy();
    fireEvent.press(screen.getByTestId('angle-neck'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // The angle changes at once, but the old file stays until the camera delivers a new one. Until
    // then the draft pairs the neck angle with the earlier front photo.
    expect(useSkinJourneyForm.getState()).toMatchObject({ angle: 'neck', localImageUri: 'file:///old.jpg' });
    expect(screen.getByTestId('selfie-camera-live')).toBeTruthy();
  });
});

describe('the read-only routine editor', () => {
  it('locks the key step; a pick from the search replaces a step, and the button saves the routine', async () => {
    draft(readyToPost);
    await openJoin('CreateRoutineReadOnlyJoinSJScreen', { routineType: 'MORNING' });
    expect(screen.getByText('2 Steps')).toBeTruthy();
    // Step index 1 holds niacinamide, the key product. The press that follows has to do nothing,
    // which the absent search screen shows.
    expect(screen.getByTestId('routine-step-1').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('routine-step-1'));
    await settle();
    expect(screen.queryByTestId('select-product')).toBeNull();

    fireEvent.press(screen.getByTestId('routine-step-0'));
    // The search box is debounced and hits arrive asynchronously, hence the wait of up to three
    // seconds, not an immediate query.
    const hit = await screen.findByTestId('product-hit-prod-gel-aloe', {}, { timeout: 3000 });
    fireEvent.press(hit);
    await settle();
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Successfully replace product', variant: 'positive' });
    expect(screen.getByDisplayValue('Aruna - Aloe Soothing Gel')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit Morning Routine'));
    await settle();
    // Read after the button, because the button is what saves the routine. The sunscreen at
    // position 0 has become the aloe gel, and the locked niacinamide keeps position 1.
    expect(useSkinJourneyForm.getState().routines.MORNING?.map((s) => s.value)).toEqual(['prod-gel-aloe', 'prod-niacinamide']);
  });

  it('refuses a step left empty', async () => {
    // The second step has the shape replaceStep leaves behind when its product moves to another
    // step, so this is a state a user can reach by swapping.
    draft({ ...readyToPost, routines: { NIGHT: [stepOf(moisturizer), { label: '', value: '', detail: {} }] } });
    await openJoin('CreateRoutineReadOnlyJoinSJScreen', { routineType: 'NIGHT' });
    fireEvent.press(screen.getByText('Edit Night Routine'));
    // Both the message and the editor still being open matter: a refused save must not leave the
    // screen.
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByTestId('join-routine-editor')).toBeTruthy();
  });
});

describe('the product detail and overview (registered, off the path)', () => {
  it('a pick from the name field replaces the product at its index; a key product’s field is locked', async () => {
    draft(readyToPost);
    // The draft holds the same product at index 0, so the store's entry is shown and the passed
    // copy is just the fallback.
    await openJoin('SimpleProductDetailJoinSJScreen', { product: sunscreen, productIndex: 0 });
    expect(screen.getByDisplayValue('Toner (mock)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-product-name'));
    fireEvent.press(await screen.findByTestId('product-hit-prod-gel-aloe', {}, { timeout: 3000 }));
    await settle();
    expect(useSnackbarStore.getState().message).toBe('Successfully replace product');
    // The new product takes over index 0 and the other two keep their places. Order matters, since
    // a reordered list counts as different from the followed one.
    expect(useSkinJourneyForm.getState().products.map((p) => p.productId)).toEqual(['prod-gel-aloe', 'prod-niacinamide', 'prod-moisturizer']);
  });

  it('Continue after deleting a product clears the routines, as the list then differs from the followed one', async () => {
    draft(readyToPost);
    await openJoin('ProductOverviewJoinSJScreen');
    expect(screen.getByText('Key Product')).toBeTruthy();
    // Removes the product through the store, not the screen. The comparison list set by draft()
    // still has three products against two in the form, so Continue finds a difference and empties
    // the routines.
    act(() => useSkinJourneyForm.getState().removeProducts(['prod-moisturizer']));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(useSkinJourneyForm.getState().routines).toEqual({});
  });
});

describe('the routine overview', () => {
  it('Submit rebuilds the products from the steps, each once, and opens the post step', async () => {
    signIn('user-budi');
    // The sunscreen is still among the draft's products but in neither routine. After Submit it
    // has to be gone, and niacinamide, used morning and night, has to appear once, in the place of
    // its first use.
    draft({ ...readyToPost, routines: { MORNING: [stepOf(niacinamide)], NIGHT: [stepOf(moisturizer), stepOf(niacinamide)] } });
    await openJoin('RoutineOverviewJoinSJScreen');
    fireEvent.press(screen.getByText('Submit Routine (2)'));
    await settle();
    expect(useSkinJourneyForm.getState().products.map((p) => p.productId)).toEqual(['prod-niacinamide', 'prod-moisturizer']);
    expect(screen.getByTestId('create-post')).toBeTruthy();
  });

  it('Submit without a routine asks for one', async () => {
    draft({ ...readyToPost, routines: {} });
    await openJoin('RoutineOverviewJoinSJScreen');
    expect(screen.getByText('There is no routine yet')).toBeTruthy();
    // With no routines the button carries no count. It can still be pressed, and the press answers
    // with an alert.
    fireEvent.press(screen.getByText('Submit Routine'));
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Please add routine to proceed', variant: 'alert' });
  });
});

describe('the post step', () => {
  it('a double press makes one journey, made active in the kept private data, with its reminders and the message', async () => {
    signIn('user-budi');
    // The token is unrelated to journeys. It is there to prove that making the journey active
    // merges into the document; a plain overwrite would lose it.
    localDocuments.set('user-data/user-budi', { activeSkinJourneyId: '', fcmToken: 'tok-1' });
    draft(readyToPost);
    await openJoin('CreatePostJoinSJScreen');
    // Both presses happen inside one act, before the first post has finished, so the second one
    // meets a post still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-submit'));
      fireEvent.press(screen.getByTestId('post-submit'));
    });
    await settle(60);
    expect(journeys()).toHaveLength(1);
    // The stored path is skinjourneys/ followed by the id, so the second segment is the id that
    // must become active.
    const id = journeys()[0].split('/')[1];
    expect(localDocuments.get('user-data/user-budi')).toEqual({ activeSkinJourneyId: id, fcmToken: 'tok-1' });
    expect(localDocuments.get(journeys()[0])).toMatchObject({ parentId: 'sj-ayu-sunscreen', description: STORY, userId: 'user-budi' });
    // Four weekly periods give three reminders, as the first week has none.
    expect(localDevice.scheduledNotifications().map((n) => n.title.split(',')[0])).toEqual(['Week 2', 'Week 3', 'Week 4']);
    // Joining must not be logged as a completed creation, although both ways of posting share
    // their writing code.
    expect(localDevice.analyticsLog().filter((r) => r.name === 'CompletedCreateSkinJourney')).toEqual([]);
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Successfully followed skin journey', variant: 'positive' });
  });

  it('a missing private data document is created', async () => {
    signIn('user-budi');
    // With the document gone, the merging write has to create it. The exact comparison below shows
    // that it then holds the active id and nothing else.
    localDocuments.delete('user-data/user-budi');
    draft(readyToPost);
    await openJoin('CreatePostJoinSJScreen');
    await act(async () => fireEvent.press(screen.getByTestId('post-submit')));
    await settle(60);
    expect(localDocuments.get('user-data/user-budi')).toEqual({ activeSkinJourneyId: journeys()[0].split('/')[1] });
  });

  it('a failed upload: the alert, no journey, no active id, no reminders, still on the post step with the draft', async () => {
    signIn('user-budi');
    draft(readyToPost);
    // The upload is the first step of posting. Its failure rejects before the journey is written
    // and before the user's data is touched, so the checks below find nothing half done.
    failLocalCloud({ operation: 'upload', message: 'The photo could not be stored' });
    await openJoin('CreatePostJoinSJScreen');
    await act(async () => fireEvent.press(screen.getByTestId('post-submit')));
    await settle();
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'The photo could not be stored', variant: 'alert' });
    expect(journeys()).toEqual([]);
    // The empty id is the value the reset seeded, so no write has reached this document.
    expect(localDocuments.get('user-data/user-budi')).toEqual({ activeSkinJourneyId: '' });
    expect(localDevice.scheduledNotifications()).toEqual([]);
    expect(screen.getByTestId('create-post')).toBeTruthy();
    // Title and story have to survive, since a retry posts this same draft again.
    expect(useSkinJourneyForm.getState()).toMatchObject({ title: 'My Turn', description: STORY });
  });

  it('a guest gets the login tray; nothing is written and the draft is not marked', async () => {
    // Signs in through the auth module, not by setting a uid, so that the user really is an
    // anonymous one.
    await auth.signInAnonymously();
    draft(readyToPost);
    await openJoin('CreatePostJoinSJScreen');
    await act(async () => fireEvent.press(screen.getByTestId('post-submit')));
    await settle();
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    // Opening the login tray here must not set the draft flag as a side effect.
    expect(useSkinJourneyForm.getState().isDraft).toBe(false);
    expect(journeys()).toEqual([]);
  });
});

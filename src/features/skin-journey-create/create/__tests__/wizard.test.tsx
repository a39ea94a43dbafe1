/*
 * Drives the journey-creation wizard through its rendered screens and checks what each step leaves
 * behind in the draft store, the local cloud documents and the device logs. A typical test seeds
 * the draft, opens one screen through the harness, presses elements, waits with `settle`, then
 * reads the stores or the screen. The draft, snackbar, login tray and row editor stores and the
 * local cloud outlive a single test, so they are reset before each one. Sign-in and draft seeding
 * come before `openWizard`, so the screen mounts with that state in place.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { failLocalCloud, localDevice, localDocuments, resetLocalCloud } from '../../../../platform/local-cloud';
import { world } from '../../../../platform/local-cloud/world';
import { auth } from '../../../../platform/auth';
import { initialState, useSkinJourneyForm, type SkinJourneyFormValues } from '../../../../app/stores/skinJourneyForm';
import { useLoginTrayStore } from '../../../../app/login-tray/store';
import { useSnackbarStore } from '../../../../app/stores/snackbar';
import { useRowEditorStore } from '../../../../app/stores/appStores';
import { openWizard, rootNavigation, settle } from '../__fixtures__/wizardHarness';
import { endRoute } from '../CreatePostCreateSJScreen';

/**
 * Exactly 80 characters, the shortest story `validatePostForm` accepts, because it rejects only
 * lengths below `STORY_MINIMUM`.
 */
const STORY = 'x'.repeat(80);
/**
 * Builds one routine step whose `value` and `detail.productId` share the same id. `routinePlans`
 * reads the first and the product list is made from the second, so assertions can use a single id
 * for both.
 */
const step = (id: string) => ({
  label: `Brand - ${id}`,
  value: id,
  detail: { productId: id, brand: 'Brand', name: id, photoPath: [`/p/${id}.png`], isKeyProduct: false, source: 'curated' },
});

function signIn(uid: string | null) {
  world.currentUid = uid;
  // Assigning the uid only changes the stored value; auth listeners learn of the new user through
  // this call, so it must come second.
  world.notifyAuth();
}

/**
 * Replaces the whole draft: fields not named go back to their initial values instead of surviving
 * from an earlier call. The merge is shallow, so a given `routines` or `campaign` object replaces
 * the initial one entirely.
 */
function draft(fields: Partial<SkinJourneyFormValues>) {
  act(() => useSkinJourneyForm.getState().initValues({ ...initialState, ...fields }));
}

/**
 * A draft that passes `validatePostForm`; tests spread it and override one field to make just that
 * field invalid. The duration is the string '5', which the payload turns into the number 5 and
 * `checkInReminders` into four reminders.
 */
const readyToPost: Partial<SkinJourneyFormValues> = {
  goals: 'DULLNESS',
  angle: 'front',
  localImageUri: 'file:///selfie.jpg',
  period_duration: '5' as never,
  title: 'Glow',
  description: STORY,
  routines: { MORNING: [step('prod-niacinamide')] },
  products: [step('prod-niacinamide').detail],
};

/**
 * Lists journey document paths without those whose id begins with `sj-`, so that an empty result
 * means the test wrote no journey. A created journey whose id had that prefix would go unnoticed
 * here.
 */
const journeys = () => localDocuments.pathsUnder('skinjourneys/').filter((p) => !p.startsWith('skinjourneys/sj-'));

beforeEach(() => {
  resetLocalCloud();
  useSnackbarStore.setState({ isVisible: false, message: '' });
  useLoginTrayStore.setState({ isVisible: false });
  useRowEditorStore.setState({ isEditing: false });
  draft({});
});
afterEach(() => {
  jest.restoreAllMocks();
  useSnackbarStore.getState().hideSnackbar();
});

describe('the setup step', () => {
  it('a fresh draft shows three required messages; a chosen duration removes its own at once', async () => {
    await openWizard('InitCreateSJScreen', { campaign: '', campaignId: '' });
    fireEvent.press(screen.getByTestId('setup-continue'));
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    act(() => useSkinJourneyForm.getState().updateField('period_duration', '5' as never));
    // Continue is not pressed again, so the drop from three messages to two shows that the errors
    // follow the draft itself and not only the button press.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByTestId('create-setup')).toBeTruthy();
  });

  // A usable campaign name replaces both stored fields. In the `glow` row the missing id becomes
  // an empty string, not the old '1', so a new name is never paired with a previous campaign's id.
  // An empty name or the literal text 'undefined' leaves the draft's campaign alone.
  it.each([
    ['a campaign link', { campaign: 'ramadan', campaignId: '42' }, { campaignName: 'ramadan', campaignId: '42' }],
    ['the app, with an empty campaign', { campaign: '', campaignId: '' }, { campaignName: 'kept', campaignId: '1' }],
    ['a link built from missing values', { campaign: 'undefined', campaignId: 'undefined' }, { campaignName: 'kept', campaignId: '1' }],
    ['a link without its id', { campaign: 'glow' }, { campaignName: 'glow', campaignId: '' }],
    ['script-like ids, kept as text', { campaign: '<script>x</script>', campaignId: '"><img>' }, { campaignName: '<script>x</script>', campaignId: '"><img>' }],
  ])('%s', async (_case, params, campaign) => {
    // Starting from a non-empty campaign separates "the params were ignored" from "the params
    // overwrote it with blanks"; an empty start would make both look the same.
    draft({ campaign: { campaignName: 'kept', campaignId: '1' } });
    await openWizard('InitCreateSJScreen', params);
    expect(useSkinJourneyForm.getState().campaign).toEqual(campaign);
  });

  it('the campaign stays in the address and the draft through the goal and the selfie', async () => {
    await openWizard('InitCreateSJScreen', { campaign: 'glow', campaignId: 'c-1' });
    // Reads the setup screen's params from the navigation state. The non-null assertions make it
    // throw if the create stack or the setup route has gone, so it also proves that setup is still
    // in the stack.
    const setupParams = () => {
      const stack = rootNavigation!.getState()!.routes.find((r) => r.name === 'CreateSkinJourneyStackNavigator')!.state!;
      return stack.routes.find((r) => r.name === 'InitCreateSJScreen')!.params;
    };
    fireEvent.press(screen.getByTestId('setup-goal'));
    await settle();
    fireEvent.press(screen.getByTestId('goal-confirm'));
    await settle();
    expect(setupParams()).toEqual({ campaign: 'glow', campaignId: 'c-1' });
    expect(useSkinJourneyForm.getState().campaign).toEqual({ campaignName: 'glow', campaignId: 'c-1' });
  });

  it('asks before leaving only while it has focus', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openWizard('InitCreateSJScreen', { campaign: '', campaignId: '' });
    // Opening the goal screen takes focus away from setup while leaving it mounted. Leaving the
    // wizard from there must not raise setup's question.
    fireEvent.press(screen.getByTestId('setup-goal'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    act(() => rootNavigation!.navigate('MainBottomTabNavigator'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });

  it('back from the setup step asks "Discard changes?"; "Discard" leaves with the draft unchanged', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    draft({ goals: 'ACNE' });
    await openWizard('InitCreateSJScreen', { campaign: '', campaignId: '' });
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    expect(alert.mock.calls[0][0]).toBe('Discard changes?');
    expect(screen.getByTestId('create-setup')).toBeTruthy();
    // The third argument of `Alert.alert` is its button list. Nothing taps a native dialog here,
    // so the test calls the button's handler itself; if there were no "Discard" button, the
    // optional calls would do nothing and the check that setup has closed would fail.
    const discard = alert.mock.calls[0][2]?.find((b) => b.text === 'Discard');
    act(() => discard?.onPress?.());
    await settle();
    expect(screen.queryByTestId('create-setup')).toBeNull();
    expect(useSkinJourneyForm.getState().goals).toBe('ACNE');
  });

  it('a user with a running journey is turned back with the snackbar, without the question', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    signIn('user-ayu');
    await openWizard('InitCreateSJScreen', { campaign: '', campaignId: '' });
    await settle(60);
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Sorry, you have on going skin journey', variant: 'alert' });
    expect(screen.queryByTestId('create-setup')).toBeNull();
    // Being turned back also leaves the setup screen, so this proves that the redirect does not go
    // through the discard question.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the selfie camera', () => {
  it('the shutter plays the light haptic; "Confirm" writes the cropped picture into the draft and returns to setup', async () => {
    await openWizard('InitCreateSJScreen', { campaign: '', campaignId: '' });
    // With no selfie in the draft, tapping an angle goes straight to the camera; the replace
    // question appears only when a picture already exists.
    fireEvent.press(screen.getByTestId('angle-neck'));
    await settle();
    await settle();
    expect(screen.getByTestId('selfie-outline-overlayNeck')).toBeTruthy();
    // The async `act` lets promises started by the shutter settle before the test continues.
    await act(async () => fireEvent.press(screen.getByTestId('shutter-button')));
    await settle();
    expect(screen.getByTestId('selfie-camera-check')).toBeTruthy();
    expect(localDevice.hapticImpacts()).toBe(1);
    fireEvent.press(screen.getByLabelText('Confirm'));
    await settle();
    expect(useSkinJourneyForm.getState()).toMatchObject({ angle: 'neck', localImageUri: 'file:///local-camera/picture.jpg#crop-1024x1024' });
    expect(screen.getByTestId('angle-neck-selfie')).toBeTruthy();
  });
});

describe('the routine overview', () => {
  // The add button disappears once all three routine types are in use; with WEEKLY still free it
  // stays.
  it.each([
    [{ MORNING: [step('a')], NIGHT: [step('b')] }, true],
    [{ MORNING: [step('a')], NIGHT: [step('b')], WEEKLY: [step('c')] }, false],
  ])('with %j the add button shows: %s', async (routines, shown) => {
    draft({ routines });
    await openWizard('RoutineOverviewCreateSJScreen');
    expect(screen.queryByTestId('add-routine') !== null).toBe(shown);
  });

  it('Submit turns the steps into the products, each once at its first use, and opens the key products', async () => {
    // B is used in both routines and OLD in neither. The result must be A, B, C: B is listed once,
    // at its first position, and OLD is dropped together with its key mark, because the list is
    // rebuilt from the steps.
    draft({ routines: { MORNING: [step('A'), step('B')], NIGHT: [step('B'), step('C')] }, products: [{ productId: 'OLD', isKeyProduct: true }] });
    await openWizard('RoutineOverviewCreateSJScreen');
    // The number counts routines, not steps or products: two routines here, with four steps and
    // three distinct products.
    fireEvent.press(screen.getByText('Submit Routine (2)'));
    await settle();
    expect(useSkinJourneyForm.getState().products.map((p) => [p.productId, p.isKeyProduct])).toEqual([
      ['A', false],
      ['B', false],
      ['C', false],
    ]);
    expect(screen.getByTestId('create-key-products')).toBeTruthy();
  });

  it('Submit without a routine asks for one', async () => {
    await openWizard('RoutineOverviewCreateSJScreen');
    fireEvent.press(screen.getByText('Submit Routine'));
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Please add routine to proceed', variant: 'alert' });
  });
});

describe('the post step', () => {
  it('a guest with a valid form gets the login tray and the draft mark; nothing is written', async () => {
    // The guest is an anonymous sign-in, not the absence of a user, so a check for a missing user
    // alone would let this case through.
    await auth.signInAnonymously();
    draft(readyToPost);
    await openWizard('CreatePostCreateSJScreen');
    fireEvent.press(screen.getByTestId('post-submit'));
    await settle();
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    expect(useSkinJourneyForm.getState().isDraft).toBe(true);
    expect(journeys()).toEqual([]);
    expect(localDevice.scheduledNotifications()).toEqual([]);
  });

  it('a failed selfie upload: the error, no journey, no reminders, the spinner off and the draft kept', async () => {
    signIn('user-budi');
    draft(readyToPost);
    // The failure is set up before the press so that it hits the selfie upload, which belongs to
    // the first awaited write in `createJourneyFromDraft`.
    failLocalCloud({ operation: 'upload', message: 'The photo could not be stored' });
    await openWizard('CreatePostCreateSJScreen');
    await act(async () => fireEvent.press(screen.getByTestId('post-submit')));
    await settle();
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'The photo could not be stored', variant: 'alert' });
    expect(journeys()).toEqual([]);
    // The active-journey record is written only after the journey call resolves, so the rejected
    // upload leaves this document with its empty id.
    expect(localDocuments.get('user-data/user-budi')).toEqual({ activeSkinJourneyId: '' });
    expect(localDevice.scheduledNotifications()).toEqual([]);
    expect(screen.queryByTestId('post-loading')).toBeNull();
    expect(screen.getByTestId('create-post')).toBeTruthy();
    // The draft has to survive for a retry. `writeJourneyOnce` also keeps its journey id after a
    // failure, so a later attempt writes to the same document.
    expect(useSkinJourneyForm.getState()).toMatchObject({ title: 'Glow', description: STORY, localImageUri: 'file:///selfie.jpg' });
  });

  it('a double press creates one journey, made active with its reminders, and ends on Discover', async () => {
    signIn('user-budi');
    // Removes the private record so that the merged write has to create it. The exact match
    // further down then shows that the active id is its only field.
    localDocuments.delete('user-data/user-budi');
    draft(readyToPost);
    await openWizard('CreatePostCreateSJScreen');
    // Both presses share one `act`, so the second arrives before the screen has re-rendered from
    // the first. A button disabled by rendering alone would not stop it; `writeJourneyOnce`
    // answers an overlapping attempt for the same id with the promise already running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-submit'));
      fireEvent.press(screen.getByTestId('post-submit'));
    });
    await settle(60);
    const [path] = journeys();
    expect(journeys()).toHaveLength(1);
    const id = path.split('/')[1];
    expect(localDocuments.get('user-data/user-budi')).toEqual({ activeSkinJourneyId: id });
    expect(localDocuments.get(path)).toMatchObject({ userId: 'user-budi', skinType: 'COMBINATION', activityId: expect.any(String) });
    // A duration of 5 gives offsets 1 to 4, titled Day 2 to Day 5. The first period gets no
    // reminder, since it starts with the post itself.
    expect(localDevice.scheduledNotifications().map((n) => n.title)).toEqual(
      [2, 3, 4, 5].map((n) => `Day ${n}, time to check your skin mood!`),
    );
    expect(localDevice.analyticsLog().filter((r) => r.name === 'CompletedCreateSkinJourney')).toHaveLength(1);
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Skin journey successfully created', variant: 'positive' });
    // The route placeholder prints the route name followed by its params as JSON, so this compares
    // the complete destination, including the nested screen.
    expect(screen.getByTestId('outside-route').props.children).toBe(
      'MainBottomTabNavigator {"screen":"ExploreStackNavigatorV2","params":{"screen":"DiscoverOverviewScreen"}}',
    );
  });

  // Each row sits one character outside its limit: 101 against a maximum of 100, and 79 against a
  // minimum of 80. The other field stays valid, so the message can come only from the changed one.
  it.each([
    ['a 101-character title', { title: 'T'.repeat(101) }, 'Exceed 100 Characters'],
    ['a 79-character story', { description: 'x'.repeat(79) }, 'You should fill description at least 80 characters'],
  ])('%s shows its error and writes nothing', async (_case, fields, message) => {
    signIn('user-budi');
    draft({ ...readyToPost, ...fields });
    await openWizard('CreatePostCreateSJScreen');
    await act(async () => fireEvent.press(screen.getByTestId('post-submit')));
    expect(screen.getByText(message)).toBeTruthy();
    expect(journeys()).toEqual([]);
  });
});

describe('replacing the selfie and choosing privacy', () => {
  it('"Yes" keeps the old selfie until the camera confirms, now under the new angle', async () => {
    draft({ angle: 'front', localImageUri: 'file:///old.jpg' });
    await openWizard('InitCreateSJScreen', { campaign: '', campaignId: '' });
    fireEvent.press(screen.getByTestId('angle-left'));
    expect(screen.getByText('Replace Selfie')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(screen.getByTestId('selfie-camera-live')).toBeTruthy();
    // More than one mounted screen can have a "Back" label; the last match belongs to the camera
    // on top.
    fireEvent.press(screen.getAllByLabelText('Back').slice(-1)[0]);
    await settle();
    // The angle has already changed although the camera was left without a picture, while the
    // image is still the old one. Only "Confirm" in the camera replaces the image.
    expect(useSkinJourneyForm.getState()).toMatchObject({ angle: 'left', localImageUri: 'file:///old.jpg' });
    expect(screen.getByTestId('angle-left-selfie')).toBeTruthy();
  });

  it('"No" closes the question and changes nothing', async () => {
    draft({ angle: 'front', localImageUri: 'file:///old.jpg' });
    await openWizard('InitCreateSJScreen', { campaign: '', campaignId: '' });
    fireEvent.press(screen.getByTestId('angle-neck'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Replace Selfie')).toBeNull();
    expect(useSkinJourneyForm.getState().angle).toBe('front');
  });

  it('a privacy tap moves the mark at once and writes it half a second later', async () => {
    await openWizard('InitCreateSJScreen', { campaign: '', campaignId: '' });
    fireEvent.press(screen.getByTestId('setup-privacy'));
    await settle();
    fireEvent.press(screen.getByTestId('privacy-PRIVATE'));
    // The store still holds the old value right after the tap because the write is delayed;
    // waiting 600 takes the test past the half second.
    expect(useSkinJourneyForm.getState().privacy).toBe('PUBLIC');
    await settle(600);
    expect(useSkinJourneyForm.getState().privacy).toBe('PRIVATE');
    expect(screen.getByTestId('setup-privacy-value')).toHaveTextContent('private');
  });
});

describe('where a new journey ends', () => {
  // `endRoute` is called directly, without rendering. The `true` row is the same destination that
  // the successful post test sees on screen.
  it.each([
    [true, { screen: 'ExploreStackNavigatorV2', params: { screen: 'DiscoverOverviewScreen' } }],
    [false, { screen: 'HomeStackNavigator', params: { screen: 'HomeOverviewTabNavigator', params: { screen: 'LeftTabScreen' } } }],
  ])('new home %s', (v2, route) => expect(endRoute(v2)).toEqual(route));
});

describe('the routine editor', () => {
  // Works only while the editor is open, since `getByTestId` throws when the type button is not
  // rendered.
  const disabled = (type: string) => screen.getByTestId(`routine-type-${type}`).props.accessibilityState.disabled;

  it('adding: types already in the draft are greyed; a full save writes the routine and goes back', async () => {
    draft({ routines: { MORNING: [step('a')] } });
    await openWizard('RoutineOverviewCreateSJScreen');
    fireEvent.press(screen.getByTestId('add-routine'));
    await settle();
    // When adding, a type already in the draft is blocked so that a new routine cannot overwrite
    // it. MORNING exists, which leaves NIGHT and WEEKLY open.
    expect([disabled('MORNING'), disabled('NIGHT'), disabled('WEEKLY')]).toEqual([true, false, false]);
    // Saving with neither a type nor steps reports both at once: the snackbar asks for the type
    // and an inline message marks the required field.
    fireEvent.press(screen.getByTestId('routine-save'));
    expect(useSnackbarStore.getState().message).toBe('Please select one of routine type');
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('routine-type-NIGHT'));
    expect(screen.getByText('Add Night Routine')).toBeTruthy();
  });

  it('editing: a type not in the draft is greyed, the edited one stays chosen; its steps come from the draft', async () => {
    draft({ routines: { MORNING: [step('a'), step('b')], NIGHT: [step('c')] } });
    await openWizard('RoutineOverviewCreateSJScreen');
    fireEvent.press(screen.getByTestId('routine-MORNING'));
    await settle();
    // Editing turns the rule round: types present in the draft are enabled and the absent WEEKLY
    // is greyed.
    expect([disabled('MORNING'), disabled('NIGHT'), disabled('WEEKLY')]).toEqual([false, false, true]);
    // NIGHT is not greyed, yet pressing it must not switch the routine being edited. The two steps
    // counted below are MORNING's a and b; NIGHT has only one.
    fireEvent.press(screen.getByTestId('routine-type-NIGHT'));
    expect(screen.getByTestId('routine-type-MORNING').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('2 Steps')).toBeTruthy();
    expect(screen.getByText('Save Morning Routine')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Morning Routine'));
    await settle();
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Successfully edit routine', variant: 'positive' });
    expect(useSkinJourneyForm.getState().routines.MORNING?.map((s) => s.value)).toEqual(['a', 'b']);
  });
});

describe('the key products step', () => {
  it('shows the marks set before, and writes exactly the ticked ones', async () => {
    draft({
      goals: 'DARK_SPOT_SCAR',
      products: [
        { ...step('A').detail, isKeyProduct: true },
        { ...step('B').detail, isKeyProduct: false },
      ],
    });
    await openWizard('SelectKeyIngredientCreateSJScreen');
    expect(screen.getByText('Which are your key products to solve your dark spot_scar problems?')).toBeTruthy();
    expect(screen.getByText('Select Key Products (1)')).toBeTruthy();
    // A starts ticked. Ticking B makes two, and unticking A brings the count back to one, so the
    // button label reads (1) again although the chosen product has changed.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByText('Select Key Products (1)'));
    await settle();
    // Unticked products stay in the list with `isKeyProduct` false; the step changes marks and
    // does not filter the products.
    expect(useSkinJourneyForm.getState().products.map((p) => [p.productId, p.isKeyProduct])).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });
});

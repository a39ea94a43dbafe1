/*
 * Runs the product request screens against an in-memory cloud, from the status chip rule through
 * the list and the form to the register lookup. Before each test the cloud is reset, a user is
 * signed in and the snackbar is replaced by a spy, so assertions can read either the stored
 * documents or the messages shown. The uid the screens see comes from a mutable session object,
 * separate from the sign-in. Timers are real here, so tests have to wait out the lookup's debounce
 * before expecting an answer.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { clearLocalCloudFaults, failLocalCloud, localAuth, resetLocalCloud } from '../../../platform/local-cloud';
import { world } from '../../../platform/local-cloud/world';
import { auth } from '../../../platform/auth';
import { useSearchQueryStore } from '../../../app/stores/appStores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { CloudFunctionService, type BPOMInfo } from '../../../services/functions';
import { FirestoreService } from '../../../services/firestore';
import { CreateProductRequestScreen } from '../requests/CreateProductRequestScreen';
import { FindBPOMCreateSJScreen, LOOKUP_DEBOUNCE_MS } from '../requests/FindBPOMCreateSJScreen';
import { ProductRequestOverviewScreen } from '../requests/ProductRequestOverviewScreen';
import { IN_PROGRESS_NOTE, REJECTED_NOTE, statusLook } from '../requests/requestRules';

/** The latest focus effect, run again by a test to stand for the screen regaining focus. */
const mockFocus = { effect: () => undefined as unknown };
// Jest hoists this call above the imports, and a factory may only refer to outer variables whose
// names start with "mock", so the shared holders need that prefix.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // The effect is stored and also run as a plain effect, so it fires on mount and again when the
    // callback's identity changes. No navigation container is needed around the screen.
    useFocusEffect: (effect: () => () => void) => {
      mockFocus.effect = effect;
      useEffect(effect, [effect]);
    },
  };
});
/**
 * The mocked hook reads this object at render time. Changing info therefore shows only after the
 * next render, which is why a test that sets the uid late also calls rerender.
 */
const mockSession = { info: { uid: 'user-ayu' } as { uid: string } | null };
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUserInfo: () => mockSession.info,
}));

const REQUESTS = 'product-request/user-ayu/userProductRequest';
/**
 * Real time passes inside act, so state updates from timers and promises that finish meanwhile are
 * applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const settle = () => wait(20);
const showSnackbar = jest.fn();

/**
 * Sorted by createdAt, newest first, so index 0 is the request a test has just written and the
 * seeded ones follow it.
 */
const requestDocs = () =>
  world.documents
    .list(REQUESTS)
    .map((doc) => doc.data ?? {})
    .sort((a, b) => Number((b.createdAt as { toMillis(): number }).toMillis()) - Number((a.createdAt as { toMillis(): number }).toMillis()));

// The reset has to come before the sign-in, which must take place in the fresh cloud. The search
// text is cleared too, because its store is global and would carry one test's query into the next.
beforeEach(async () => {
  resetLocalCloud();
  mockSession.info = { uid: 'user-ayu' };
  showSnackbar.mockClear();
  // Swaps the store's own function for the spy, so a message raised by a screen is recorded
  // instead of shown.
  useSnackbarStore.setState({ showSnackbar });
  act(() => useSearchQueryStore.getState().setQuery(''));
  await auth.signInWithCredential(localAuth.providerCredential('google.com', { email: 'ayu.lestari@example.com' }));
});

describe('status chips', () => {
  // The last two rows pin the fallback: a status without a rule of its own, or none at all, gets
  // light ink and the in-progress note. ON_HOLD still gets a readable label, while undefined gives
  // an empty one.
  it.each([
    ['IN_PROGRESS', 'In Progress', 'primary', IN_PROGRESS_NOTE],
    ['REJECTED', 'Rejected', 'light', REJECTED_NOTE],
    ['DONE', 'Done', 'light', null],
    ['ON_HOLD', 'On Hold', 'light', IN_PROGRESS_NOTE],
    [undefined, '', 'light', IN_PROGRESS_NOTE],
  ])('%s reads "%s" in %s ink', (status, label, ink, note) => {
    expect(statusLook(status)).toMatchObject({ label, ink, note });
  });
});

describe('the request list', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const list = () => render(<ProductRequestOverviewScreen navigation={navigation as never} />);

  it('shows the seeded requests newest first with their chips; only the refused one has a note', async () => {
    list();
    await settle();
    const cards = screen.getAllByTestId('product-request-card');
    // getByTestId throws when a card has no chip or more than one, so the mapping itself checks
    // that both cards carry exactly one.
    expect(cards.map((card) => within(card).getByTestId('product-request-status'))).toHaveLength(2);
    expect(within(cards[0]).getByText('Imported Snail Essence')).toBeTruthy();
    expect(within(cards[0]).getByText('Rejected')).toBeTruthy();
    expect(within(cards[0]).getByText(REJECTED_NOTE)).toBeTruthy();
    expect(within(cards[1]).getByText('Done')).toBeTruthy();
    expect(within(cards[1]).queryByTestId('product-request-note')).toBeNull();
    fireEvent.press(screen.getByTestId('product-request-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateProductRequestScreen');
  });

  it('reads nothing before the uid is known, then reads under it', async () => {
    // A spy without a replacement still calls the real method, so the same test can count reads
    // and later see the two cards load.
    const read = jest.spyOn(FirestoreService, 'getRequestedProduct');
    mockSession.info = null;
    list();
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    mockSession.info = { uid: 'user-ayu' };
    // Rendering again makes the screen pick up the uid that was set on the line above.
    screen.rerender(<ProductRequestOverviewScreen navigation={navigation as never} />);
    await settle();
    expect(read).toHaveBeenCalledWith('user-ayu');
    expect(screen.getAllByTestId('product-request-card')).toHaveLength(2);
    read.mockRestore();
  });

  it('shows the empty page for a user without requests', async () => {
    // Only the session uid changes; the sign-in stays as beforeEach made it. The screen must
    // therefore read under the uid it gets from the session.
    mockSession.info = { uid: 'user-budi' };
    list();
    await settle();
    expect(screen.getByText('No Request Yet')).toBeTruthy();
  });

  it('keeps the requests shown when a later read fails, and says so', async () => {
    list();
    await settle();
    // The fault is set after the first read has succeeded, so there are cards on screen that the
    // failing query could wipe out.
    failLocalCloud({ operation: 'query', pathPrefix: 'product-request/' });
    await act(async () => {
      mockFocus.effect();
    });
    await settle();
    expect(showSnackbar).toHaveBeenCalledWith('Failed to get data', 'alert');
    expect(screen.getAllByTestId('product-request-card')).toHaveLength(2);
  });
});

/** The form and, while open, the lookup it opened, wired as the navigator would. */
function FormWithLookup({ navigation }: { navigation: { navigate: jest.Mock; goBack: jest.Mock } }) {
  // Null means the lookup is closed. The form stays mounted beside it, so the name, number and
  // website it holds survive opening and closing the lookup.
  const [lookup, setLookup] = useState<Record<string, unknown> | null>(null);
  const formNavigation = {
    ...navigation,
    navigate: (route: string, params?: Record<string, unknown>) => {
      // A missing params object becomes {}, because null would leave the lookup closed. The params
      // carry the form's callbacks, through which the lookup hands back the choice. Other routes
      // go to the navigate mock.
      if (route === 'FindBPOMCreateSJScreen') setLookup(params ?? {});
      else navigation.navigate(route, params);
    },
  };
  return (
    <>
      <CreateProductRequestScreen navigation={formNavigation as never} />
      {lookup ? (
        <FindBPOMCreateSJScreen
          navigation={{ goBack: () => setLookup(null) } as never}
          route={{ key: 'lookup', name: 'FindBPOMCreateSJScreen', params: lookup } as never}
        />
      ) : null}
    </>
  );
}

describe('the request form', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The navigation object is shared by these tests, and the successful request calls goBack.
  // Without clearing it, the failed write's check that goBack was not called would see that
  // earlier call.
  beforeEach(() => navigation.goBack.mockClear());

  const form = () => render(<FormWithLookup navigation={navigation} />);
  // Opens the lookup from the name field and sets the text through the shared query store, not
  // through an input. The extra 50 ms lets the debounce fire, and settle gives the answer time to
  // arrive.
  const lookUp = async (text: string) => {
    fireEvent.press(screen.getByTestId('product-name-field'));
    act(() => useSearchQueryStore.getState().setQuery(text));
    await wait(LOOKUP_DEBOUNCE_MS + 50);
    await settle();
  };

  it('refuses an empty name and writes nothing', async () => {
    form();
    fireEvent.press(screen.getByTestId('product-request-submit'));
    await settle();
    expect(screen.getByText('This field is required')).toBeTruthy();
    // Two is the number of seeded requests, so an unchanged count means nothing was added.
    expect(requestDocs()).toHaveLength(2);
  });

  it('picks "Acme - Serum" from the register and writes it in progress, first in the list', async () => {
    form();
    await lookUp('Acme');
    fireEvent.press(screen.getByTestId('bpom-row-NA18221200105'));
    expect(screen.getByText('Acme - Serum')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('website-field'), 'https://acme.example.com');
    fireEvent.press(screen.getByTestId('product-request-submit'));
    await settle();
    // Reading index 0 checks the order as well as the content: the new request must have a later
    // createdAt than the seeded ones.
    expect(requestDocs()[0]).toMatchObject({
      productName: 'Acme - Serum',
      websiteUrl: 'https://acme.example.com',
      status: 'IN_PROGRESS',
      bpomId: 'NA18221200105',
    });
    expect(showSnackbar).toHaveBeenCalledWith('Product requested', 'positive');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('"Request Product Anyway" takes the typed name, hides the notice and clears a number picked before', async () => {
    form();
    // A register entry is picked first so that the form holds a number. The second, free-text
    // choice must then replace the name and also reset bpomId to an empty string.
    await lookUp('Acme');
    fireEvent.press(screen.getByTestId('bpom-row-NA18221200105'));
    await lookUp('Unheard Of Cream');
    expect(screen.getByText('No Result Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Request Product Anyway'));
    expect(screen.queryByTestId('register-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('product-request-submit'));
    await settle();
    expect(requestDocs()[0]).toMatchObject({ productName: 'Unheard Of Cream', websiteUrl: '', bpomId: '' });
  });

  it('keeps the form with its name, number and website when the write fails', async () => {
    form();
    await lookUp('Acme');
    fireEvent.press(screen.getByTestId('bpom-row-NA18221200105'));
    fireEvent.changeText(screen.getByTestId('website-field'), 'acme.example.com');
    // Only set operations under this path fail, and the fault comes after the pick, so the lookup
    // works and the submit is the step that breaks.
    failLocalCloud({ operation: 'set', pathPrefix: 'product-request/' });
    fireEvent.press(screen.getByTestId('product-request-submit'));
    await settle();
    expect(showSnackbar).toHaveBeenCalledWith('Product request failed', 'alert');
    // Guards against a success message appearing beside the failure, whatever its second argument.
    expect(showSnackbar).not.toHaveBeenCalledWith('Product requested', expect.anything());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Acme - Serum')).toBeTruthy();
    expect(screen.getByTestId('website-field').props.value).toBe('acme.example.com');
    // The same form sends the kept values once the store takes writes again.
    clearLocalCloudFaults();
    fireEvent.press(screen.getByTestId('product-request-submit'));
    await settle();
    expect(requestDocs()[0]).toMatchObject({ productName: 'Acme - Serum', bpomId: 'NA18221200105', websiteUrl: 'acme.example.com' });
  });

  it('writes nothing while the uid is unknown', async () => {
    // The spy lets calls through, so a write that did happen would also show up in the documents
    // checked below.
    const write = jest.spyOn(FirestoreService, 'createNewProductRequest');
    mockSession.info = null;
    form();
    await lookUp('Acme');
    fireEvent.press(screen.getByTestId('bpom-row-NA18221200105'));
    fireEvent.press(screen.getByTestId('product-request-submit'));
    await settle();
    expect(write).not.toHaveBeenCalled();
    // Looks under the placeholder uid's path as well, which catches a request stored there by any
    // route, not just through the spied method.
    expect(world.documents.list('product-request/FALLBACK_UID/userProductRequest')).toHaveLength(0);
    write.mockRestore();
  });
});

describe('the register lookup', () => {
  const params = { setShowInfo: jest.fn(), setProductName: jest.fn(), setBpomId: jest.fn() };
  const lookup = () =>
    render(
      <FindBPOMCreateSJScreen
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'lookup', name: 'FindBPOMCreateSJScreen', params } as never}
      />,
    );

  it('looks up once, 500 ms after the last keystroke, and keeps the entries when the text is cleared', async () => {
    const call = jest.spyOn(CloudFunctionService, 'getBPOMInfo');
    lookup();
    // Keystrokes fall at about 0, 100, 200 and 300 ms, each restarting the 500 ms delay. The check
    // at 400 ms must see no call. The wait that follows runs to about 900 ms, past the expected
    // call at 800 ms.
    for (const text of ['A', 'Ac', 'Acm', 'Acme']) {
      act(() => useSearchQueryStore.getState().setQuery(text));
      await wait(100);
    }
    expect(call).not.toHaveBeenCalled();
    await wait(LOOKUP_DEBOUNCE_MS);
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('Acme');
    expect(screen.getByText('Serum')).toBeTruthy();
    // An empty text must neither start a second call nor clear the list, so the count stays at 1
    // and the earlier entry remains.
    act(() => useSearchQueryStore.getState().setQuery(''));
    await wait(LOOKUP_DEBOUNCE_MS + 50);
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Serum')).toBeTruthy();
    call.mockRestore();
  });

  it('drops the answer of an older text that arrives after the newer one', async () => {
    // Holds the resolver of each pending call under its search text, so the test decides the order
    // in which the answers arrive.
    const answers: Record<string, (info: BPOMInfo) => void> = {};
    const call = jest
      .spyOn(CloudFunctionService, 'getBPOMInfo')
      .mockImplementation((key: string) => new Promise((resolve) => (answers[key] = resolve)));
    lookup();
    act(() => useSearchQueryStore.getState().setQuery('old'));
    await wait(LOOKUP_DEBOUNCE_MS + 50);
    act(() => useSearchQueryStore.getState().setQuery('new'));
    await wait(LOOKUP_DEBOUNCE_MS + 50);
    await act(async () => answers.new({ total: 1, product: [{ id: 'N1', brands: 'Newer', name: 'Cream' }] }));
    // The older answer comes last on purpose. If the screen simply showed whatever arrived most
    // recently, "Older" would replace "Newer" here.
    await act(async () => answers.old({ total: 1, product: [{ id: 'O1', brands: 'Older', name: 'Gel' }] }));
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
    call.mockRestore();
  });

  it('shows the empty state after a failed request, and the rejected call in the snackbar', async () => {
    // Failing the cloud function leads to the empty state without a message. The second half makes
    // the service method itself reject, and that error's text must reach the snackbar.
    failLocalCloud({ operation: 'function', pathPrefix: '/cekbpom' });
    lookup();
    act(() => useSearchQueryStore.getState().setQuery('Acme'));
    await wait(LOOKUP_DEBOUNCE_MS + 50);
    await settle();
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(showSnackbar).not.toHaveBeenCalled();

    const call = jest.spyOn(CloudFunctionService, 'getBPOMInfo').mockRejectedValue(new Error('No id token'));
    act(() => useSearchQueryStore.getState().setQuery('Glowlab'));
    await wait(LOOKUP_DEBOUNCE_MS + 50);
    await settle();
    expect(showSnackbar).toHaveBeenCalledWith('No id token', 'alert');
    call.mockRestore();
  });
});

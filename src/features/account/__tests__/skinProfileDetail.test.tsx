/*
 * Exercises the page that shows a skin profile, either another user's or the one tied to a
 * journey. shownSkinProfile takes the colour, type and concerns out of the activity, with empty
 * values for what is missing or malformed, and matchedConcerns then turns the concern names into
 * configured options. The page tests render the real screen with a fixed configuration and check
 * which sections, cards and help links result.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SkinProfileDetailScreen } from '../skin-profile/SkinProfileDetailScreen';
import { matchedConcerns, shownSkinProfile } from '../skin-profile/skinProfileDetail';

const option = (name: string) => ({ name, imageUrl: `https://ik.imagekit.io/velmira/vmr/skin/${name}.png`, description: name });
/**
 * The order of the concerns matters: the page shows them in this order, not in the order the user
 * stored them.
 */
const mockConfig = {
  skinColors: [option('LIGHT'), option('MEDIUM')],
  skinTypes: [option('OILY'), option('DRY')],
  skinConcerns: [option('ACNE'), option('DARK_SPOT'), option('REDNESS')],
};

// Jest hoists this call above the imports and accepts an outside variable in the factory only if
// its name begins with "mock". The other exports of the module stay real.
jest.mock('../../../app/config/AppConfigProvider', () => ({
  ...jest.requireActual('../../../app/config/AppConfigProvider'),
  // Reads mockConfig when the hook is called during rendering, by which time the constant has been
  // initialised; reading it directly in the factory could come too early.
  useAppConfig: () => mockConfig,
}));

/**
 * The blanks around ACNE are intended: shownSkinProfile passes them on unchanged, and they are
 * trimmed when the names are matched.
 */
const otherProfile = { uid: 'user-budi', skinProfile: { skinColor: 'MEDIUM', skinType: 'DRY', skinConcerns: ['REDNESS', ' ACNE '] } };
/**
 * The owner's current type is OILY while the journey records DRY, so a test can tell which of the
 * two is shown.
 */
const journeyActivity = {
  id: 'act-1',
  actor: { id: 'user-citra', data: { skinProfile: { skinColor: 'LIGHT', skinType: 'OILY', skinConcerns: ['DARK_SPOT'] } } },
  object: { id: 'sj-1', data: { skinType: 'DRY' } },
};

describe('where the shown values come from', () => {
  // The boolean chooses the source. When true, everything comes from the skinProfile of the
  // activity itself; when false, type and colour come from the journey object and the concerns
  // from its actor.
  test.each([
    ['another profile: its own skin profile', otherProfile, true, { skinColor: 'MEDIUM', skinType: 'DRY', skinConcerns: ['REDNESS', ' ACNE '] }],
    ["a journey: the journey's type, no colour, the owner's current concerns", journeyActivity, false, { skinColor: '', skinType: 'DRY', skinConcerns: ['DARK_SPOT'] }],
    [
      'a journey that records a colour shows it',
      { ...journeyActivity, object: { data: { skinType: 'OILY', skinColor: 'LIGHT' } } },
      false,
      { skinColor: 'LIGHT', skinType: 'OILY', skinConcerns: ['DARK_SPOT'] },
    ],
    ['a user without a skin profile', { uid: 'u' }, true, { skinColor: '', skinType: '', skinConcerns: [] }],
    [
      'malformed fields count as missing',
      { skinProfile: { skinColor: 4, skinType: null, skinConcerns: 'ACNE' } },
      true,
      { skinColor: '', skinType: '', skinConcerns: [] },
    ],
    ['a journey without actor or object', { id: 'x' }, false, { skinColor: '', skinType: '', skinConcerns: [] }],
  ])('%s', (_, activity, isOtherProfile, shown) => expect(shownSkinProfile(activity, isOtherProfile)).toEqual(shown));
});

// Entries are trimmed but compared with their case, so 'acne' matches nothing. REDNESS and ' ACNE
// ' come out as ACNE, REDNESS, and a name stored twice gives its option twice.
test.each([
  ['the configuration order, entries trimmed', ['REDNESS', ' ACNE '], ['ACNE', 'REDNESS']],
  ['an entry twice shows its option twice', ['ACNE', 'ACNE'], ['ACNE', 'ACNE']],
  ['an unknown name and a different case show nothing', ['WRINKLES', 'acne'], []],
  ['an empty list', [], []],
])('concerns: %s', (_, concerns, names) =>
  expect(matchedConcerns(mockConfig.skinConcerns, concerns).map((o) => o.name)).toEqual(names),
);

/**
 * Needs fake timers, which the describe below turns on before each test, because it runs all
 * timers after rendering. The casts let it pass only the part of the navigation props that the
 * tests use.
 */
function renderDetail(params: object | undefined) {
  const navigation = { navigate: jest.fn() };
  render(
    <SkinProfileDetailScreen
      navigation={navigation as never}
      route={{ key: 'd', name: 'SkinProfileDetailScreen', params } as never}
    />,
  );
  // Let the cards' highlight animations settle.
  act(() => jest.runAllTimers());
  return navigation;
}

describe('the page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("another user's profile: colour, type and the concerns in configuration order; help opens the explanations", () => {
    const navigation = renderDetail({ activity: otherProfile, isOtherProfile: true });
    expect(screen.getByText('Skin Color')).toBeTruthy();
    expect(screen.getByTestId('skin-detail-color-MEDIUM')).toBeTruthy();
    expect(screen.getByTestId('skin-detail-type-DRY')).toBeTruthy();
    // Collects the cells in the order they are rendered. The profile lists REDNESS first, so ACNE
    // in front proves the configuration order.
    const concerns = screen.getAllByTestId(/^skin-detail-concern-/).map((cell) => cell.props.testID);
    expect(concerns).toEqual(['skin-detail-concern-ACNE', 'skin-detail-concern-REDNESS']);
    expect(screen.getByText('Acne')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('About Skin Type'));
    // The explanations receive the full list of options, not just the type shown on the page.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SkinProfileDescriptionScreen', {
      dynamicTitle: 'Skin Type',
      skinProfileData: mockConfig.skinTypes,
    });
    fireEvent.press(screen.getByLabelText('About Skin Concern'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SkinProfileDescriptionScreen', {
      dynamicTitle: 'Skin Concern',
      skinProfileData: mockConfig.skinConcerns,
    });
  });

  test('a journey without a colour hides the colour section', () => {
    // isOtherProfile is left out, which makes the screen treat the activity as a journey.
    renderDetail({ activity: journeyActivity });
    expect(screen.queryByText('Skin Color')).toBeNull();
    expect(screen.getByTestId('skin-detail-type-DRY')).toBeTruthy();
    expect(screen.getByTestId('skin-detail-concern-DARK_SPOT')).toBeTruthy();
  });

  test('names the configuration does not list show no card, the titles stay', () => {
    // All three values are present but unknown to the configuration. The titles therefore depend
    // on a stored value and the cards on a match, unlike the journey above, whose missing colour
    // hides the whole section.
    renderDetail({ activity: { skinProfile: { skinColor: 'FAIR', skinType: 'WAXY', skinConcerns: ['WRINKLES'] } }, isOtherProfile: true });
    expect(screen.getByText('Skin Color')).toBeTruthy();
    expect(screen.getByText('Skin Type')).toBeTruthy();
    expect(screen.getByText('Skin Concern')).toBeTruthy();
    expect(screen.queryAllByTestId(/^skin-detail-/)).toHaveLength(0);
  });

  // Covers missing params, params without an activity, and an activity that is not an object; each
  // must show the empty state instead of throwing.
  test.each([[undefined], [{}], [{ activity: 'not a record' }]])('params %j draw nothing under the header', (params) => {
    renderDetail(params);
    expect(screen.getByTestId('skin-profile-detail-empty')).toBeTruthy();
    expect(screen.queryByText('Skin Type')).toBeNull();
  });
});

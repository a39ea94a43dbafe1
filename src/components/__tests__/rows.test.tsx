/*
 * Tests the list rows and small info blocks: their default texts, which part of a row reacts to a
 * press, and how pressed or active state changes the style. Most cases render one component and
 * look at texts, colours or a mock callback. The search highlight is tested in two stages, first
 * `splitByMatch` as a plain function and then the font weights that `SuggestedProductList` gives
 * to its pieces.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { themeDefault } from '../../ui-kit';
import { BrowseList } from '../BrowseList';
import { ChallengeDetailInfo } from '../ChallengeDetailInfo';
import { ChallengeTitle } from '../ChallengeTitle';
import { EditProfile } from '../EditProfile';
import { SettingList } from '../SettingList';
import { PrivacySettingList } from '../PrivacySettingList';
import { SuggestedProductList, splitByMatch } from '../SuggestedProductList';
import { SuggestedPeopleList } from '../SuggestedPeopleList';
import { ProductJourneyList } from '../ProductJourneyList';

/**
 * Gives the colour that wins after merging the styles of the one element with this text.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('EditProfile.List', () => {
  // Null and undefined are not the same here: '' and null give a hint made from the lower-cased
  // label in the light colour, while a missing value gives "-" in the normal one.
  it.each([
    ['an empty value', { label: 'Bio', value: '' }, 'Add a bio', themeDefault.color.lightSecondary],
    ['a null value', { label: 'Username', value: null }, 'Add a username', themeDefault.color.lightSecondary],
    ['no value at all', { label: 'Bio' }, '-', themeDefault.color.darkSecondary],
    ['a value', { label: 'Name', value: 'Sari' }, 'Sari', themeDefault.color.darkSecondary],
  ])('shows %s', (_case, props, shown, colour) => {
    render(<EditProfile.List {...props} />);
    expect(colorOf(shown)).toBe(colour.toUpperCase());
  });

  it('responds only to the chevron', () => {
    const onChevronPress = jest.fn();
    const onPress = jest.fn();
    // Spread props are not checked for extra names, so `onPress` can be passed here whether or not
    // the component declares it.
    render(<EditProfile.List label="Bio" value="x" onChevronPress={onChevronPress} {...{ onPress }} />);
    fireEvent.press(screen.getByText('Bio'));
    expect(onChevronPress).not.toHaveBeenCalled();
    // The chevron has no text of its own and is found by its accessibility label, which includes
    // the row's label.
    fireEvent.press(screen.getByLabelText('Edit Bio'));
    expect(onChevronPress).toHaveBeenCalledTimes(1);
  });

  it('header: the photo placeholder and "Change Photo" call the same action', () => {
    const onPress = jest.fn();
    render(<EditProfile.ListHeader onPress={onPress} />);
    fireEvent.press(screen.getByText('Change Photo'));
    fireEvent.press(screen.getByTestId('edit-profile-photo'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(EditProfile.AVATAR_SIZE).toBe(80);
  });
});

describe('SuggestedProductList highlight', () => {
  // Each pair is a piece and whether it matches. Joined together, the pieces give back the title
  // with its own capitals, and no empty piece appears when a match sits at the start or end. In
  // the last row, lower-casing "İ" yields two characters, so "serum" is at 6 in the lower-cased
  // title but at 5 in the original; cutting at 6 would give "erum".
  it.each([
    ['two occurrences, one capitalised', 'Serum glow Glow', 'glow', [['Serum ', false], ['glow', true], [' ', false], ['Glow', true]]],
    ['a parenthesis taken literally', 'Toner (50ml)', '(50', [['Toner ', false], ['(50', true], ['ml)', false]]],
    ['a plus sign taken literally', 'C+ Serum', 'c+', [['C+', true], [' Serum', false]]],
    ['an empty search text', 'Serum', '', [['Serum', false]]],
    ['no occurrence', 'Serum', 'toner', [['Serum', false]]],
    ['a letter whose lower case is longer before the match', 'İnci Serum', 'serum', [['İnci ', false], ['Serum', true]]],
  ])('splits %s', (_case, title, search, expected) => {
    expect(splitByMatch(title, search).map((p) => [p.text, p.match])).toEqual(expected);
  });

  it('draws the matching pieces in black weight', () => {
    render(<SuggestedProductList title="Glow serum glow" searchValue="GLOW" />);
    // The text around the pieces also contains "glow", so only nodes whose child is a plain string
    // are kept.
    const pieces = screen.getAllByText(/glow/i).filter((node) => typeof node.props.children === 'string');
    expect(pieces.map((p) => StyleSheet.flatten(p.props.style).fontFamily)).toEqual([
      'CircularStd-Black',
      'CircularStd-Black',
    ]);
    expect(StyleSheet.flatten(screen.getByText(' serum ').props.style).fontFamily).toBe('CircularStd-Book');
  });
});

describe('small rows', () => {
  it('ChallengeDetailInfo without props shows its defaults and two links that do nothing', () => {
    render(<ChallengeDetailInfo />);
    for (const text of ['Detail Info', 'Skin Concern', 'Budget Estimation', 'Start', 'End']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A no-break space joins the amount to "(approx)", so a line break cannot part them.
    expect(screen.getByText(/Rp 0/)).toHaveTextContent('Rp 0\u00A0(approx)');
    // The budget falls back to "Rp 0" and not to a dash, so the three dashes belong to other
    // values.
    expect(screen.getAllByText('-')).toHaveLength(3);
    const links = screen.getAllByText('See Details');
    expect(links).toHaveLength(2);
    // No handlers were passed, so these presses only have to go through without throwing.
    links.forEach((link) => fireEvent.press(link));
  });

  it('ChallengeTitle ends after the username without a skin type', () => {
    const onUsernamePress = jest.fn();
    render(<ChallengeTitle title="Glow" username="sari" onUsernamePress={onUsernamePress} />);
    fireEvent.press(screen.getByText('sari'));
    expect(onUsernamePress).toHaveBeenCalled();
    // The bullet separates username and skin type, so it must go when the skin type is missing.
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('BrowseList.SkinJourney reads description, views and "Views"', () => {
    render(<BrowseList.SkinJourney title="Acne" description="Oily skin" view={12} />);
    expect(screen.getByText('Oily skin • 12 Views')).toBeTruthy();
    expect([BrowseList.Product.IMAGE_SIZE, BrowseList.SkinJourney.IMAGE_SIZE, BrowseList.SkinProfile.AVATAR_SIZE]).toEqual([
      48, 48, 48,
    ]);
  });

  it('SettingList hands the pressed flag to a style function and dims while pressed', () => {
    // The function's result is merged with the row's own pressed style, so both marginTop and
    // opacity appear below.
    const style = jest.fn(() => ({ marginTop: 3 }));
    render(<SettingList title="Logout" style={style} testID="row" testOnly_pressed />);
    expect(style).toHaveBeenLastCalledWith(expect.objectContaining({ pressed: true }));
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({ opacity: 0.8, marginTop: 3 });
  });

  it('PrivacySettingList shows the check only while active and does not dim', () => {
    const { rerender } = render(<PrivacySettingList title="Public" testID="row" />);
    expect(screen.queryByTestId('privacy-check')).toBeNull();
    // Active and pressed together: the check appears, yet no opacity is set, unlike in
    // `SettingList`.
    rerender(<PrivacySettingList title="Public" testID="row" active testOnly_pressed />);
    expect(screen.getByTestId('privacy-check')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity).toBeUndefined();
  });

  it('SuggestedPeopleList shows a tiny "Follow" button unless the caller gives its own', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SuggestedPeopleList username="sari" />);
    expect(screen.getByText('Follow')).toBeTruthy();
    // The caller's button props replace the default label and bring their own handler.
    rerender(<SuggestedPeopleList username="sari" button={{ children: 'Following', onPress }} />);
    fireEvent.press(screen.getByText('Following'));
    expect(onPress).toHaveBeenCalled();
    expect(SuggestedPeopleList.AVATAR_SIZE).toBe(48);
  });

  it('ProductJourneyList defaults to "01" "Jan"', () => {
    render(<ProductJourneyList name="Toner" />);
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('Jan')).toBeTruthy();
    expect(ProductJourneyList.IMAGE_SIZE).toBe(64);
  });
});

/*
 * Checks what the profile, notification, thread, journey, purchase, reply and challenge image
 * components draw and which presses they report. Most tests render one component and read its
 * texts, its flattened styles or a mock callback. Components that wait to be measured get their
 * layout events by hand, since the test renderer does no layout. The `ChallengeImage` tests need a
 * fixed order: layout, then load events, then fake time for the fade, after which the loading
 * layer is gone. The last test pins the names exported by the component index.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Input, themeDefault } from '../../ui-kit';
import * as DesignSystemComponents from '..';
import { MyProfile } from '../MyProfile';
import { NotificationList } from '../NotificationList';
import { OngoingChallengeStepIndicator } from '../OngoingChallengeStepIndicator';
import { ProductPurchaseCard } from '../ProductPurchaseCard';
import { SkinProgressbar } from '../SkinProgressbar';
import { StepIndicatorDot } from '../StepIndicatorDot';
import { Thread } from '../Thread';
import { CommentReply } from '../CommentReply';
import { ChallengeImage } from '../ChallengeImage';

const { color } = themeDefault;
/**
 * Flattening merges a style array into one object in which later entries win, so the tests read
 * the value that takes effect. It throws when the element is absent, so absence is tested with
 * `queryByTestId` instead.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MyProfile', () => {
  it('shows upper-case labels over zeros and "-" without a summary; the post counter does nothing', () => {
    render(<MyProfile username="sari" />);
    for (const label of ['POST', 'FOLLOWING', 'FOLLOWER']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('-')).toBeTruthy();
    // No handler was given, so the test passes as long as the press does not throw.
    fireEvent.press(screen.getByText('POST'));
  });

  it('hides an empty summary, upper-cases caller labels and reports the follower press', () => {
    const onFollowerPress = jest.fn();
    // An empty summary differs from a missing one: '' draws nothing, while undefined draws "-" as
    // in the test above.
    render(<MyProfile summary="" followerText="pengikut" follower={12} onFollowerPress={onFollowerPress} />);
    expect(screen.queryByText('-')).toBeNull();
    fireEvent.press(screen.getByText('PENGIKUT'));
    expect(onFollowerPress).toHaveBeenCalled();
    expect(MyProfile.AVATAR_SIZE).toBe(80);
  });

  it('shows 0 for counts that arrive missing or malformed from the statistics', () => {
    // The casts let null and a string past the prop types, because real statistics can break them.
    // Each of the three bad values must come out as its own 0.
    render(<MyProfile post={null as never} following={undefined} follower={'x' as never} />);
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.queryByText('null')).toBeNull();
  });
});

describe('NotificationList and Thread', () => {
  it('a left element replaces the avatar even with an address', () => {
    // An empty fragment draws nothing but is still an element, so it is enough to displace the
    // avatar.
    render(<NotificationList leftElement={<></>} imageUri="https://cdn.example/a.jpg" title="Sari liked" />);
    expect(screen.getByText('Sari liked')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ variant: 'circle' })).toHaveLength(0);
    expect([NotificationList.AVATAR_SIZE, NotificationList.STACK_AVATAR_SIZE]).toEqual([48, 32]);
  });

  it('Thread.List placeholder ignores presses; with a photo the avatar press is reported', () => {
    const onImagePressed = jest.fn();
    const { rerender } = render(<Thread.List username="sari" time="2m" comment="Nice" onImagePressed={onImagePressed} />);
    // Without `imageUri` the placeholder stands in for the avatar, and it must stay silent even
    // though `onImagePressed` is set.
    fireEvent.press(screen.getByTestId('thread-avatar-placeholder'));
    expect(onImagePressed).not.toHaveBeenCalled();
    rerender(<Thread.List imageUri="https://cdn.example/a.jpg" username="sari" onImagePressed={onImagePressed} />);
    fireEvent.press(screen.getByTestId('thread-avatar'));
    expect(onImagePressed).toHaveBeenCalled();
    expect(Thread.AVATAR_SIZE).toBe(40);
  });
});

describe('journey steps', () => {
  // The columns are status, ring, fill and line. A missed step is red in ring and fill but keeps
  // the green line of a passed one; current and upcoming steps share fill and line and differ only
  // in the ring.
  it.each([
    ['passed', color.greenPrimary, color.greenPrimary, color.greenPrimary],
    ['missed', color.redPrimary, color.redPrimary, color.greenPrimary],
    ['current', color.greenPrimary, color.lightPrimary, color.lightNeutral],
    ['upcoming', color.lightSecondary, color.lightPrimary, color.lightNeutral],
  ])('status %s draws its ring, fill and line', (status, ring, fill, line) => {
    render(<OngoingChallengeStepIndicator status={status} title="Week 1" caption="Submitted" />);
    // The event starts two levels above the dot and `fireEvent` searches upwards from there for a
    // handler. A change in nesting that puts the handler lower down would make the event miss it.
    fireEvent(screen.getByTestId('step-indicator-dot').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 64 } },
    });
    expect(flat('step-indicator-circle')).toMatchObject({ borderColor: ring, backgroundColor: fill });
    expect(flat('step-indicator-line').backgroundColor).toBe(line);
  });

  it('a missed step has its caption in the red ink; the last step has no line and no separator', () => {
    render(<OngoingChallengeStepIndicator status="missed" caption="Missed" last />);
    // The rendered text colour is in upper case and `toBe` compares strings exactly, so the theme
    // value is upper-cased first. The other text colour checks do the same.
    expect(StyleSheet.flatten(screen.getByText('Missed').props.style).color).toBe(color.redDark.toUpperCase());
    // The last step still renders its line element and only makes it transparent, which is why it
    // can be looked up here.
    expect(flat('step-indicator-line').backgroundColor).toBe('transparent');
    expect(screen.queryByTestId('step-separator')).toBeNull();
  });

  it('StepIndicatorDot "current" keeps a white fill with a green number', () => {
    render(<StepIndicatorDot status="current" num={3} height={40} lineColor="#000" />);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(color.greenPrimary.toUpperCase());
  });

  it('SkinProgressbar without a caption shows "In Progress ..."', () => {
    // The default caption does not depend on progress: it appears even at 100.
    render(<SkinProgressbar title="Acne" progress={100} />);
    expect(screen.getByText('In Progress ...')).toBeTruthy();
  });
});

describe('ProductPurchaseCard', () => {
  // Only the svg address leads to a drawn logo, and the query after `.svg` must not hide the file
  // type.
  it.each([
    ['png', 'https://cdn.example/store.png', false],
    ['svg with a query', 'https://cdn.example/store.svg?v=2', true],
  ])('a %s logo is drawn: %s', (_case, uri, drawn) => {
    // The success callback is not called here, so the svg logo has to be drawn before any size is
    // known.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
    render(<ProductPurchaseCard logoImageUri={uri} title="Serum" />);
    expect(screen.UNSAFE_queryAllByType(Image).length > 0).toBe(drawn);
  });

  it('shows "0" without a price and sizes the logo to 18 high', () => {
    // Reports a 200 by 50 logo at once. Scaled to 18 high, its width is 200 * 18 / 50 = 72.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      ok?.(200, 50);
      return Promise.resolve({ width: 200, height: 50 });
    });
    const onButtonPress = jest.fn();
    render(<ProductPurchaseCard logoImageUri="https://cdn.example/store.svg" onButtonPress={onButtonPress} />);
    expect(screen.getByText('0')).toBeTruthy();
    const logo = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 72, height: 18 });
    fireEvent.press(screen.getByText('Visit Store'));
    expect(onButtonPress).toHaveBeenCalled();
  });
});

describe('CommentReply', () => {
  it('shows its input only after the first layout, centred on the avatar, with the caller style last', () => {
    render(<CommentReply username="sari" input={{ style: { marginLeft: 3 }, testID: 'reply' }} />);
    expect(screen.getByText('@sari')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type your reply here')).toBeTruthy();
    const box = screen.UNSAFE_getByType(Input);
    // The input is hidden by opacity and not left out, because it must be mounted to be measured.
    expect(StyleSheet.flatten(box.props.style).opacity).toBe(0);
    // A 40 high input with a margin of 4 above it is centred in a height of 48. The second event,
    // 80 high, must not move it, so a reply that grows keeps its first position.
    act(() => box.props.onContainerLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } }));
    act(() => box.props.onContainerLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 80 } } }));
    // Fetched again, since `box` was found before the layout events changed the style.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Input).props.style);
    expect(style).toMatchObject({ opacity: 1, marginTop: 4, marginLeft: 3 });
  });
});

describe('ChallengeImage', () => {
  // Builds new objects on each call, which the last test of this group relies on to compare
  // sources by content and not by identity.
  const half = (uri: string, testID: string) => ({ image: { source: { uri }, style: { width: 24, height: 48 }, testID } });

  function renderPair(after = 'https://cdn.example/after.jpg') {
    return render(<ChallengeImage before={half('https://cdn.example/before.jpg', 'before')} after={half(after, 'after')} />);
  }
  // Sends every rendered image its own layout event, through the first host view inside it that
  // listens for one. Tests call it before any load event.
  const layOut = () =>
    screen.UNSAFE_getAllByType(Image).forEach((img) =>
      act(() => {
        const host = img.findAll((n) => (n.type as unknown) === 'View' && typeof n.props.onLayout === 'function')[0];
        fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 48 } } });
      }),
    );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fade itself runs on the native driver; its end shows as the loading layer going away.
  it('keeps both halves hidden while the after photo has not loaded, then fades them in together', () => {
    renderPair();
    layOut();
    act(() => fireEvent(screen.getByTestId('before'), 'loadEnd'));
    // The same 500 ms are enough for the fade further down, so the layer still being there shows
    // that the missing photo holds it back.
    act(() => jest.advanceTimersByTime(500));
    expect(flat('challenge-image-pair').opacity).toBe(0);
    expect(screen.getByTestId('challenge-image-loading')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('after'), 'loadEnd'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('challenge-image-loading')).toBeNull();
  });

  it('counts a photo that failed as loaded, so the pair still fades in', () => {
    renderPair();
    layOut();
    act(() => {
      fireEvent(screen.getByTestId('before'), 'loadEnd');
      // The platform reports a load end after a failure too.
      fireEvent(screen.getByTestId('after'), 'error', { nativeEvent: { error: 'gone' } });
      fireEvent(screen.getByTestId('after'), 'loadEnd');
    });
    // Unlike the product gallery, which waits on a failed photo, this pair goes on: one broken
    // address must not leave the loading layer up for good.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('challenge-image-loading')).toBeNull();
  });

  it('draws a half label above its photo in white black-weight text', () => {
    render(
      <ChallengeImage
        before={{ ...half('https://cdn.example/before.jpg', 'before'), text: 'Before' }}
        after={half('https://cdn.example/after.jpg', 'after')}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Before').props.style)).toMatchObject({
      color: color.lightPrimary.toUpperCase(),
      fontFamily: 'CircularStd-Black',
      position: 'absolute',
      zIndex: 10,
    });
  });

  it('new objects with the same sources keep the pair shown; a new source hides it', () => {
    const { rerender } = renderPair();
    layOut();
    act(() => {
      fireEvent(screen.getByTestId('before'), 'loadEnd');
      fireEvent(screen.getByTestId('after'), 'loadEnd');
    });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('challenge-image-loading')).toBeNull();
    // Same addresses in new objects, as a parent creates on every render; comparing by identity
    // would bring the loading layer back here.
    rerender(<ChallengeImage before={half('https://cdn.example/before.jpg', 'before')} after={half('https://cdn.example/after.jpg', 'after')} />);
    expect(screen.queryByTestId('challenge-image-loading')).toBeNull();
    // Changing the after photo alone is enough to return the pair to its loading state.
    rerender(<ChallengeImage before={half('https://cdn.example/before.jpg', 'before')} after={half('https://cdn.example/new.jpg', 'after')} />);
    expect(screen.getByTestId('challenge-image-loading')).toBeTruthy();
  });
});

describe('the domain index', () => {
  it('offers the 27 components', () => {
    // Types leave no key at run time, so only exported values are compared. Both sides are sorted,
    // so order does not matter, but a component added to the index or removed from it must be
    // changed here too.
    expect(Object.keys(DesignSystemComponents).sort()).toEqual(
      [
        'BrowseList', 'ChallengeDetailInfo', 'ChallengeImage', 'ChallengeTitle', 'CommentReply', 'CountryCodeList',
        'EditProfile', 'KeyIngredientList', 'MyProfile', 'NotificationList', 'OngoingChallengeStepIndicator',
        'PrivacySettingList', 'ProductImageGallery', 'ProductJourneyList', 'ProductPurchaseCard', 'ProductRoutineList',
        'RoutineCard', 'RoutineList', 'RoutineStep', 'SettingList', 'SkinColorCard', 'SkinJourney', 'SkinProgressbar',
        'SkinProgressCard', 'SuggestedPeopleList', 'SuggestedProductList', 'Thread',
      ].sort(),
    );
  });
});

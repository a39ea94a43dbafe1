/*
 * Drives the gallery as a user would, through test ids, presses and load events, and ends with a
 * small check of the image card. Fake timers stand in for the clock, so animations and the delayed
 * scroll request move only when a test advances them. Tests that need a thumbnail animation at
 * load first call the loading helper, since mounting alone starts none.
 */
import React from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageGallery } from '..';
import { ImageCard } from '../../ImageCard';

/**
 * The number becomes part of the thumbnail picture's test id. In the images list it equals the
 * index, which the loading helper relies on to find the picture inside a given thumbnail.
 */
const picture = (n: number) => ({
  big: { source: { uri: `https://cdn.test/${n}.jpg` }, style: { width: 300, height: 300 } },
  thumb: { source: { uri: `https://cdn.test/${n}-t.jpg` }, style: { width: 64, height: 64 }, testID: `thumb-picture-${n}` },
});
const images = [picture(0), picture(1), picture(2)];
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 64 } } };

/** Lays out thumbnail i's picture and reports it loaded, which starts its animation. */
function loadThumb(i: number) {
  const thumb = screen.getByTestId(`gallery-thumb-${i}`);
  // Host nodes have a string type. Without that test a composite wrapper carrying the same
  // onLayout prop could match first.
  const box = thumb.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function')[0];
  fireEvent(box, 'layout', layout);
  fireEvent(screen.getByTestId(`thumb-picture-${i}`), 'loadEnd');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageGallery', () => {
  it('with no pictures draws empty rows and reports nothing', () => {
    const onChange = jest.fn();
    render(<ImageGallery images={[]} onActiveIndexChange={onChange} testID="gallery" />);
    // Time passes before the check, so a report sent late from a timer would be caught as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('gallery')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    expect(ImageGallery.THUMB_IMAGE_SIZE).toBe(64);
  });

  it('asks for another picture on a thumbnail press, ignoring the active one and any still animating', () => {
    const onChange = jest.fn();
    render(<ImageGallery images={images} activeIndex={0} onActiveIndexChange={onChange} />);
    // Thumbnail 0 is active, so its pressable is disabled and the press is dropped.
    fireEvent.press(screen.getByTestId('gallery-thumb-0'));
    expect(onChange).not.toHaveBeenCalled();
    // Loading starts the fade of thumbnail 2, and the press that follows lands while it still
    // runs. After 500 ms the fade is over and the same press gets through.
    loadThumb(2);
    fireEvent.press(screen.getByTestId('gallery-thumb-2'));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('gallery-thumb-2'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('scrolls the large row to a pressed thumbnail, asking once more after 500 ms while the row is unmeasured', () => {
    // An unmeasured row reports every scroll request as failed.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
      this: FlatList,
      { index },
    ) {
      this.props.onScrollToIndexFailed?.({ index, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
    });
    render(<ImageGallery images={images} activeIndex={0} />);
    fireEvent.press(screen.getByTestId('gallery-thumb-2'));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true });
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // The mocked retry fails too. A count still at 2 after five more seconds shows that a failed
    // retry does not plan another one.
    act(() => jest.advanceTimersByTime(5000));
    expect(scroll).toHaveBeenCalledTimes(2);
    // The spy sits on the shared FlatList prototype, so it has to go before other tests render a
    // gallery.
    scroll.mockRestore();
  });

  it('animates thumbnails over 100 ms when given a duration of 0', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<ImageGallery images={images} duration={0} />);
    loadThumb(1);
    // Thumbnail 1 is not active, so its load runs the fade value to 0, which the highlight maps to
    // the translucent opacity. An active one would run the frame value to 1.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 100 }));
    timing.mockRestore();
  });

  it('frames the active thumbnail once loaded and moves the frame when the owner changes the index', () => {
    const { rerender } = render(<ImageGallery images={images} activeIndex={0} />);
    // Reads the frame colour as drawn: the first rgba background among the thumbnail's host nodes,
    // after flattening their styles.
    const background = (i: number) =>
      screen
        .getByTestId(`gallery-thumb-${i}`)
        .findAll((n) => typeof n.type === 'string')
        .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor)
        .find((c) => typeof c === 'string' && c.startsWith('rgba'));
    expect(background(0)).toBe('rgba(0, 0, 0, 0)');
    loadThumb(0);
    act(() => jest.advanceTimersByTime(500));
    expect(background(0)).toBe('rgba(244, 85, 90, 1)');
    // Picture 1 was never reported as loaded here. The change of the active index alone starts
    // both animations, off on 0 and on for 1.
    rerender(<ImageGallery images={images} activeIndex={1} />);
    act(() => jest.advanceTimersByTime(500));
    expect(background(0)).toBe('rgba(0, 0, 0, 0)');
    expect(background(1)).toBe('rgba(244, 85, 90, 1)');
  });

  it('shows the author line with the time only when a username is given', () => {
    const onUsernamePress = jest.fn();
    const { rerender } = render(<ImageGallery images={images} time="2d" />);
    // A time without a username must not bring up the line on its own.
    expect(screen.queryByText(' • 2d')).toBeNull();
    rerender(<ImageGallery images={images} username="nadia" time="2d" onUsernamePress={onUsernamePress} />);
    fireEvent.press(screen.getByText('nadia'));
    expect(onUsernamePress).toHaveBeenCalled();
    expect(screen.getByText(' • 2d')).toBeTruthy();
  });
});

describe('ImageCard', () => {
  it('draws the picture on a card over a text caption', () => {
    render(<ImageCard image={{ source: { uri: 'https://cdn.test/dry.png' } }} caption="Dry skin" active />);
    expect(screen.getByText('Dry skin')).toBeTruthy();
  });
});

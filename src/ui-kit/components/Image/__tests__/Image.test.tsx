/*
 * Drives the picture component through layout, load, error and timer events, then reads what its
 * inner picture was given. No real layout or download happens here, so a test must fire the layout
 * event before it can expect a request, and must advance the fake clock before it can expect a
 * fade to have ended. Addresses carry the requested pixel size after a `#`, which lets one string
 * comparison check both the source and the size.
 */
import React from 'react';
import { PixelRatio, Platform, Image as RNImage, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, isVectorSource, retryFailedPictures, uriExtension } from '..';

// The vector view becomes a plain view that keeps its props, so its address can be read. Spread
// copies enumerable properties only, hence the explicit `__esModule`.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, ...actual, SvgUri: (props: object) => <MockView testID="vector" {...props} /> };
});

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const spinner = { testID: 'spinner' };

// A pixel ratio of 2.75 turns many sizes into fractions, so the expected addresses check rounding
// too: 10 points give 27.5, requested as 28.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75);
});
// Restoring also undoes the replaced `Platform.OS`, so a web case cannot leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `props` is spread last, so a test can override any default, including the source. The resizer
 * mock is handed back for call checks and for passing the same function to a rerender.
 */
function renderImage(props: Partial<React.ComponentProps<typeof Image>> = {}) {
  const resizeUri = jest.fn((uri: string, { width, height }: { width: number; height: number }) => `${uri}#${width}x${height}`);
  const utils = render(
    <Image testID="picture" source={{ uri: 'https://cdn.test/a.png' }} resizeUri={resizeUri} loadingIndicator={spinner} {...props} />,
  );
  return { ...utils, resizeUri };
}

/**
 * Reads a single-object source and throws when no picture is drawn. Tests with a list or a
 * packaged source read the prop directly.
 */
const pictureUri = () => (screen.getByTestId('picture').props.source as { uri: string }).uri;

describe('Image size requested', () => {
  // A numeric style size beats the measured one, and the layout fills in the rest. In the last row
  // the height is 24 * 2.75 = 66, not taken from the measured 7, while the width is 40 * 2.75 =
  // 110. In the second row 150 * 2.75 = 412.5 rounds up to 413.
  it.each([
    ['style 80 by 80', { width: 80, height: 80 }, [10, 10], 'https://cdn.test/a.png#220x220'],
    ['style width 100%, laid out 300 by 150', { width: '100%' as const }, [300, 150], 'https://cdn.test/a.png#825x413'],
    ['style height only, laid out 40 wide', { height: 24 }, [40, 7], 'https://cdn.test/a.png#110x66'],
  ])('%s', (_name, style, [w, h], expected) => {
    renderImage({ style });
    // The event goes to the outermost element, the box whose measured size decides the request.
    fireEvent(screen.root, 'layout', layout(w, h));
    expect(pictureUri()).toBe(expected);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('requests nothing and shows no spinner before a size is known, nor for a 0 by 0 layout', () => {
    const { resizeUri } = renderImage();
    expect(screen.queryByTestId('picture')).toBeNull();
    // A 0 by 0 layout counts as no size yet, so neither the resizer nor the spinner may start.
    fireEvent(screen.root, 'layout', layout(0, 0));
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(resizeUri).not.toHaveBeenCalled();
  });

  it('requests the new size after a later layout, and tells the caller of each layout first', () => {
    const onLayout = jest.fn();
    renderImage({ onLayout });
    fireEvent(screen.root, 'layout', layout(40, 40));
    // The last layout decides the request: 80 * 2.75 = 220 wide and 40 * 2.75 = 110 high.
    fireEvent(screen.root, 'layout', layout(80, 40));
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(pictureUri()).toBe('https://cdn.test/a.png#220x110');
  });

  // An entry without an address keeps its place and its scale and is passed through untouched; the
  // other becomes 20 * 2.75 = 55 on each side.
  it('resizes only the list entries that have an address', () => {
    renderImage({ source: [{ uri: 'https://cdn.test/1x.png', scale: 1 }, { scale: 2 }] });
    fireEvent(screen.root, 'layout', layout(20, 20));
    expect(screen.getByTestId('picture').props.source).toEqual([
      { uri: 'https://cdn.test/1x.png#55x55', scale: 1 },
      { scale: 2 },
    ]);
  });

  // Even with a known size, a source that has no address must not leave a spinner turning for a
  // load that never begins.
  it('draws nothing for a source without an address', () => {
    renderImage({ source: {} });
    fireEvent(screen.root, 'layout', layout(20, 20));
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

describe('Image width and height props', () => {
  // Style is settled per side: with a style width of 50% and props 40 by 30, the box keeps 50% and
  // takes 30 from the prop. The request then uses the measured 20 for the width, giving 55, and 30
  // * 2.75 = 82.5, rounded to 83, for the height.
  it.each([
    ['props only', {}, { width: 40, height: 30 }, { width: 40, height: 30 }, 'https://cdn.test/a.png#110x83'],
    ['a numeric style width wins over the prop', { width: 80 }, { width: 40, height: 30 }, { width: 80, height: 30 }, 'https://cdn.test/a.png#220x83'],
    ['a style width in percent wins over the prop', { width: '50%' as const }, { width: 40, height: 30 }, { width: '50%', height: 30 }, 'https://cdn.test/a.png#55x83'],
    ['a zero or missing prop leaves the box to the layout', {}, { width: 0 }, {}, 'https://cdn.test/a.png#55x55'],
  ])('%s', (_name, style, props, box, requested) => {
    renderImage({ style, ...props });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject(box);
    // `toMatchObject({})` accepts any object, so an unset width needs a check of its own.
    if (!('width' in box)) expect(StyleSheet.flatten(screen.root.props.style).width).toBeUndefined();
    fireEvent(screen.root, 'layout', layout(20, 20));
    expect(pictureUri()).toBe(requested);
  });

  // With no style given, the radius must come from the props: half of 40 is 20.
  it('rounds a circle from its width prop and does not hand the props to the inner picture', () => {
    renderImage({ variant: 'circle', width: 40, height: 40 });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    fireEvent(screen.root, 'layout', layout(40, 40));
    expect(screen.getByTestId('picture').props.width).toBeUndefined();
  });
});

describe('Image vector pictures', () => {
  // The query and the fragment are cut off before the extension is read. Its letter case is kept,
  // and the vector test is case-sensitive, so `SVG` does not count as a vector.
  it.each([
    ['https://cdn.test/leaf.svg?v=2', 'svg', true],
    ['https://cdn.test/leaf.svg#icon', 'svg', true],
    ['https://cdn.test/LEAF.SVG', 'SVG', false],
    ['https://cdn.test/leaf.png', 'png', false],
  ])('%s has extension %s (vector: %s)', (uri, extension, vector) => {
    expect(uriExtension(uri)).toBe(extension);
    expect(isVectorSource({ uri })).toBe(vector);
  });

  it('draws a vector file from its raw address and fades it in once its view has a size', () => {
    const { resizeUri } = renderImage({ source: { uri: 'https://cdn.test/leaf.svg?v=2' } });
    fireEvent(screen.root, 'layout', layout(24, 24));
    expect(screen.getByTestId('vector').props.uri).toBe('https://cdn.test/leaf.svg?v=2');
    expect(screen.queryByTestId('picture')).toBeNull();
    // A vector scales without loss, so its address must reach the view unchanged, query included.
    expect(resizeUri).not.toHaveBeenCalled();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // No load event is fired for a vector here; the layout of the view around it is what starts
    // the fade.
    fireEvent(screen.getByTestId('vector').parent!, 'layout', layout(24, 24));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // Follows from the case-sensitive test above: the address takes the raster path and is resized
  // like a bitmap, 27.5 rounding to 28.
  it('sends an upper-case SVG address through the resizer as a raster picture', () => {
    renderImage({ source: { uri: 'https://cdn.test/leaf.SVG' } });
    fireEvent(screen.root, 'layout', layout(10, 10));
    expect(screen.queryByTestId('vector')).toBeNull();
    expect(pictureUri()).toBe('https://cdn.test/leaf.SVG#28x28');
  });
});

describe('Image fade and loading', () => {
  it('hides the spinner after the fade, and a source equal in content does not restart it', () => {
    const onLoadEnd = jest.fn();
    const { rerender, resizeUri } = renderImage({ onLoadEnd });
    fireEvent(screen.root, 'layout', layout(10, 10));
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The spinner stays during the fade, and 500 ms is enough for the default fade to finish.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('spinner')).toBeNull();

    // The source is a new object with the same address. No second load event follows, so a restart
    // would bring the spinner back and leave it there.
    rerender(<Image testID="picture" source={{ uri: 'https://cdn.test/a.png' }} resizeUri={resizeUri} loadingIndicator={spinner} />);
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('spinner')).toBeNull();

    // A different address does restart loading. The size measured earlier is still used, since no
    // new layout event is fired before the request for 28 by 28.
    rerender(<Image testID="picture" source={{ uri: 'https://cdn.test/b.png' }} resizeUri={resizeUri} loadingIndicator={spinner} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(pictureUri()).toBe('https://cdn.test/b.png#28x28');
  });

  it('with fadeDuration 0 shows the picture at once when it has loaded', () => {
    renderImage({ fadeDuration: 0 });
    fireEvent(screen.root, 'layout', layout(10, 10));
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    // A short step rather than 0 ms, far below the 500 ms the default fade is given elsewhere.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('ends a failed load like a finished one, and shows the fallback when one is given', () => {
    const fallback = { uri: 'https://cdn.test/empty.png' };
    const onError = jest.fn();
    renderImage({ fallbackSource: fallback, onError });
    fireEvent(screen.root, 'layout', layout(10, 10));
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'gone' } });
    // The error is followed by a load end here, and the pair must still leave the fallback showing
    // without a spinner.
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    act(() => jest.advanceTimersByTime(500));
    expect(onError).toHaveBeenCalled();
    expect(screen.getByTestId('picture').props.source).toEqual(fallback);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // The box replaces the picture but must keep its 40 by 40 size, so that a failure does not shift
  // the surrounding layout.
  it('without a fallback draws its own "no picture" box in place of a failed picture, and tries a new source again', () => {
    const { rerender, resizeUri } = renderImage({ width: 40, height: 40 });
    fireEvent(screen.root, 'layout', layout(40, 40));
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'Not found' } });
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ width: 40, height: 40 });

    // The failure belongs to the old address. A new one clears it and is requested at the known
    // size, without another layout.
    rerender(<Image testID="picture" source={{ uri: 'https://cdn.test/b.png' }} resizeUri={resizeUri} width={40} height={40} />);
    expect(screen.queryByTestId('image-fallback')).toBeNull();
    expect(pictureUri()).toBe('https://cdn.test/b.png#110x110');
  });
});

describe('a picture asked again', () => {
  it('a failed picture is asked for anew on a retry (the connection came back); a drawn one is left alone', () => {
    renderImage({ width: 40, height: 40 });
    fireEvent(screen.root, 'layout', layout(40, 40));
    // Kept for an identity check: after the retry the view must be another instance, not the same
    // one with equal props.
    const failedPicture = screen.getByTestId('picture');
    fireEvent(failedPicture, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('image-fallback')).toBeTruthy();

    act(() => retryFailedPictures());
    expect(screen.queryByTestId('image-fallback')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // A new picture view, so that the platform asks for the address again.
    expect(screen.getByTestId('picture')).not.toBe(failedPicture);
    expect(pictureUri()).toBe('https://cdn.test/a.png#110x110');

    // One that has not failed again stays as it is.
    const asked = screen.getByTestId('picture');
    // The picture has not failed since the first retry, so this call must not remount it and load
    // it again.
    act(() => retryFailedPictures());
    expect(screen.getByTestId('picture')).toBe(asked);
  });
});

describe('Image look', () => {
  // The radius is half of a numeric side, so a height of 30 gives 15. A percentage cannot be
  // halved before layout, so that circle gets 0.
  it.each([
    ['circle with only a numeric height', 'circle', { height: 30 }, { borderRadius: 15, overflow: 'hidden' }],
    ['circle without a numeric size', 'circle', { width: '50%' as const }, { borderRadius: 0, overflow: 'hidden' }],
    ['rounded', 'rounded', { width: 10 }, { borderRadius: 6, overflow: 'hidden' }],
  ] as const)('%s', (_name, variant, style, expected) => {
    renderImage({ variant, style });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject(expected);
  });

  it('carries the platform image operations as statics', () => {
    expect(Image.getSize).toBe(RNImage.getSize);
    expect(Image.prefetch).toBe(RNImage.prefetch);
    expect(Image.resolveAssetSource).toBe(RNImage.resolveAssetSource);
  });

  // A packaged picture is a number with no address to resize, so it must arrive unchanged.
  it('draws a packaged picture once laid out', () => {
    renderImage({ source: 7 });
    fireEvent(screen.root, 'layout', layout(10, 10));
    expect(screen.getByTestId('picture').props.source).toBe(7);
  });
});


describe('Image marked as the main picture', () => {
  // Looks for host `img` elements in the whole tree, because the hint is a separate element from
  // the picture the other tests find by its id.
  const hints = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');

  it.each([
    ['a marked picture on the web is asked for first, at a high priority', 'web', true, 1],
    ['an unmarked picture on the web is not', 'web', false, 0],
    ['a marked picture on a phone loads as any other', 'ios', true, 0],
  ] as const)('%s', (_name, os, main, count) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderImage({ main });
    fireEvent(screen.root, 'layout', layout(100, 50));
    expect(hints()).toHaveLength(count);
    if (count > 0) {
      // The hint must carry the very address the picture uses, here sized 275 by 138; a different
      // one would cause a second download.
      expect(hints()[0].props).toMatchObject({ src: pictureUri(), fetchPriority: 'high', loading: 'eager' });
    }
  });

  // Before layout the sized address does not exist yet, and after a failure the hint must go along
  // with the picture.
  it('asks for nothing before a size is known nor once the picture failed', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderImage({ main: true });
    expect(hints()).toHaveLength(0);
    fireEvent(screen.root, 'layout', layout(100, 50));
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(hints()).toHaveLength(0);
  });
});

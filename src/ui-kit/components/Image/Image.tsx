import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image as RNImage, PixelRatio, Platform, StyleSheet, View } from 'react-native';
import type {
  ImageProps as RNImageProps,
  ImageSourcePropType,
  ImageURISource,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';
import isEqual from 'fast-deep-equal';
import { withTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Icon } from '../Icon';
import { LoadingIndicator } from '../LoadingIndicator';
import type { LoadingIndicatorProps } from '../LoadingIndicator';
import type { ResizeUri } from '../../imageUrl';
import { onPicturesRetry, usePicturesReady } from './picturesGate';

export type ImageVariant = 'default' | 'rounded' | 'circle';

/** A remote picture, a list of them (several densities), or a packaged picture. */
export type ImageSource = ImageURISource | ImageURISource[] | number;

export interface ImageProps extends Omit<RNImageProps, 'source' | 'style' | 'onLayout' | 'onLoadEnd'> {
  source?: ImageSource;
  /** Builds the address actually requested from the address and the drawn size in device pixels. */
  resizeUri?: ResizeUri;
  variant?: ImageVariant;
  /** Style of the outer box; a numeric width or height here wins over the laid-out size. */
  style?: StyleProp<ViewStyle>;
  /** Width of the box when `style` gives none. */
  width?: number;
  /** Height of the box when `style` gives none. */
  height?: number;
  /** Length of the fade-in in milliseconds; the theme's instant timing when not given. */
  fadeDuration?: number;
  loadingIndicator?: LoadingIndicatorProps;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called when a raster picture has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  /** Drawn instead when the picture cannot be loaded; without it the kit draws a plain "no picture" box. */
  fallbackSource?: ImageSourcePropType;
  theme: Theme;
  /** Reaches the outer box. */
  ref?: React.Ref<View>;
  /**
   * The screen's main picture (the largest one of its first view): on the web it is asked for at a
   * high priority and never put off; on phones it loads as any other picture.
   */
  main?: boolean;
}

const useNativeDriver = Platform.OS !== 'web';
const fill = { width: '100%', height: '100%' } as const;
const keepQuiet = () => {};
const unchanged: ResizeUri = (uri) => uri;
const hidden = { display: 'none' } as const;

/** The address the browser draws for a source: the first of a list, as the web image view does. */
function firstUri(source: ImageSource | undefined): string | undefined {
  const item = Array.isArray(source) ? source[0] : source;
  return typeof item === 'object' && item !== null && typeof item.uri === 'string' && item.uri !== '' ? item.uri : undefined;
}

/** The text after the last ".", cut at its first "#" or "?". */
export function uriExtension(uri: string): string {
  const afterDot = uri.slice(uri.lastIndexOf('.') + 1);
  return afterDot.split(/[#?]/)[0];
}

/** Vector files are drawn as vectors; the extension is compared exactly ("SVG" is a raster). */
export function isVectorSource(source: ImageSource | undefined): source is ImageURISource {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    typeof source.uri === 'string' &&
    source.uri.includes('.') &&
    uriExtension(source.uri) === 'svg'
  );
}

/** The source with each address replaced by the one for the drawn size; none before a size is known. */
export function resolveSource(
  source: ImageSource | undefined,
  resizeUri: ResizeUri,
  width: number,
  height: number,
): ImageSource | undefined {
  if (!(width > 0 && height > 0) || source === undefined || source === null) return undefined;
  if (typeof source === 'number') return source;
  if (Array.isArray(source)) {
    return source.map((item) =>
      item && typeof item.uri === 'string' ? { ...item, uri: resizeUri(item.uri, { width, height }) } : { ...item },
    );
  }
  if (typeof source === 'object' && typeof source.uri === 'string') {
    return { ...source, uri: resizeUri(source.uri, { width, height }) };
  }
  return undefined;
}

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The box's own size: a width or height in `style` wins, else the `width` and `height` props. */
function boxSize(style: StyleProp<ViewStyle>, width: unknown, height: unknown): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const box: ViewStyle = {};
  if (flat.width === undefined && positive(width)) box.width = width;
  if (flat.height === undefined && positive(height)) box.height = height;
  return box;
}

function numericSize(style: StyleProp<ViewStyle>, width?: unknown, height?: unknown) {
  const flat = { ...boxSize(style, width, height), ...StyleSheet.flatten(style) };
  return {
    styleWidth: typeof flat.width === 'number' ? flat.width : 0,
    styleHeight: typeof flat.height === 'number' ? flat.height : 0,
  };
}

export function getImageStyles(theme: Theme, variant: ImageVariant, styleWidth: number, styleHeight: number) {
  const clip: ViewStyle =
    variant === 'rounded'
      ? { borderRadius: theme.border.radius.default, overflow: 'hidden' }
      : variant === 'circle'
        ? { borderRadius: (styleWidth || styleHeight) / 2, overflow: 'hidden' }
        : {};
  return StyleSheet.create({
    box: clip,
    picture: { ...fill, zIndex: 1 },
    spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0, alignItems: 'center', justifyContent: 'center' },
    missing: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.lightNeutral,
    },
  });
}

function ImageBase({
  source,
  resizeUri = unchanged,
  variant = 'default',
  style,
  width: widthProp,
  height: heightProp,
  fadeDuration,
  loadingIndicator,
  resizeMode = 'contain',
  onLayout,
  onLoadEnd,
  onError,
  fallbackSource,
  theme,
  ref,
  main = false,
  ...rest
}: ImageProps) {
  const picturesReady = usePicturesReady();
  const [showLoadingIndicator, setShowLoadingIndicator] = useState(true);
  const [failed, setFailed] = useState(false);
  /** Counts the tries after a failure: each one asks for the picture anew. */
  const [attempt, setAttempt] = useState(0);
  const [size, setSize] = useState(() => ({ width: 0, height: 0, ...numericSize(style, widthProp, heightProp) }));
  const fade = useRef(new Animated.Value(0)).current;
  const vectorFadeStarted = useRef(false);
  const previousSource = useRef(source);

  useEffect(() => {
    if (isEqual(previousSource.current, source)) return;
    previousSource.current = source;
    fade.stopAnimation();
    fade.setValue(0);
    vectorFadeStarted.current = false;
    setShowLoadingIndicator(true);
    setFailed(false);
  }, [source, fade]);

  // A failed picture is asked for again when the app says so (the connection came back).
  useEffect(() => {
    if (!failed) return undefined;
    return onPicturesRetry(() => {
      fade.stopAnimation();
      fade.setValue(0);
      setShowLoadingIndicator(true);
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }, [failed, fade]);

  const startFade = () => {
    Animated.timing(fade, {
      toValue: 1,
      duration: typeof fadeDuration === 'number' ? fadeDuration : theme.animation.timing.instant,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) setShowLoadingIndicator(false);
    });
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const { styleWidth, styleHeight } = numericSize(style, widthProp, heightProp);
    const { width, height } = event.nativeEvent.layout;
    setSize({
      width: PixelRatio.getPixelSizeForLayoutSize(styleWidth > 0 ? styleWidth : width),
      height: PixelRatio.getPixelSizeForLayoutSize(styleHeight > 0 ? styleHeight : height),
      styleWidth,
      styleHeight,
    });
  };

  const handleVectorLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const { width, height } = event.nativeEvent.layout;
    if (!vectorFadeStarted.current && (width > 0 || height > 0)) {
      vectorFadeStarted.current = true;
      startFade();
    }
  };

  const handleLoadEnd = () => {
    onLoadEnd?.();
    startFade();
  };

  const handleError: RNImageProps['onError'] = (event) => {
    onError?.(event);
    setFailed(true);
  };

  // Made once per look: a screen of pictures draws each several times while they load.
  const styles = useMemo(
    () => getImageStyles(theme, variant, size.styleWidth, size.styleHeight),
    [theme, variant, size.styleWidth, size.styleHeight],
  );
  const vector = isVectorSource(source);
  // A vector file is fetched from its own address; only raster pictures are sized by `resizeUri`.
  // A picture at an address waits until the app lets pictures be asked for; a bundled one does not.
  const waiting = !picturesReady && typeof source !== 'number';
  const resolved = vector || waiting ? undefined : resolveSource(source, resizeUri, size.width, size.height);
  // A failed picture without a fallback of the caller's: the kit's own "no picture" box over it.
  const missing = !vector && resolved !== undefined && failed && fallbackSource === undefined;
  const spinning =
    showLoadingIndicator && !missing && (vector ? size.width > 0 && size.height > 0 : resolved !== undefined || (waiting && source != null));
  // The web image view loads through a script-made request of the browser's default priority; for the
  // main picture an <img> marked high asks first, and the view's own request is then answered by it.
  const mainUri = main && Platform.OS === 'web' && !failed ? firstUri(resolved) : undefined;

  return (
    <View ref={ref} style={[styles.box, boxSize(style, widthProp, heightProp), style]} onLayout={handleLayout}>
      {vector && !waiting ? (
        <Animated.View style={[fill, { opacity: fade }]}>
          <View style={fill} onLayout={handleVectorLayout}>
            <SvgUri uri={source.uri ?? null} width="100%" height="100%" onError={keepQuiet} />
          </View>
        </Animated.View>
      ) : resolved !== undefined ? (
        <Animated.Image
          {...rest}
          key={attempt}
          fadeDuration={0}
          resizeMode={resizeMode}
          source={(failed && fallbackSource !== undefined ? fallbackSource : resolved) as ImageSourcePropType}
          style={[styles.picture, { opacity: fade }]}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
        />
      ) : null}
      {mainUri !== undefined
        ? React.createElement('img', { src: mainUri, alt: '', 'aria-hidden': true, fetchPriority: 'high', loading: 'eager', decoding: 'async', style: hidden, 'data-main-picture': '' })
        : null}
      {missing ? (
        <View style={styles.missing} testID="image-fallback">
          <Icon name="image-off-outline" color={theme.color.lightSecondary} size={Math.max(12, Math.min(32, (size.styleWidth || 48) / 3))} />
        </View>
      ) : null}
      {spinning ? (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingIndicator color={theme.color.lightSecondary} {...loadingIndicator} />
        </View>
      ) : null}
    </View>
  );
}

ImageBase.getSize = RNImage.getSize;
ImageBase.getSizeWithHeaders = RNImage.getSizeWithHeaders;
ImageBase.prefetch = RNImage.prefetch;
ImageBase.abortPrefetch = RNImage.abortPrefetch;
ImageBase.queryCache = RNImage.queryCache;
ImageBase.resolveAssetSource = RNImage.resolveAssetSource;

/** The kit's picture view: asks for the drawn size, shows a spinner, fades the picture in. */
export const Image = withTheme<ImageProps, View, typeof ImageBase>(ImageBase);

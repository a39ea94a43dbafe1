// The kit's code boxes as the kit index offers them: the boxes' library (and the text field and animation
// code it brings) loads the first time they are drawn, so screens that never ask for a code do not carry
// it. Until then, and should it fail to load, the row keeps its place with empty boxes; a failed load is
// tried again the next time the boxes are drawn.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';
import { useTheme } from '../../theme';
import { getOTPInputStyles } from '../Input/styles';
import type { OTPInputProps } from './OTPInput';

type Loaded = ComponentType<OTPInputProps>;

function EmptyBoxes({ pinCount = 6, style }: OTPInputProps) {
  const styles = getOTPInputStyles(useTheme());
  return (
    <View style={[styles.container, style]} testID="otp-input-loading">
      {Array.from({ length: pinCount }, (_, n) => (
        <View key={n} style={StyleSheet.flatten(styles.defaultCodeInputFieldStyle)} />
      ))}
    </View>
  );
}

/**
 * The boxes behind `importBoxes`: `load` fetches their code (one request at a time; a failed one may be
 * asked for again), and `OTPInput` draws empty boxes until it is in.
 */
export function lazyOTPInput(importBoxes: () => Promise<{ OTPInput: Loaded }>, ready?: Loaded) {
  let loaded = ready;
  let pending: Promise<Loaded> | undefined;
  function load(): Promise<Loaded> {
    if (loaded) return Promise.resolve(loaded);
    pending ??= importBoxes().then(
      (m) => (loaded = m.OTPInput),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }
  /** A row of one-character code boxes over one hidden field (it takes a pasted or autofilled code). */
  function OTPInput(props: OTPInputProps) {
    const [Boxes, setBoxes] = useState<Loaded | undefined>(() => loaded);
    useEffect(() => {
      if (Boxes) return undefined;
      let live = true;
      load().then(
        (component) => live && setBoxes(() => component),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Boxes]);
    return Boxes ? <Boxes {...props} /> : <EmptyBoxes {...props} />;
  }
  return { OTPInput, load };
}

const boxes = lazyOTPInput(
  () => import('./OTPInput'),
  // Jest has no separate files to fetch: the boxes are read at once, so they draw on the first pass.
  process.env.NODE_ENV === 'test' ? (require('./OTPInput') as typeof import('./OTPInput')).OTPInput : undefined,
);
export const OTPInput = boxes.OTPInput;
export const loadOTPInput = boxes.load;

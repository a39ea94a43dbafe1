/*
 * Registers its child with the surrounding tour while `active` is true and gives the controller a
 * way to measure it. The child is cloned with a ref; an effect then sends a record holding the
 * step's texts, the element and a `target` to the context. The target stays the same object across
 * renders and reads refs when called, so it works on the element mounted at that time.
 */
import React, { Children, cloneElement, isValidElement, useContext, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { CoachmarkContext } from './CoachmarkContext';
import type { CoachmarkMeasurable, CoachmarkRect, CoachmarkStepProps, CoachmarkStepTarget } from './types';

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
interface MeasurableElement extends CoachmarkMeasurable {
  measure?: (callback: MeasureCallback) => void;
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  setNativeProps?: (props: Record<string, any>) => void;
}

const noop = () => undefined;
/**
 * NaN is a number to `typeof`, so it is ruled out separately.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Marks its single child as a numbered step of the surrounding tour. */
export function CoachmarkStep({ name, order, text, showNumber = false, active = true, children }: CoachmarkStepProps) {
  const context = useContext(CoachmarkContext);
  const elementRef = useRef<MeasurableElement | null>(null);
  const mountedRef = useRef(false);
  const latest = useRef({ name, order, text, showNumber, context });
  // Refreshed on each render, so the effects below can read current props and context without
  // listing them as dependencies.
  latest.current = { name, order, text, showNumber, context };

  const target = useMemo<CoachmarkStepTarget>(
    () => ({
      measure: () =>
        new Promise<CoachmarkRect>((resolve) => {
          // Tries once per frame until the element exists and reports four real numbers. If the
          // step unmounts first, the promise stays pending and its caller goes no further.
          const attempt = () => {
            // A step that went away is not measured any more.
            if (!mountedRef.current) return;
            const element = elementRef.current;
            if (!element || typeof element.measure !== 'function') {
              requestAnimationFrame(attempt);
              return;
            }
            const done = (pageX: number, pageY: number, width: number, height: number) => {
              // Values can be missing before the element is laid out; resolving with them would
              // put the highlight in the wrong place.
              if ([width, height, pageX, pageY].every(isNumber)) {
                resolve({ x: pageX, y: pageY, width, height });
              } else {
                requestAnimationFrame(attempt);
              }
            };
            // In the browser the page position ignores the scroll of inner scroll views; the window
            // position is the one the overlay is drawn in.
            if (Platform.OS === 'web' && typeof element.measureInWindow === 'function') {
              element.measureInWindow((x, y, width, height) => done(x, y, width, height));
            } else {
              element.measure((_x, _y, width, height, pageX, pageY) => done(pageX, pageY, width, height));
            }
          };
          requestAnimationFrame(attempt);
        }),
      setNativeProps: (props) => {
        elementRef.current?.setNativeProps?.(props);
      },
    }),
    [],
  );

  // Stands before the registering effect, so `mountedRef` is already true when the tour learns of
  // the step and may measure it.
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    const { context: ctx, name: stepName, order: stepOrder, text: stepText, showNumber: number } = latest.current;
    if (active) {
      // Outside a controller the default context has no `registerStep`, and the child is simply
      // shown.
      if (elementRef.current && ctx.registerStep) {
        ctx.registerStep({
          name: stepName,
          text: stepText,
          order: stepOrder,
          showNumber: number,
          target,
          wrapper: elementRef.current,
        });
      }
      return () => {
        // Uses the name captured at registration, so the right entry goes even if `name` has
        // changed since.
        latest.current.context.unregisterStep?.(stepName);
      };
    }
    return undefined;
  }, [active, target]);

  const count = Children.count(children);
  if (count !== 1 || !isValidElement(children)) {
    console.warn('Only single children is allowed');
    return null;
  }
  // The child has to accept a ref, and a ref or `onLayout` of its own is replaced. The empty
  // `onLayout` keeps Android from flattening the view away, which would leave nothing to measure.
  return cloneElement(children as React.ReactElement<Record<string, unknown>>, {
    ref: elementRef,
    onLayout: noop,
  });
}

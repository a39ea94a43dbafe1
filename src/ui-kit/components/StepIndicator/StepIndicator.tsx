/*
 * Draws one step of a timeline as a title row with a marker and a content block whose left border
 * continues the marker's line. The outer component merges its props over the defaults and shares
 * them through a context, from which the title and content read the same sizes and colours. The
 * title measures its own row and hands the height to the marker, so the line is drawn to full
 * length after the first layout. Marker and content use the same spacing, which keeps their texts
 * on one left edge.
 */
import React, { createContext, useContext, useState } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { STEP_INDICATOR_DOT_SIZE, STEP_INDICATOR_LINE_WIDTH, themeDefault } from '../../theme';
import { Text } from '../Text';

export interface StepIndicatorMarkerProps {
  indicatorColor: string;
  indicatorSize: number;
  /**
   * Hides the line by making it transparent; its width remains, so the last step lines up with the
   * others.
   */
  last: boolean;
  lineColor: string;
  lineWidth: number;
  /** The title row's measured height; none before its first layout. */
  height?: number;
}

export interface StepIndicatorValues {
  indicatorColor: string;
  indicatorSize: number;
  last: boolean;
  lineColor: string;
  lineWidth: number;
  /**
   * Replaces the marker; it receives the other shared values and the measured row height as props.
   */
  IndicatorComponent: React.ComponentType<StepIndicatorMarkerProps>;
}

/**
 * Read from the default theme once, when the module loads, so it does not follow a theme supplied
 * at run time.
 */
const SPACING_M = themeDefault.spacing.m;

/** The default marker: a dot on top of a line running down the title row. */
export function StepIndicatorMarker({ indicatorColor, indicatorSize, last, lineColor, lineWidth, height }: StepIndicatorMarkerProps) {
  return (
    <View style={{ width: indicatorSize, height, marginRight: SPACING_M, alignItems: 'center' }} testID="step-marker">
      <View
        style={{ width: lineWidth, height, backgroundColor: last ? 'transparent' : lineColor }}
        testID="step-marker-line"
      />
      <View
        style={{
          position: 'absolute',
          top: 0,
          width: indicatorSize,
          height: indicatorSize,
          borderRadius: indicatorSize / 2,
          backgroundColor: indicatorColor,
        }}
      />
    </View>
  );
}

/**
 * Also the context's default value, so a title or content placed outside a step still has sizes
 * and colours to draw with.
 */
export const stepIndicatorDefaults: StepIndicatorValues = {
  indicatorColor: themeDefault.color.magentaPrimary,
  indicatorSize: STEP_INDICATOR_DOT_SIZE,
  last: false,
  lineColor: themeDefault.color.magentaLight,
  lineWidth: STEP_INDICATOR_LINE_WIDTH,
  IndicatorComponent: StepIndicatorMarker,
};

export const StepIndicatorContext = createContext<StepIndicatorValues>(stepIndicatorDefaults);

export type StepIndicatorProps = Partial<StepIndicatorValues> & { children?: React.ReactNode };

function StepIndicatorBase({ children, ...values }: StepIndicatorProps) {
  // Spreading a prop that is explicitly undefined would erase its default, so such entries are
  // dropped first: `lineWidth={undefined}` keeps the default line width.
  const defined = Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));
  return (
    <StepIndicatorContext.Provider value={{ ...stepIndicatorDefaults, ...defined }}>
      <View>{children}</View>
    </StepIndicatorContext.Provider>
  );
}

function StepIndicatorTitle({ children, style, onLayout, ...rest }: ViewProps & { children?: React.ReactNode }) {
  const { IndicatorComponent, ...values } = useContext(StepIndicatorContext);
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <View
      {...rest}
      style={[{ flexDirection: 'row' }, style]}
      onLayout={(event) => {
        // Storing the height renders the row again with a marker of that height; the caller's own
        // `onLayout` still runs afterwards.
        setHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
    >
      <IndicatorComponent {...values} height={height} />
      <View style={{ flex: 1 }}>
        {typeof children === 'string' ? <Text variant="title-3">{children}</Text> : children}
      </View>
    </View>
  );
}

function StepIndicatorContent({ children, style, ...rest }: ViewProps & { children?: React.ReactNode }) {
  const { indicatorSize, lineWidth, lineColor, last } = useContext(StepIndicatorContext);
  // Centres the line under the dot. With a dot of 20 and a line of 4 the shift is 8: the line
  // covers 8 to 12, around the dot's centre at 10. Adding the shift again to the padding starts
  // the text at 20 plus the spacing, just where the title's text begins.
  const shift = (indicatorSize - lineWidth) / 2;
  return (
    <View {...rest} style={[{ marginLeft: shift }, style]}>
      <View
        testID="step-content-line"
        style={{
          borderLeftWidth: lineWidth,
          borderLeftColor: last ? 'transparent' : lineColor,
          paddingLeft: SPACING_M + shift,
        }}
      >
        {typeof children === 'string' ? <Text>{children}</Text> : children}
      </View>
    </View>
  );
}

type StepIndicatorComponent = typeof StepIndicatorBase & {
  Title: typeof StepIndicatorTitle;
  Content: typeof StepIndicatorContent;
};

/** One step of a vertical timeline. */
export const StepIndicator = StepIndicatorBase as StepIndicatorComponent;
// The cast above created no new function, so the parts are attached here; until then the type
// promises members that do not exist yet.
StepIndicator.Title = StepIndicatorTitle;
StepIndicator.Content = StepIndicatorContent;

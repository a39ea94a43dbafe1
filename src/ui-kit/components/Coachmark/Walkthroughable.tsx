import React, { forwardRef } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/** A plain view that takes a reference, so content without one can be made a tour step. */
export const Walkthroughable = forwardRef<View, ViewProps>(function Walkthroughable(props, ref) {
  return <View ref={ref} {...props} />;
});

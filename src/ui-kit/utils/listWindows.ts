/**
 * How much of a list is mounted beyond what is on screen. A FlatList left at its defaults mounts its
 * first 10 items at once and keeps ten screens' worth on either side, so a row of ten cards mounts every
 * card before the first one is seen. Spread one of these into the list's props.
 */

/** A horizontal row of cards (two or three on screen): the first three, then half a screen's width either side. */
export const cardRowWindow = { initialNumToRender: 3, maxToRenderPerBatch: 3, windowSize: 2 } as const;

/** A carousel of slides as wide as the screen: the slide shown first, then it and its neighbours. */
export const slideWindow = { initialNumToRender: 1, maxToRenderPerBatch: 1, windowSize: 3 } as const;

/**
 * A screen's list of sections, drawn from the top as the reader comes near them: `first` sections at
 * once, `step` more each time the end of what is drawn comes within `threshold` screen heights.
 */
export const sectionsWindow = { first: 3, step: 1, threshold: 0.5 } as const;

/**
 * The position (in the screen's order of sections) up to which sections are drawn, after the end of
 * the drawn part came near: the next `step` sections after the last drawn one of `shown` (the sections
 * the screen shows now, in order), or `reached` as it is when every one is drawn.
 */
export function nextReach(shown: readonly number[], reached: number, step: number = sectionsWindow.step): number {
  const after = shown.filter((position) => position > reached);
  if (after.length === 0) return reached;
  return after[Math.min(after.length, Math.max(1, step)) - 1];
}

/** The sections drawn: those of `shown` up to the position `reached`. */
export const drawnSections = (shown: readonly number[], reached: number): number[] => shown.filter((position) => position <= reached);

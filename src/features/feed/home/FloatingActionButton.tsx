/**
 * The round create button; in variant "progress" a green ring shows how much of the active journey
 * is done. Drawn by the homes and by the wizard steps: the kit's FAB in the create button's look.
 */
import React from 'react';
import { FAB, getFABRing, type FABLook, type FABProps, type FABVariant } from '@/ui-kit';

export type FloatingActionButtonVariant = FABVariant;

export type FloatingActionButtonProps = Omit<FABProps, keyof FABLook> & {
  /** Fill of the icon disc; `darkPrimary` when absent. */
  buttonColor?: string;
};

export const FAB_SIZE = 56;
export const FAB_RING_STROKE = 4.1;

/**
 * The create button's look: framed in variant "default" with no ring drawn, a 4.1-point ring on every
 * platform, the disc's fill kept while pressed and the full float shadow.
 */
const CREATE_BUTTON_LOOK: FABLook = {
  outlined: true,
  omitEmptyRing: true,
  ringWidth: FAB_RING_STROKE,
  pressedButtonColor: null,
  shadow: true,
};

/** The ring's radius, circumference and dash offset for a progress per cent. */
export function getRingGeometry(progress: number) {
  const { radius, circumference } = getFABRing('progress', FAB_RING_STROKE);
  return { radius, circumference, dashOffset: ((100 - progress) / 100) * circumference };
}

export function FloatingActionButton(props: FloatingActionButtonProps) {
  return <FAB {...props} {...CREATE_BUTTON_LOOK} />;
}

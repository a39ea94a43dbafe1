// The eight example pictures of the selfie guide: one head-and-shoulders figure, drawn good and bad for
// each rule. Every picture is a square of the guide's column width with rounded corners.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { guidePictureSide } from './guideLayout';

/**
 * Painted over the whole canvas when a picture brings no ground of its own.
 */
const CREAM = '#FBF6F3';
const GOOD = '#0BC175';
const BAD = '#F4555A';
const BROWN_HAIR = '#6B3E26';
const BLACK_HAIR = '#1E1B1A';
const LIGHT_SKIN = '#F6D2B8';
const TAN_SKIN = '#D4A07A';

/**
 * The colours that a rule's good and bad pictures share, so the two differ only in what the rule
 * is about.
 */
type Figure = { hair: string; skin: string; top: string };

type PictureSpec = Figure & {
  id: string;
  good: boolean;
  /** 161 for the two "No Hair" pictures, 160 otherwise. */
  canvasWidth?: number;
  /**
   * Replaces the cream ground instead of lying on it, so it has to fill the canvas itself.
   */
  ground?: React.ReactNode;
  over?: React.ReactNode;
  /**
   * Painted after the person but before `over`, so shade or shadow would also fall on this hair.
   */
  hairOverFace?: React.ReactNode;
};

/**
 * Builds the figure from back to front, because in SVG a later shape covers an earlier one. The
 * big hair ellipse comes first and the face, 26 wide on each side of x 80 against the hair's 36,
 * leaves 10 units of hair showing at each side. The last hair path is the fringe, which must
 * follow the face to lie on the forehead.
 */
function Person({ hair, skin, top }: Figure) {
  return (
    <G>
      <Ellipse cx={80} cy={74} rx={36} ry={44} fill={hair} />
      <Path d="M14 160 C18 128 48 114 80 114 C112 114 142 128 146 160 Z" fill={top} />
      <Rect x={69} y={94} width={22} height={26} rx={8} fill={skin} />
      <Ellipse cx={80} cy={74} rx={26} ry={32} fill={skin} />
      <Path d="M52 66 C54 42 72 36 86 38 C100 40 110 52 108 66 C98 52 82 48 66 54 C60 56 55 60 52 66 Z" fill={hair} />
      <Ellipse cx={70} cy={74} rx={3.2} ry={3.6} fill="#2B1B17" />
      <Ellipse cx={90} cy={74} rx={3.2} ry={3.6} fill="#2B1B17" />
      <Circle cx={71} cy={73} r={1.1} fill="#FFFFFF" />
      <Circle cx={91} cy={73} r={1.1} fill="#FFFFFF" />
      <Path d="M72 90 C76 94 84 94 88 90 C84 92 76 92 72 90 Z" fill="#D9646F" stroke="#D9646F" strokeWidth={1.4} />
    </G>
  );
}

/**
 * The white disc spans y 16 to 36 and so overlaps the top of the hair, which starts at y 30.
 * Without it the thin tick or cross would be drawn straight onto dark hair.
 */
function Mark({ good }: { good: boolean }) {
  return (
    <G>
      <Circle cx={80} cy={26} r={10} fill="#FFFFFF" />
      {good ? (
        <Path d="M75 26 L79 30 L86 22" stroke={GOOD} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d="M76 22 L84 30 M84 22 L76 30" stroke={BAD} strokeWidth={2.4} strokeLinecap="round" />
      )}
    </G>
  );
}

/**
 * Scales a canvas 160 units high to the square side. A 161-wide canvas is fitted by its width and
 * centred, which leaves half a unit free above and below. The order of the children is the paint
 * order, and the mark comes last so that nothing can cover it.
 */
function GuidePicture({ spec, testID }: { spec: PictureSpec; testID: string }) {
  const side = guidePictureSide();
  const width = spec.canvasWidth ?? 160;
  return (
    <View style={[styles.frame, { width: side, height: side }]} testID={testID}>
      <Svg width={side} height={side} viewBox={`0 0 ${width} 160`}>
        {spec.ground ?? <Rect x={0} y={0} width={width} height={160} fill={CREAM} />}
        <Person hair={spec.hair} skin={spec.skin} top={spec.top} />
        {spec.hairOverFace}
        {spec.over}
        <Mark good={spec.good} />
      </Svg>
    </View>
  );
}

const LIGHTING: Figure = { hair: BROWN_HAIR, skin: LIGHT_SKIN, top: '#FC7984' };
const BACKGROUND: Figure = { hair: BLACK_HAIR, skin: TAN_SKIN, top: '#FED771' };
const NO_SHADOW: Figure = { hair: BLACK_HAIR, skin: LIGHT_SKIN, top: '#CAE5F6' };
const NO_HAIR: Figure = { hair: BROWN_HAIR, skin: LIGHT_SKIN, top: '#9682C4' };

/**
 * Elements built once when the module loads and reused at each render. The rectangle is 160 wide,
 * so a picture with a 161 canvas would keep an unpainted strip at its right edge.
 */
const dullGround = (
  <G>
    <Defs>
      <LinearGradient id="lightingBadGround" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#EAD7DE" />
        <Stop offset="1" stopColor="#D5AEBC" />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width={160} height={160} fill="url(#lightingBadGround)" />
  </G>
);

/**
 * Starts at y 42 like the face but ends at 118, 12 units below the chin, so it darkens the whole
 * face and part of the neck. The opacity keeps eyes and mouth visible.
 */
const dullShade = <Ellipse cx={80} cy={80} rx={30} ry={38} fill="#7A4E33" opacity={0.7} />;

const busyGround = (
  <G>
    <Defs>
      <LinearGradient id="backgroundBadGround" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#F7E4D6" />
        <Stop offset="1" stopColor="#EFC7B2" />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width={160} height={160} fill="url(#backgroundBadGround)" />
    <Rect x={96} y={18} width={52} height={40} fill="#DCBCC7" stroke="#B98C9C" strokeWidth={3} />
    <Path d="M100 54 L144 22" stroke="#F6EEF1" strokeWidth={6} />
    <Rect x={10} y={30} width={26} height={60} rx={4} fill="#DCBCC7" />
    <Circle cx={23} cy={22} r={9} fill="#DCBCC7" />
    <Rect x={0} y={104} width={40} height={6} fill="#DCBCC7" />
    <Rect x={124} y={74} width={22} height={30} rx={6} fill="#DCBCC7" />
  </G>
);

/**
 * Runs from the top of the face, x 80 and y 42, out to its right edge at x 106 and down over the
 * neck, so one side stays lit.
 */
const shadowAcross = (
  <Path d="M80 42 C98 44 108 60 106 80 C104 98 96 108 90 112 L91 124 L70 124 C86 104 88 84 80 42 Z" fill="#626C84" opacity={0.7} />
);

/**
 * The gradient is measured on the box of the shape it fills, so each of the strands fades over its
 * own full length.
 */
const strands = (
  <G>
    <Defs>
      <LinearGradient id="noHairBadStrand" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={BROWN_HAIR} />
        <Stop offset="1" stopColor="#A97452" />
      </LinearGradient>
    </Defs>
    <Path d="M60 50 C64 62 62 78 56 92 C62 80 70 66 72 50 Z" fill="url(#noHairBadStrand)" />
    <Path d="M74 46 C80 58 80 72 74 84 C82 74 88 60 86 46 Z" fill="url(#noHairBadStrand)" />
    <Path d="M92 48 C98 60 102 74 100 90 C106 76 106 60 100 48 Z" fill="url(#noHairBadStrand)" />
  </G>
);

/**
 * Spans x 54 to 106, exactly the width of the face, so the hairline meets the side hair without a
 * gap.
 */
const sweptBack = <Path d="M54 60 C60 44 100 40 106 60 C96 50 64 50 54 60 Z" fill={BROWN_HAIR} />;

/**
 * Makes a component bound to one spec. Call it at module level only: a call during render would
 * give a new component type each time, and React would remount the picture. The display name is
 * set by hand because the inner function is called Picture for every spec.
 */
function picture(name: string, spec: PictureSpec) {
  const Picture = () => <GuidePicture spec={spec} testID={`selfie-guide-${spec.id}`} />;
  Picture.displayName = name;
  return Picture;
}

export const SelfieGuideLightingGood = picture('SelfieGuideLightingGood', { ...LIGHTING, id: 'lighting-good', good: true });
export const SelfieGuideLightingBad = picture('SelfieGuideLightingBad', {
  ...LIGHTING,
  id: 'lighting-bad',
  good: false,
  ground: dullGround,
  over: dullShade,
});
export const SelfieGuideBackgroundGood = picture('SelfieGuideBackgroundGood', { ...BACKGROUND, id: 'background-good', good: true });
export const SelfieGuideBackgroundBad = picture('SelfieGuideBackgroundBad', {
  ...BACKGROUND,
  id: 'background-bad',
  good: false,
  ground: busyGround,
});
export const SelfieGuideNoShadowGood = picture('SelfieGuideNoShadowGood', { ...NO_SHADOW, id: 'no-shadow-good', good: true });
export const SelfieGuideNoShadowBad = picture('SelfieGuideNoShadowBad', {
  ...NO_SHADOW,
  id: 'no-shadow-bad',
  good: false,
  over: shadowAcross,
});
/**
 * Both pictures of this pair use the 161 canvas, so their figures come out at the same scale.
 */
export const SelfieGuideNoHairGood = picture('SelfieGuideNoHairGood', {
  ...NO_HAIR,
  id: 'no-hair-good',
  good: true,
  canvasWidth: 161,
  hairOverFace: sweptBack,
});
export const SelfieGuideNoHairBad = picture('SelfieGuideNoHairBad', {
  ...NO_HAIR,
  id: 'no-hair-bad',
  good: false,
  canvasWidth: 161,
  hairOverFace: strands,
});

/**
 * The SVG is a plain square; hiding the overflow is what lets the frame's radius cut its corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 6, overflow: 'hidden' },
});

/*
 * Draws the tour's overlay in a transparent modal: a dimmed backdrop with a highlight left open, a
 * pointer and the tooltip. The highlight's rectangle is this component's own state; the controller
 * changes it by calling `animateMove` through a ref, and everything else arrives as props. Each
 * render places the mask, pointer and tooltip from that one rectangle and the window size, so they
 * stay together while it animates. Until the first move there is no rectangle, and just the plain
 * backdrop is drawn.
 */
import React, { Component } from 'react';
import { Animated, Dimensions, Easing, Modal, Platform, Pressable, StatusBar, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../Text';
import { CoachmarkContext } from './CoachmarkContext';
import { CoachmarkTooltip } from './CoachmarkTooltip';
import { getCoachmarkStyles } from './styles';
import type { CoachmarkStyles } from './styles';
import type {
  CoachmarkLabels,
  CoachmarkMaskPathArgs,
  CoachmarkMove,
  CoachmarkOptions,
  CoachmarkStepNumberProps,
  CoachmarkStepRecord,
} from './types';

export interface CoachmarkModalProps
  extends Pick<
    CoachmarkOptions,
    | 'backdropColor'
    | 'svgMaskPath'
    | 'stepNumberComponent'
    | 'tooltipComponent'
    | 'tooltipStyle'
  > {
  visible: boolean;
  currentStep: CoachmarkStepRecord | null;
  currentStepNumber: number;
  isFirstStep: boolean;
  isLastStep: boolean;
  labels: CoachmarkLabels;
  next: () => void;
  prev: () => void;
  stop: () => void;
  androidStatusBarVisible: boolean;
  animated: boolean;
  overlay: NonNullable<CoachmarkOptions['overlay']>;
  pointer: NonNullable<CoachmarkOptions['pointer']>;
  pointerColor: string;
  stopOnOutsideClick: boolean;
}

interface CoachmarkModalState {
  /**
   * The highlight with its padding already added, or null before the first move.
   */
  rect: CoachmarkMove | null;
}

const DEFAULT_BACKDROP = 'rgba(0,0,0,0.4)';

/** A rounded-rectangle hole cut out of a full-canvas rectangle (even-odd fill). */
export function defaultMaskPath({ size, position, canvasSize }: CoachmarkMaskPathArgs, radius: number): string {
  const { x: w, y: h } = size;
  const { x: l, y: t } = position;
  // Keeps the corners from overlapping: a hole of 40 by 20 with radius 30 gets radius 10. The
  // lower bound of 0 covers negative sizes.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const outer = `M0,0H${canvasSize.x}V${canvasSize.y}H0Z`;
  // Runs clockwise from the end of the top left corner. For left 10, top 20, width 40, height 30
  // and radius 5 it starts at 15,20, goes to 45,20, curves to 50,25 and comes back round to 15,20.
  // Under the even-odd rule this inner area stays unfilled.
  const hole =
    `M${l + r},${t}H${l + w - r}A${r},${r} 0 0 1 ${l + w},${t + r}` +
    `V${t + h - r}A${r},${r} 0 0 1 ${l + w - r},${t + h}` +
    `H${l + r}A${r},${r} 0 0 1 ${l},${t + h - r}` +
    `V${t + r}A${r},${r} 0 0 1 ${l + r},${t}Z`;
  return `${outer}${hole}`;
}

function DefaultStepNumber({ currentStepNumber, styles }: CoachmarkStepNumberProps & { styles: CoachmarkStyles['styles'] }) {
  return (
    <View style={styles.stepNumber}>
      <Text style={styles.stepNumberText}>{String(currentStepNumber)}</Text>
    </View>
  );
}

/** The tour's overlay: dims the screen around the highlight and shows the pointer and tooltip. */
export class CoachmarkModal extends Component<CoachmarkModalProps, CoachmarkModalState> {
  static contextType = CoachmarkContext;
  private get tour() {
    return this.context as React.ContextType<typeof CoachmarkContext>;
  }

  state: CoachmarkModalState = { rect: null };

  /**
   * Shared by successive moves, so a new move has to stop the previous one and drop its listener
   * first.
   */
  private progress = new Animated.Value(0);
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.progress.stopAnimation();
    this.progress.removeAllListeners();
  }

  /** Moves the highlight to the rectangle (screen coordinates); resolves once it is there. */
  animateMove = (move: CoachmarkMove): Promise<void> => {
    // A move that interrupts another starts from the rectangle in state at that moment.
    const from = this.state.rect;
    // Jumps straight to the place when animation is off or there is nothing to animate from.
    if (!this.props.animated || !from) {
      return new Promise((resolve) => {
        // Resolves even when unmounted, so the awaiting controller is not left hanging.
        if (!this.mounted) return resolve();
        this.setState({ rect: move }, () => resolve());
      });
    }
    return new Promise((resolve) => {
      // Stopping runs the earlier move's completion callback, which settles its promise and
      // removes all listeners. It must therefore come before the new listener is added.
      this.progress.stopAnimation();
      this.progress.removeAllListeners();
      this.progress.setValue(0);
      this.progress.addListener(({ value }) => {
        if (!this.mounted) return;
        // Linear mix of start and end: from 20 to 60 at progress 0.25 gives 30.
        const mix = (a: number, b: number) => a + (b - a) * value;
        this.setState({
          rect: {
            width: mix(from.width, move.width),
            height: mix(from.height, move.height),
            left: mix(from.left, move.left),
            top: mix(from.top, move.top),
          },
        });
      });
      // Runs in JavaScript, not on the native driver, because a listener feeds each value into
      // state and the layout is computed from it.
      Animated.timing(this.progress, {
        toValue: 1,
        duration: this.tour.theme.animation.timing.normal,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        this.progress.removeAllListeners();
        if (!this.mounted) return resolve();
        // Sets the exact target before resolving, so the end position does not depend on the last
        // listener call.
        this.setState({ rect: move }, () => resolve());
      });
    });
  };

  /**
   * The mask lets touches through to the pressable around it, so a press inside the highlight
   * counts as an outside press too.
   */
  private handleOutsidePress = () => {
    if (this.props.stopOnOutsideClick) this.props.stop();
  };

  /**
   * Picks one of three backdrops: a plain fill without a rectangle, four views around the
   * highlight, or an SVG path with a hole in it.
   */
  private renderMask(c: CoachmarkStyles, width: number, height: number) {
    const { rect } = this.state;
    const { overlay, backdropColor, svgMaskPath, currentStep } = this.props;
    const fill = backdropColor ?? DEFAULT_BACKDROP;
    if (!rect) {
      return <View style={[c.styles.overlayContainer, { backgroundColor: fill }]} />;
    }
    if (overlay === 'view') {
      const right = rect.left + rect.width;
      const bottom = rect.top + rect.height;
      // The base style supplies the colour unless `backdropColor` is given; `style` comes last to
      // set the edges.
      const piece = (style: ViewStyle) => (
        <View style={[c.styles.overlayRectangle, backdropColor ? { backgroundColor: backdropColor } : null, style]} />
      );
      // Covers the areas above, below, left and right of the highlight. For left 50 and width 100,
      // the left piece is 50 wide and the right one starts at 150. `Math.max` keeps sizes from
      // going negative when the highlight reaches past the screen edge.
      return (
        <View style={c.styles.overlayContainer} pointerEvents="none">
          {piece({ bottom: undefined, height: Math.max(0, rect.top) })}
          {piece({ top: bottom })}
          {piece({ top: rect.top, height: rect.height, right: undefined, width: Math.max(0, rect.left) })}
          {piece({ top: rect.top, height: rect.height, left: right })}
        </View>
      );
    }
    const args: CoachmarkMaskPathArgs = {
      size: { x: rect.width, y: rect.height },
      position: { x: rect.left, y: rect.top },
      canvasSize: { x: width, y: height },
      step: currentStep,
    };
    // The result is filled by the even-odd rule, so a custom path has to include the outer canvas
    // rectangle as well as the hole for the surroundings to be dimmed.
    const d = svgMaskPath ? svgMaskPath(args) : defaultMaskPath(args, c.MASK_RADIUS);
    return (
      <Svg pointerEvents="none" style={c.styles.overlayContainer} width={width} height={height}>
        <Path d={d} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  }

  private renderPointerAndTooltip(c: CoachmarkStyles, width: number, height: number) {
    const { rect } = this.state;
    const {
      currentStep,
      currentStepNumber,
      isFirstStep,
      isLastStep,
      labels,
      next,
      prev,
      stop,
      pointer,
      pointerColor,
      tooltipComponent: TooltipComponent = CoachmarkTooltip,
      tooltipStyle,
      stepNumberComponent: StepNumberComponent,
    } = this.props;
    // Without a highlight there is nothing to point at or to place against.
    if (!rect) return null;
    const { styles } = c;
    // Keeps the pointer over the tooltip box near the screen edges. With a margin of 10, an arrow
    // size of 5 and a window 400 wide, the centre stays between 15 and 385.
    const centreX = Math.min(Math.max(rect.left + rect.width / 2, c.MARGIN + c.ARROW_SIZE), width - c.MARGIN - c.ARROW_SIZE);
    // Puts the tooltip on the side with more room: below when the highlight's centre lies in the
    // upper half of the window, above otherwise.
    const below = rect.top + rect.height / 2 < height / 2;
    const lineTop = below ? rect.top + rect.height : rect.top - c.LINE_HEIGHT;
    // The dot sits on the highlight's edge that faces the tooltip, where the line begins.
    const dotCentreY = below ? rect.top + rect.height : rect.top;
    // Above the highlight the box is anchored by its bottom, so longer text grows upwards. With
    // height 800, top 500 and a line of 40, bottom is 340, which puts the lower edge at 460, right
    // where the line starts.
    const tooltipPlace: ViewStyle = below
      ? { top: rect.top + rect.height + c.LINE_HEIGHT }
      : { bottom: height - rect.top + c.LINE_HEIGHT };
    // Sits at the tooltip's end of the line. Colouring just one border makes the triangle, in the
    // base tooltip's background so that both look like one shape.
    const arrowPlace: ViewStyle = below
      ? { top: rect.top + rect.height + c.LINE_HEIGHT - 2 * c.ARROW_SIZE, borderBottomColor: styles.tooltip.backgroundColor as string }
      : { top: rect.top - c.LINE_HEIGHT, borderTopColor: styles.tooltip.backgroundColor as string };
    // `tooltipStyle` comes last, so it can override the placement as well as the look.
    const tooltipBox: StyleProp<ViewStyle> = [
      styles.tooltip,
      { left: c.MARGIN, right: c.MARGIN, maxHeight: height - 2 * c.MARGIN },
      tooltipPlace,
      tooltipStyle,
    ];
    // Later siblings are drawn on top: line, pulse, dot, arrow, tooltip, then the step number. The
    // pointer parts ignore touches, so presses on them reach the backdrop.
    return (
      <>
        {pointer === 'line' ? (
          <>
            <View
              pointerEvents="none"
              style={[styles.line, { left: centreX - c.LINE_WIDTH / 2, top: lineTop, backgroundColor: pointerColor }]}
            />
            <View
              pointerEvents="none"
              style={[
                styles.lineDotPulse,
                { left: centreX - c.LINE_DOT_PULSE_SIZE / 2, top: dotCentreY - c.LINE_DOT_PULSE_SIZE / 2 },
              ]}
            >
              <View
                style={{
                  width: c.LINE_DOT_PULSE_SIZE,
                  height: c.LINE_DOT_PULSE_SIZE,
                  borderRadius: c.LINE_DOT_PULSE_SIZE / 2,
                  backgroundColor: pointerColor,
                  opacity: 0.3,
                }}
              />
            </View>
            <View
              pointerEvents="none"
              style={[
                styles.lineDot,
                {
                  left: centreX - c.LINE_DOT_SIZE / 2,
                  top: dotCentreY - c.LINE_DOT_SIZE / 2,
                  backgroundColor: pointerColor,
                },
              ]}
            />
          </>
        ) : null}
        <View pointerEvents="none" style={[styles.arrow, { left: centreX - c.ARROW_SIZE }, arrowPlace]} />
        <View style={tooltipBox} testID="coachmarkTooltip">
          <TooltipComponent
            currentStep={currentStep}
            labels={labels}
            isFirstStep={isFirstStep}
            isLastStep={isLastStep}
            handleNext={next}
            handlePrev={prev}
            handleStop={stop}
          />
        </View>
        {currentStep?.showNumber ? (
          <View
            style={[
              styles.stepNumberContainer,
              { left: rect.left - c.STEP_NUMBER_RADIUS, top: rect.top - c.STEP_NUMBER_RADIUS },
            ]}
          >
            {StepNumberComponent ? (
              <StepNumberComponent currentStep={currentStep} currentStepNumber={currentStepNumber} />
            ) : (
              <DefaultStepNumber currentStep={currentStep} currentStepNumber={currentStepNumber} styles={styles} />
            )}
          </View>
        ) : null}
      </>
    );
  }

  render() {
    const { visible, androidStatusBarVisible } = this.props;
    const c = getCoachmarkStyles(this.tour.theme);
    const { width, height } = Dimensions.get('window');
    // `onRequestClose` answers the Android back button and ends the tour whatever
    // `stopOnOutsideClick` says. The translucent status bar lets the overlay extend beneath it.
    return (
      <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={this.props.stop}>
        {Platform.OS === 'android' && !androidStatusBarVisible ? <StatusBar hidden /> : null}
        <View style={c.styles.container} testID="coachmarkOverlay">
          <Pressable style={c.styles.overlayContainer} onPress={this.handleOutsidePress} role="button" accessibilityLabel="Tour backdrop">
            {this.renderMask(c, width, height)}
          </Pressable>
          {this.renderPointerAndTooltip(c, width, height)}
        </View>
      </Modal>
    );
  }
}

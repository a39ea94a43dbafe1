/*
 * Runs a step-by-step tour around a wrapped screen. Steps register records in a map kept in state;
 * `start`, `next` and `prev` pick a record and pass it to `setCurrentStep`, which stores it, emits
 * `stepChange`, scrolls if a scroll view is held and moves the modal's highlight through a ref.
 * State updates are awaited because the code after them reads `this.state` again. Unmounting
 * cancels the pending timers and frames.
 */
import React, { Component } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import mitt from 'mitt';
import { COACHMARK_MAX_START_TRIES, ThemeContext, copyStatics } from '../../theme';
import type { Theme } from '../../theme';
import { CoachmarkContext } from './CoachmarkContext';
import { CoachmarkModal } from './CoachmarkModal';
import { getFirstStep, getLastStep, getNextStep, getPrevStep, getStepNumber } from './stepOrder';
import { getCoachmarkStyles } from './styles';
import type { CoachmarkStyles } from './styles';
import type {
  CoachmarkContextValue,
  CoachmarkEmitter,
  CoachmarkEvents,
  CoachmarkInjectedProps,
  CoachmarkLabels,
  CoachmarkOptions,
  CoachmarkScrollView,
  CoachmarkScrollViewHandle,
  CoachmarkStepRecord,
  CoachmarkSteps,
} from './types';

export const DEFAULT_LABELS: CoachmarkLabels = {
  skip: 'Skip',
  previous: 'Previous',
  next: 'Next',
  finish: 'Finish',
};

/** How long the tour waits after scrolling before it moves the highlight. */
export const COACHMARK_SCROLL_SETTLE_MS = 100;

interface ControllerState {
  steps: CoachmarkSteps;
  visible: boolean;
  currentStep: CoachmarkStepRecord | null;
}

/**
 * Accepts a ref object or the scroll view itself, told apart by the `current` key. A ref that is
 * not filled yet gives null.
 */
function resolveScrollView(handle: CoachmarkScrollViewHandle): CoachmarkScrollView | null {
  if (!handle) return null;
  if ('current' in handle) return handle.current ?? null;
  return handle;
}

const defaultWrapperStyle = StyleSheet.create({ wrapper: { flex: 1 } }).wrapper;

/**
 * Builds the tour controller for a screen: the screen receives `start`, `currentStep`, `visible` and
 * `copilotEvents`; steps inside it register through `CoachmarkContext`.
 */
export function hoc(options: CoachmarkOptions = {}) {
  const {
    androidStatusBarVisible = true,
    animated = false,
    overlay = 'svg',
    pointer = 'line',
    pointerColor,
    stopOnOutsideClick = false,
    verticalOffset = 0,
    labels: givenLabels,
    backdropColor,
    svgMaskPath,
    stepNumberComponent,
    tooltipComponent,
    tooltipStyle,
    wrapperStyle = defaultWrapperStyle,
  } = options;
  // Given labels replace the defaults one by one: `{ next: 'Go' }` still leaves 'Skip', 'Previous'
  // and 'Finish'.
  const labels: CoachmarkLabels = { ...DEFAULT_LABELS, ...givenLabels };

  return function wrap<P extends CoachmarkInjectedProps>(Screen: ComponentType<P>) {
    type OuterProps = Omit<P, keyof CoachmarkInjectedProps>;
    class CoachmarkController extends Component<OuterProps, ControllerState> {
      static contextType = ThemeContext;
      static displayName = `Coachmark(${Screen.displayName || Screen.name || 'Component'})`;

      state: ControllerState = { steps: new Map(), visible: false, currentStep: null };

      /**
       * Kept outside state, as are the fields below, so changing it does not render the screen
       * again.
       */
      scrollView: CoachmarkScrollViewHandle = null;
      startTries = 0;
      mounted = false;
      readonly eventEmitter: CoachmarkEmitter = mitt<CoachmarkEvents>();
      private modal: CoachmarkModal | null = null;
      private coachmarkStyles: CoachmarkStyles | null = null;
      private contextValue: CoachmarkContextValue | null = null;
      private timers = new Set<ReturnType<typeof setTimeout>>();
      private frames = new Set<number>();

      componentDidMount() {
        this.mounted = true;
      }

      componentWillUnmount() {
        this.mounted = false;
        this.timers.forEach(clearTimeout);
        this.frames.forEach(cancelAnimationFrame);
        this.timers.clear();
        this.frames.clear();
      }

      private get theme(): Theme {
        return this.context as Theme;
      }

      private get styles(): CoachmarkStyles {
        // Built on first use, since the theme comes from the context.
        if (!this.coachmarkStyles) this.coachmarkStyles = getCoachmarkStyles(this.theme);
        return this.coachmarkStyles;
      }

      /**
       * Resolves once React has applied the update, so an awaiting caller can read the new
       * `this.state`. After unmounting it resolves at once without touching state, since the
       * callback could not be relied on.
       */
      private setStateAsync(update: Partial<ControllerState>): Promise<void> {
        return new Promise((resolve) => {
          if (!this.mounted) return resolve();
          this.setState(update as ControllerState, () => resolve());
        });
      }

      /**
       * A timer that is cleared on unmount never resolves its promise, so whatever awaits it does
       * not continue.
       */
      private wait(ms: number): Promise<void> {
        return new Promise((resolve) => {
          const timer = setTimeout(() => {
            this.timers.delete(timer);
            resolve();
          }, ms);
          this.timers.add(timer);
        });
      }

      registerStep = (step: CoachmarkStepRecord) => {
        this.setState(({ steps }) => {
          // Copies the map instead of changing it: `getContextValue` compares maps by identity to
          // notice a change. Taking `steps` from the updater lets several steps register in one
          // batch without losing each other. A record with the same name is replaced.
          const next = new Map(steps);
          next.set(step.name, step);
          return { steps: next };
        });
      };

      unregisterStep = (name: string) => {
        // Steps also clean up when the whole screen goes away, and by then there is no state left
        // to update.
        if (!this.mounted) return;
        this.setState(({ steps }) => {
          // Returning null skips the render when the name is not registered.
          if (!steps.has(name)) return null;
          const next = new Map(steps);
          next.delete(name);
          return { steps: next };
        });
      };

      getCurrentStep = () => this.state.currentStep;

      getStepNumber = (step: CoachmarkStepRecord | null = this.state.currentStep) =>
        getStepNumber(this.state.steps, step);

      /**
       * Compares records by identity, so no current step counts as neither first nor last.
       */
      isFirstStep = () => {
        const { currentStep, steps } = this.state;
        return currentStep !== null && currentStep === getFirstStep(steps);
      };

      isLastStep = () => {
        const { currentStep, steps } = this.state;
        return currentStep !== null && currentStep === getLastStep(steps);
      };

      moveToCurrentStep = async () => {
        const step = this.state.currentStep;
        if (!step) return;
        // Targets made by `CoachmarkStep` keep trying until the element has a usable position, so
        // this can take several frames.
        const { x, y, width, height } = await step.target.measure();
        const offset = this.styles.OFFSET_SIZE;
        // Widens the highlight by half the offset on each side. With an offset of 10, a target at
        // x 50 and 100 wide gives left 45 and width 110. `verticalOffset` shifts the top without
        // changing the size.
        await this.modal?.animateMove({
          width: width + offset,
          height: height + offset,
          left: x - offset / 2,
          top: y - offset / 2 + verticalOffset,
        });
      };

      setCurrentStep = async (step: CoachmarkStepRecord, move = true) => {
        // Must finish before the move, because `moveToCurrentStep` takes the step from state and
        // not from an argument.
        await this.setStateAsync({ currentStep: step });
        this.eventEmitter.emit('stepChange', step);
        const held = this.scrollView;
        if (held) {
          const scrollView = resolveScrollView(held);
          if (scrollView) {
            const { y, height } = await this.measureInScrollView(step, scrollView);
            // Scrolls to half the step's height above its top: y 300 and height 80 give 260. A
            // step at or above the top of the content scrolls to 0.
            scrollView.scrollTo({ y: y > 0 ? y - height / 2 : 0, animated: false });
          }
          // The position is measured after this pause, so that it reflects the scrolled layout.
          // The pause also runs when the held ref is still empty.
          await this.wait(COACHMARK_SCROLL_SETTLE_MS);
          // Not awaited, so `start` can go on to show the overlay while the step is still being
          // measured. A failed move is dropped here.
          if (move) void this.moveToCurrentStep().catch(() => undefined);
        } else if (move) {
          // Without a scroll view the move is awaited, so `start` shows the overlay once the
          // highlight is in place.
          await this.moveToCurrentStep();
        }
      };

      private measureInScrollView(step: CoachmarkStepRecord, scrollView: CoachmarkScrollView) {
        return new Promise<{ y: number; height: number }>((resolve, reject) => {
          const wrapper = step.wrapper;
          // Measures against the scroll view's inner content where it can be reached, and against
          // the scroll view itself otherwise.
          const content = scrollView.getInnerViewRef?.() ?? scrollView.getInnerViewNode?.() ?? scrollView;
          // Rejecting here makes `setCurrentStep` fail: a caller of `start` sees the error, while
          // the modal's own buttons ignore it.
          if (!wrapper || typeof wrapper.measureLayout !== 'function') {
            reject(new Error(`The tour step "${step.name}" cannot be measured in its scroll view`));
            return;
          }
          wrapper.measureLayout(
            content,
            (_x, y, _width, height) => resolve({ y, height }),
            () => reject(new Error(`The tour step "${step.name}" cannot be measured in its scroll view`)),
          );
        });
      }

      start = async (stepName?: string, scrollView?: CoachmarkScrollViewHandle): Promise<void> => {
        if (!this.mounted) return;
        // The first scroll view passed in is kept, which is why the retry below can call `start`
        // with just the name.
        if (!this.scrollView && scrollView) this.scrollView = scrollView;
        const { steps } = this.state;
        // An unknown name gives null and is retried, since the step may still be about to
        // register.
        const wanted = stepName !== undefined ? (steps.get(stepName) ?? null) : getFirstStep(steps);
        // Ends the retries quietly, with no `start` event, and resets the count for a later call.
        // If the limit were 3, four calls would each wait a frame and the fifth would stop here.
        if (this.startTries > COACHMARK_MAX_START_TRIES) {
          this.startTries = 0;
          return;
        }
        if (!wanted) {
          this.startTries += 1;
          // Looks again on the next frame. The outer promise settles with the retry, so the caller
          // waits for the whole chain.
          await new Promise<void>((resolve, reject) => {
            const frame = requestAnimationFrame(() => {
              this.frames.delete(frame);
              this.start(stepName).then(resolve, reject);
            });
            this.frames.add(frame);
          });
          return;
        }
        // Listeners get `start` before the first `stepChange`, and `visible` turns true after
        // both.
        this.eventEmitter.emit('start', undefined);
        await this.setCurrentStep(wanted);
        await this.setStateAsync({ visible: true });
        this.startTries = 0;
      };

      /**
       * Hides the overlay before telling listeners. `currentStep` keeps its last value.
       */
      stop = async () => {
        await this.setStateAsync({ visible: false });
        this.eventEmitter.emit('stop', undefined);
      };

      next = async () => {
        const { currentStep, steps } = this.state;
        if (!currentStep) return;
        await this.setCurrentStep(getNextStep(steps, currentStep));
      };

      prev = async () => {
        const { currentStep, steps } = this.state;
        if (!currentStep) return;
        const previous = getPrevStep(steps, currentStep);
        // With no earlier step the tour stays where it is.
        if (previous) await this.setCurrentStep(previous);
      };

      private getContextValue(): CoachmarkContextValue {
        const { steps } = this.state;
        const theme = this.theme;
        // Reuses the same object while map and theme are unchanged, so moving between steps does
        // not render every context consumer again. The current step is offered as a function for
        // the same reason: it can be read without being part of the value.
        if (!this.contextValue || this.contextValue.steps !== steps || this.contextValue.theme !== theme) {
          this.contextValue = {
            steps,
            registerStep: this.registerStep,
            unregisterStep: this.unregisterStep,
            getCurrentStep: this.getCurrentStep,
            theme,
          };
        }
        return this.contextValue;
      }

      /**
       * Callbacks for the modal's buttons, which expect no promise. A step that fails to measure
       * or scroll is ignored instead of becoming an unhandled rejection.
       */
      private handleNext = () => void this.next().catch(() => undefined);
      private handlePrev = () => void this.prev().catch(() => undefined);
      private handleStop = () => void this.stop();

      /**
       * The controller's four props follow the outer ones, so they win when names clash.
       */
      render() {
        const { visible, currentStep } = this.state;
        return (
          <CoachmarkContext.Provider value={this.getContextValue()}>
            <View style={wrapperStyle}>
              <Screen
                {...(this.props as P)}
                start={this.start}
                currentStep={currentStep}
                visible={visible}
                copilotEvents={this.eventEmitter}
              />
              <CoachmarkModal
                ref={(modal) => {
                  this.modal = modal;
                }}
                visible={visible}
                currentStep={currentStep}
                currentStepNumber={this.getStepNumber()}
                isFirstStep={this.isFirstStep()}
                isLastStep={this.isLastStep()}
                labels={labels}
                next={this.handleNext}
                prev={this.handlePrev}
                stop={this.handleStop}
                androidStatusBarVisible={androidStatusBarVisible}
                animated={animated}
                overlay={overlay}
                pointer={pointer}
                pointerColor={pointerColor ?? this.theme.color.lightPrimary}
                stopOnOutsideClick={stopOnOutsideClick}
                backdropColor={backdropColor}
                svgMaskPath={svgMaskPath}
                stepNumberComponent={stepNumberComponent}
                tooltipComponent={tooltipComponent}
                tooltipStyle={tooltipStyle}
              />
            </View>
          </CoachmarkContext.Provider>
        );
      }
    }
    copyStatics(CoachmarkController, Screen);
    // The cast hides the injected props from the outer type, so users of the wrapped screen need
    // not pass them.
    return CoachmarkController as unknown as ComponentType<OuterProps> & Omit<typeof Screen, keyof ComponentType>;
  };
}

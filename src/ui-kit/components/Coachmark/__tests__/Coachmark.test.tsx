/*
 * Drives guided tours built by `Coachmark.hoc` through a rendered screen and checks their buttons,
 * events, highlight path, scrolling and failure handling. `makeTour` wraps a small screen whose
 * steps come from a prop and exposes the tour props last injected into it. Fake timers run
 * throughout, so time passes when `run`, `settle` or `press` advances it inside `act`. A test
 * renders the tour first, then starts it through the injected props, then reads the screen or
 * those props again.
 */
import React, { Component } from 'react';
import { Text as RNText, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Coachmark } from '..';
import type { CoachmarkInjectedProps, CoachmarkOptions } from '..';

type Layout = { x: number; y: number; width: number; height: number };

/** A measurable element standing in for a laid-out native view. */
class Target extends Component<{ rect?: Layout; inScroll?: Layout | 'fail'; children?: React.ReactNode }> {
  /**
   * Reports the rectangle's position as the last two arguments, the page coordinates, and leaves
   * the parent-relative pair at zero. Without a `rect` the element is 10 by 10 at the origin.
   */
  measure(cb: (x: number, y: number, w: number, h: number, px: number, py: number) => void) {
    const r = this.props.rect ?? { x: 0, y: 0, width: 10, height: 10 };
    cb(0, 0, r.width, r.height, r.x, r.y);
  }
  /**
   * Answers with the position inside the scroll content, which a test sets apart from the
   * on-screen `rect`. A missing `inScroll` fails just as `'fail'` does, so a test that passes a
   * scroll view must set it to get a successful measurement.
   */
  measureLayout(_rel: unknown, ok: (x: number, y: number, w: number, h: number) => void, fail: () => void) {
    const r = this.props.inScroll;
    if (!r || r === 'fail') return fail();
    ok(r.x, r.y, r.width, r.height);
  }
  render() {
    return <View>{this.props.children}</View>;
  }
}

interface StepSpec {
  name: string;
  order: number;
  active?: boolean;
  rect?: Layout;
  inScroll?: Layout | 'fail';
}

function makeTour(options: CoachmarkOptions = {}) {
  // Overwritten on each render of `Screen`, so it holds the props of the latest render.
  let injected: CoachmarkInjectedProps | undefined;
  function Screen(props: CoachmarkInjectedProps & { steps: StepSpec[] }) {
    injected = props;
    return (
      <View>
        {props.steps.map((s) => (
          <Coachmark.Step key={s.name} name={s.name} order={s.order} text={`Text of ${s.name}`} active={s.active}>
            <Target rect={s.rect} inScroll={s.inScroll}>
              <RNText>{s.name}</RNText>
            </Target>
          </Coachmark.Step>
        ))}
      </View>
    );
  }
  const Tour = Coachmark.hoc(options)(Screen);
  // `props` is a function rather than a value, because a saved copy would keep an old `visible`
  // and `currentStep`. It may be called only after `Tour` has been rendered; before that it yields
  // undefined despite the `!`.
  return { Tour, props: () => injected! };
}

const three: StepSpec[] = [
  { name: 'first', order: 10 },
  { name: 'second', order: 20 },
  { name: 'third', order: 30 },
];

/**
 * Runs a tour operation to its end. React commits state only when an act scope ends, so the
 * operation is driven through a series of short act scopes, each letting one frame pass.
 */
const run = async (operation: () => Promise<void>, frameMs = 16) => {
  // Both outcomes are recorded by handlers attached at once, so a rejection that arrives while the
  // timers advance is already handled and can be rethrown at the end.
  let settled = false;
  let failure: unknown;
  await act(async () => {
    operation().then(
      () => (settled = true),
      (error) => {
        failure = error;
        settled = true;
      },
    );
  });
  // The bound keeps a stuck operation from hanging the test: 400 rounds of 16 ms give it 6.4
  // seconds of fake time, and the final expectation then fails if it is still pending.
  for (let i = 0; i < 400 && !settled; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(frameMs);
    });
  }
  // Rethrown so that a caller can assert on the operation's own error with `rejects`.
  if (failure) throw failure;
  expect(settled).toBe(true);
};

/** Lets a few frames pass, committing state between them. */
const settle = async (frames = 30, frameMs = 16) => {
  for (let i = 0; i < frames; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(frameMs);
    });
  }
};

/**
 * The button gives no promise to wait for, so the default 30 frames, 480 ms of fake time, are let
 * through before the caller looks at the result.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle();
};

// Must be in place before a tour starts, since the helpers advance Jest's fake clock and a real
// timer would not respond to it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('guided tour', () => {
  it('walks through the steps with the right buttons and events', async () => {
    const { Tour, props } = makeTour();
    render(<Tour steps={three} />);
    const events: [string, unknown][] = [];
    // Subscribed before `start`, or the first events would be missed. For `'*'` the emitter passes
    // the event type ahead of the payload.
    props().copilotEvents.on('*', (type, payload) => events.push([type as string, payload]));

    await run(() => props().start());
    expect(props().visible).toBe(true);
    expect(screen.getByTestId('stepDescription')).toHaveTextContent('Text of first');
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    // Absence is checked with `queryByText`, which returns null; `getByText` would throw.
    expect(screen.queryByText('Previous')).toBeNull();

    await press('Next');
    expect(screen.getByTestId('stepDescription')).toHaveTextContent('Text of second');
    expect(['Skip', 'Previous', 'Next'].map((l) => !!screen.queryByText(l))).toEqual([true, true, true]);

    await press('Next');
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('Previous')).toBeTruthy();

    await press('Finish');
    expect(props().visible).toBe(false);
    expect(screen.queryByTestId('stepDescription')).toBeNull();
    // Stopping hides the tour but keeps the last step as the current one.
    expect(props().currentStep?.name).toBe('third');
    // Payloads are reduced to the step name, as a step record also carries functions and a
    // component reference. `start` and `stop` have no payload, hence undefined.
    expect(events.map(([type, payload]) => [type, (payload as { name?: string } | undefined)?.name])).toEqual([
      ['start', undefined],
      ['stepChange', 'first'],
      ['stepChange', 'second'],
      ['stepChange', 'third'],
      ['stop', undefined],
    ]);
  });

  it('shows only "Finish" for a tour of one step and merges labels key by key', async () => {
    const { Tour, props } = makeTour({ labels: { next: 'Lanjut' } });
    render(<Tour steps={[{ name: 'only', order: 1 }]} />);
    await run(() => props().start());
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Previous')).toBeNull();

    const two = makeTour({ labels: { next: 'Lanjut' } });
    // The first tour is removed before the second is rendered, so the labels found below belong to
    // the second alone.
    screen.unmount();
    render(<two.Tour steps={three} />);
    // Starting at the middle step shows the three buttons together, so the replaced `next` label
    // is seen beside the default `Skip` and `Previous`.
    await run(() => two.props().start('second'));
    expect(['Skip', 'Previous', 'Lanjut'].map((l) => !!screen.queryByText(l))).toEqual([true, true, true]);
  });

  it('drops a step whose active flag turns false out of the order at once', async () => {
    const { Tour, props } = makeTour();
    const { rerender } = render(<Tour steps={three} />);
    // The same `Tour` is rendered again, so the step is switched off in a mounted tour and `Next`
    // has to go from order 10 straight to order 30.
    rerender(<Tour steps={[three[0], { ...three[1], active: false }, three[2]]} />);
    await run(() => props().start('first'));
    await press('Next');
    expect(props().currentStep?.name).toBe('third');
  });

  it('lets a second step registered under a name replace the first', async () => {
    let start: CoachmarkInjectedProps['start'] | undefined;
    const Screen = (props: CoachmarkInjectedProps) => {
      start = props.start;
      return (
        <View>
          {['earlier', 'later'].map((label, i) => (
            <Coachmark.Step key={label} name="shared" order={i + 1} text={`Text of ${label}`}>
              <Target>
                <RNText>{label}</RNText>
              </Target>
            </Coachmark.Step>
          ))}
        </View>
      );
    };
    const Tour = Coachmark.hoc()(Screen);
    render(<Tour />);
    await run(() => start!('shared'));
    expect(screen.getByTestId('stepDescription')).toHaveTextContent('Text of later');
    // the one registered step is first and last at once
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();
  });

  it('starts as soon as a step registers a few frames after start', async () => {
    const { Tour, props } = makeTour();
    const { rerender } = render(<Tour steps={[]} />);
    const onStart = jest.fn();
    props().copilotEvents.on('start', onStart);
    // Not awaited: with no step registered the promise stays pending, and waiting here would block
    // the rerender that supplies the steps.
    await act(async () => {
      void props().start();
    });
    await settle(3);
    expect(onStart).not.toHaveBeenCalled();
    // `b` comes first in the list but `a` has the smaller order, so the tour must open on `a`.
    rerender(<Tour steps={[{ name: 'b', order: 2 }, { name: 'a', order: 1 }]} />);
    await settle();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(props().currentStep?.name).toBe('a');
    expect(props().visible).toBe(true);
  });

  it('gives up silently after 120 retries for a step that never registers', async () => {
    const { Tour, props } = makeTour();
    render(<Tour steps={three} />);
    const onAny = jest.fn();
    props().copilotEvents.on('*', onAny);
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    await run(() => props().start('missing'));
    // The exact count pins the limit: 120 retries and one frame request more.
    expect(frames).toHaveBeenCalledTimes(121);
    expect(onAny).not.toHaveBeenCalled();
    expect(props().visible).toBe(false);
    // No timer may be left behind once the start has been given up.
    expect(jest.getTimerCount()).toBe(0);
    frames.mockRestore();

    // the retry count starts again from zero: a later start of a registered step works
    await run(() => props().start('second'));
    expect(props().currentStep?.name).toBe('second');
    expect(props().visible).toBe(true);
  });

  it('moves the highlight to the step grown by 12 and shifted by the vertical offset', async () => {
    const { Tour, props } = makeTour({ verticalOffset: 24 });
    render(<Tour steps={[{ name: 'box', order: 1, rect: { x: 16, y: 300, width: 200, height: 40 } }]} />);
    await run(() => props().start());
    // a hole of 212 x 52 at (10, 318), corners of radius 6
    const d = screen.UNSAFE_getByType(Path).props.d as string;
    // The 200 by 40 box grows by 6 on each side, so left is 16 - 6 = 10 and top is 300 - 6 + 24 =
    // 318. The path begins after the corner at x = 10 + 6 = 16, runs to 222 - 6 = 216, rounds to
    // (222, 324) and goes down to 318 + 52 - 6 = 364.
    expect(d).toContain('M16,318H216A6,6 0 0 1 222,324V364');
  });

  it.each([
    ['a step 500 down and 100 high', { x: 0, y: 500, width: 50, height: 100 }, 450],
    ['a step at the very top', { x: 0, y: 0, width: 50, height: 100 }, 0],
  ])('scrolls the held scroll view for %s, then moves the highlight 100 ms later', async (_label, inScroll, offset) => {
    // The expected offset is the step's top less half its height: 500 - 50 = 450. For the step at
    // the top that would be -50, and 0 is expected instead.
    const { Tour, props } = makeTour();
    render(<Tour steps={[{ name: 'far', order: 1, inScroll, rect: { x: 0, y: 80, width: 50, height: 100 } }]} />);
    const scrollView = { scrollTo: jest.fn(), getInnerViewRef: () => ({}) };
    await act(async () => {
      void props().start(undefined, scrollView);
    });
    // Three frames of 30 ms make 90 ms, just short of the 100 ms delay, so the scroll has happened
    // but no highlight is drawn. The next three bring the total to 180 ms.
    await settle(3, 30);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: offset, animated: false });
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
    await settle(3, 30);
    expect(screen.UNSAFE_getByType(Path)).toBeTruthy();
    expect(props().visible).toBe(true);
  });

  it('does not show the overlay when the step cannot be measured in the scroll view', async () => {
    const { Tour, props } = makeTour();
    render(<Tour steps={[{ name: 'lost', order: 1, inScroll: 'fail' }]} />);
    const onStepChange = jest.fn();
    props().copilotEvents.on('stepChange', onStepChange);
    const scrollView = { scrollTo: jest.fn(), getInnerViewRef: () => ({}) };
    await expect(run(() => props().start(undefined, scrollView))).rejects.toThrow('cannot be measured');
    // The step change is announced before the measurement fails, so listeners hear of a step whose
    // overlay never appears.
    expect(onStepChange).toHaveBeenCalledTimes(1);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
    expect(props().visible).toBe(false);
  });

  it("carries the screen's statics and is named after it", () => {
    const Screen = Object.assign(() => null, { displayName: 'Home', ROUTE: 'home' });
    const Tour = Coachmark.hoc()(Screen);
    expect(Tour).toHaveProperty('ROUTE', 'home');
    expect(Tour.displayName).toBe('Coachmark(Home)');
  });

  it('draws the child alone outside a tour and refuses more than one child', () => {
    // Silences the expected warning and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rendered without `Coachmark.hoc`, so the steps have no tour around them.
    render(
      <View>
        <Coachmark.Step name="solo" order={1} text="t">
          <RNText>alone</RNText>
        </Coachmark.Step>
        <Coachmark.Step name="pair" order={2} text="t">
          <RNText>one</RNText>
          <RNText>two</RNText>
        </Coachmark.Step>
      </View>,
    );
    expect(screen.getByText('alone')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Only single children is allowed');
    warn.mockRestore();
  });
});

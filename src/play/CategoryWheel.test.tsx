/*
 * Checks the category wheel from a gesture to its single report: a fling starts a decay, the angle
 * is brought within one turn, a snap carries it to the nearest slice centre, and onStopWheel names
 * the category there. Frames are timeouts on a fake clock, so whole spins run at once and can be
 * interrupted at a chosen moment. The expected category is mostly worked out from the drawn
 * rotation, independently of the wheel's own sums. Where a driver's exact endings matter, scripted
 * animations replace the real ones.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CategoryWheel, type CategoryWheelHandle } from './CategoryWheel';
import { WheelDisc } from './WheelDisc';
import type { Category } from '../game/types';
import { i18n } from '../localization/setup';

// Native-driven animations in jest end after one frame without moving; the JS driver really turns.
let mockUseNativeDriver = false;
// The factory runs while the imports load, before the flag above has its value. A getter puts off
// the read until the wheel asks, which also lets each test choose its driver; Jest accepts the
// outside variable because its name begins with mock.
jest.mock('../theme/animationDriver', () => ({
  get USE_NATIVE_DRIVER() {
    return mockUseNativeDriver;
  },
}));

// Every render of the wheel renders its disc, so the disc's renders count the wheel's.
jest.mock('./WheelDisc', () => {
  // The real disc still draws, so labels and rotation can be read from the tree, while the wrapper
  // records each render.
  const actual = jest.requireActual<typeof import('./WheelDisc')>('./WheelDisc');
  return { WheelDisc: jest.fn(actual.WheelDisc) };
});

/**
 * Two slices of 180 degrees each; the list below makes three of 120. Snap targets are multiples of
 * these steps.
 */
const LEVEL_1: Category[] = ['action', 'truth'];
const LEVEL_2: Category[] = ['action', 'truth', 'strip'];
/**
 * Longer than any spin flung here, so advancing by it brings both the decay and the snap to their
 * end.
 */
const WHOLE_SPIN_MS = 10_000;
const FRAME_MS = 16;

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

// The setup module picks a language by itself, and the names looked up below are English.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // The frames below are timeouts stamped with Date.now, so faking both puts the animations on the
  // clock that the tests advance.
  jest.useFakeTimers();
  // The preset's frames come at once, which would end every decay at its first frame: give them 16 ms.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation(
      (onFrame) => setTimeout(() => onFrame(Date.now()), FRAME_MS) as unknown as number,
    );
  mockUseNativeDriver = false;
  // Clearing forgets the recorded calls but keeps the implementation, so the disc goes on drawing.
  jest.mocked(WheelDisc).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderWheel(wheelValues: readonly Category[]) {
  const onStopWheel = jest.fn();
  const wheel = createRef<CategoryWheelHandle>();
  const view = await render(
    <CategoryWheel
      ref={wheel}
      wheelValues={wheelValues}
      onStopWheel={onStopWheel}
      turn="Ana's turn"
    />,
  );
  // Renders again with the same ref, callback and turn, so the list is the only thing that
  // changes.
  const switchList = (values: readonly Category[]) =>
    view.rerender(
      <CategoryWheel
        ref={wheel}
        wheelValues={values}
        onStopWheel={onStopWheel}
        turn="Ana's turn"
      />,
    );
  return { onStopWheel, wheel, switchList };
}

/**
 * Plays a complete pan through the gesture's test id. The velocity is in points per second, and a
 * positive one is a downward movement.
 */
async function fling(velocityY: number) {
  await act(() => {
    fireGestureHandler(getByGestureTestId('categoryWheelPan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, velocityY },
      { state: State.END, velocityY },
    ]);
  });
}

async function advance(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Moves one frame at a time, so it stops within 16 ms of the condition coming true. After 625
 * frames it gives up without failing, which leaves the assertion that follows to notice.
 */
async function advanceUntil(isReached: () => boolean) {
  for (let elapsed = 0; elapsed < WHOLE_SPIN_MS && !isReached(); elapsed += FRAME_MS)
    await advance(FRAME_MS);
}

/**
 * Reads the first transform of the drawn style, so "240deg" gives 240. A missing rotation gives
 * NaN, which no closeness check accepts.
 */
function rotationOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const [transform] = (style.transform ?? []) as { rotate?: string }[];
  return parseFloat(transform?.rotate ?? 'NaN');
}

/** The category whose slice centre stands under the pointer, read from the drawn rotation. */
function categoryUnderPointer(values: readonly string[]): string | undefined {
  // With three slices a step is 120 degrees. A rotation of 240 is 2 turns of a step, and -2
  // wrapped into 0 to 2 is 1: the second category. The disc turning clockwise brings earlier
  // slices back under the pointer, hence the minus sign.
  const step = 360 / values.length;
  const turns = rotationOf('categoryWheelDisc') / step;
  // Fails unless the disc rests on a slice centre, so the function also proves that the snap was
  // completed. It can't be used during a spin or on a gap.
  expect(turns).toBeCloseTo(Math.round(turns), 6);
  // Slice i's centre stands at i·s + A degrees from 12 o'clock.
  const index = ((-Math.round(turns) % values.length) + values.length) % values.length;
  return values[index];
}

/**
 * Collects the labels in drawing order by walking the rendered tree. A label's text may be split
 * over several spans, each either a plain string or a node with its text in the content property,
 * so the pieces are joined first.
 */
function drawnLabels(): string[] {
  const labels: string[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'RNSVGText') {
      const text = (node.children ?? [])
        .map((span) => (typeof span === 'string' ? span : String(span.props.content)))
        .join('');
      // The blanks between labels draw nothing.
      if (text.trim() !== '') labels.push(text);
      // The spans were read just above, so the walk goes no deeper here.
      return;
    }
    (node.children ?? []).forEach(visit);
  };
  const tree = screen.toJSON() as HostNode | HostNode[] | null;
  // The rendered tree is null when nothing is drawn, one node, or an array for several roots; all
  // three become a list.
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return labels;
}

describe('a new wheel', () => {
  // The lists are wrapped once more because it.each spreads a row over the arguments; unwrapped,
  // the test would receive a single category.
  it.each([[LEVEL_1], [LEVEL_2]])(
    'shows %p from the first category, pointer upright',
    async (values) => {
      await renderWheel(values);
      expect(drawnLabels()).toEqual(
        values.map((value) => value[0]?.toUpperCase() + value.slice(1)),
      );
      expect(categoryUnderPointer(values)).toBe('action');
      expect(rotationOf('categoryWheelKnob')).toBeCloseTo(0, 9);
      // The name reads what the wheel shows, whose turn it is, then how to spin it.
      expect(
        screen.getByRole('button', {
          name: `Category wheel: ${drawnLabels().join(', ')} — Ana's turn: swipe up or down to spin it`,
        }),
      ).toBeTruthy();
    },
  );

  // The name starts with the table's words up to the list of slices, and ends with its way to spin.
  it.each(['en', 'de', 'es', 'fr', 'pt'])('is named after its slices in %s', async (lang) => {
    // The language changes before the render, so the wheel's first drawing is already in it.
    await act(() => i18n.changeLanguage(lang));
    await renderWheel(LEVEL_2);
    // A bar stands in for the list of slices, and splitting there yields the words before and
    // after it in the current language. This relies on the sentence having no other bar.
    const [before, after] = i18n
      .t('gameScreen.wheel', {
        categories: '|',
        turn: "Ana's turn",
        hint: i18n.t('gameScreen.wheelHintSwipe'),
      })
      .split('|');
    const name = `${before}${drawnLabels().join(', ')}${after}`;
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // Keeps the check meaningful: with no labels read, the expected name would have an empty list
    // in it.
    expect(drawnLabels()).toHaveLength(3);
    // The instance is shared, and the later tests look for English names.
    await act(() => i18n.changeLanguage('en'));
  });

  it('draws nothing and spins for nothing with an empty list', async () => {
    const decay = jest.spyOn(Animated, 'decay');
    const { onStopWheel, wheel } = await renderWheel([]);
    expect(screen.queryByTestId('categoryWheelDisc')).toBeNull();
    expect(screen.queryByTestId('categoryWheelKnob')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The pan is found by its test id even with no slices, so this goes through the gesture; the
    // next line calls the handle directly. Neither may start a decay.
    await fling(2000);
    await act(() => wheel.current?._onPan(-2000));
    await advance(WHOLE_SPIN_MS);
    expect(decay).not.toHaveBeenCalled();
    expect(onStopWheel).not.toHaveBeenCalled();
  });
});

describe('a spin', () => {
  // Both directions and both lists are covered. The last row is barely a movement: the disc
  // travels less than a degree and snaps back, yet that still counts as a spin and is reported.
  it.each([
    [LEVEL_1, 2000],
    [LEVEL_1, -725],
    [LEVEL_2, 2600],
    [LEVEL_2, -1333],
    [LEVEL_2, 1],
  ])('of %p flung at %p reports once the slice under the pointer', async (values, velocity) => {
    const { onStopWheel } = await renderWheel(values);
    await fling(velocity);
    await advance(WHOLE_SPIN_MS);
    expect(onStopWheel).toHaveBeenCalledTimes(1);
    expect(onStopWheel).toHaveBeenCalledWith(categoryUnderPointer(values));
    // The limit includes 360 itself, since an angle normalised to just under a full turn can snap
    // up to it.
    expect(Math.abs(rotationOf('categoryWheelDisc'))).toBeLessThanOrEqual(360);
    expect(rotationOf('categoryWheelKnob')).toBeCloseTo(0, 6);
  });

  it('turns clockwise for a downward fling by close to its velocity, then normalises and snaps', async () => {
    const { wheel } = await renderWheel(LEVEL_2);
    let decayEnd = NaN;
    // Records the angle at the instant the snap is requested and returns an animation that does
    // nothing, so the disc stays where the decay left it.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => {
      decayEnd = rotationOf('categoryWheelDisc');
      return { start: () => {}, stop: () => {}, reset: () => {} };
    });
    await act(() => wheel.current?._onPan(2000));
    await advanceUntil(() => timing.mock.calls.length > 0);
    expect(decayEnd).toBeGreaterThan(1990);
    expect(decayEnd).toBeLessThan(2000);
    // The angle comes back within a turn without moving the disc, and heads for the nearest centre.
    await advance(FRAME_MS);
    expect(rotationOf('categoryWheelDisc')).toBeCloseTo(decayEnd - 5 * 360, 0);
    // The decay ends a little under 2000, and taking off five turns leaves about 200. That is some
    // 40 degrees from the centre at 240 and 80 from the one at 120.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 240, duration: 300 }),
    );
  });

  it('travels when its first frame comes in the very millisecond it started', async () => {
    // A key press handled just before a frame: that frame sees no time passed since the start.
    let frames = 0;
    // Only the first frame requested from here on comes after 0 ms; the later ones keep the usual
    // 16.
    jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation(
        (onFrame) =>
          setTimeout(() => onFrame(Date.now()), frames++ === 0 ? 0 : FRAME_MS) as unknown as number,
      );
    const { onStopWheel, wheel } = await renderWheel(LEVEL_2);
    let decayEnd = NaN;
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => {
      decayEnd = rotationOf('categoryWheelDisc');
      return { start: () => {}, stop: () => {}, reset: () => {} };
    });
    await act(() => wheel.current?._onPan(2000));
    await advanceUntil(() => timing.mock.calls.length > 0);
    // A decay that took the motionless first frame for its end would leave the angle near 0.
    expect(decayEnd).toBeGreaterThan(1990);
    expect(timing).toHaveBeenCalledTimes(1);
    // The replaced snap never calls back, so a report here could only come from skipping it.
    expect(onStopWheel).not.toHaveBeenCalled();
  });

  // Neither gesture reaches its normal end, and each must still give exactly one spin.
  it.each([
    ['cancelled', State.CANCELLED],
    ['failed before it was recognised', State.FAILED],
  ])('starts for a gesture %s, as for every ending', async (_, ending) => {
    const { onStopWheel } = await renderWheel(LEVEL_2);
    await act(() => {
      fireGestureHandler(getByGestureTestId('categoryWheelPan'), [
        { state: State.BEGAN, velocityY: 0 },
        { state: ending, velocityY: 140 },
      ]);
    });
    await advance(WHOLE_SPIN_MS);
    expect(onStopWheel).toHaveBeenCalledTimes(1);
    // The expected category is read from the disc, so this holds whatever speed the wheel chose.
    expect(onStopWheel).toHaveBeenCalledWith(categoryUnderPointer(LEVEL_2));
  });

  it.each([[0], [undefined]])('does nothing for a velocity of %p', async (velocity) => {
    // The spy lets the real decay through; it shows that no spin was even begun, beyond the
    // missing report.
    const decay = jest.spyOn(Animated, 'decay');
    const { onStopWheel, wheel } = await renderWheel(LEVEL_1);
    await act(() => wheel.current?._onPan(velocity));
    await advance(WHOLE_SPIN_MS);
    expect(decay).not.toHaveBeenCalled();
    expect(onStopWheel).not.toHaveBeenCalled();
  });

  it('goes on undisturbed when a gesture ends at rest during it', async () => {
    const { onStopWheel } = await renderWheel(LEVEL_2);
    await fling(1500);
    await advance(1000);
    // A zero velocity starts nothing, and it must not stop the running spin either, or the report
    // would never come.
    await fling(0);
    await advance(WHOLE_SPIN_MS);
    expect(onStopWheel).toHaveBeenCalledTimes(1);
    expect(onStopWheel).toHaveBeenCalledWith(categoryUnderPointer(LEVEL_2));
  });

  it('spins for a screen reader action, and only for "activate"', async () => {
    // Each value is given once, in this order: the first decides the direction, the second the
    // speed. Later calls get real random numbers.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.9).mockReturnValueOnce(0.5);
    const { onStopWheel } = await renderWheel(LEVEL_2);
    const wheel = screen.getByRole('button', { name: /^Category wheel/ });
    // An action with another name has to be ignored, although it reaches the same handler.
    await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'magicTap' } });
    await advance(WHOLE_SPIN_MS);
    expect(onStopWheel).not.toHaveBeenCalled();
    await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await advance(WHOLE_SPIN_MS);
    expect(onStopWheel).toHaveBeenCalledTimes(1);
    expect(onStopWheel).toHaveBeenCalledWith(categoryUnderPointer(LEVEL_2));
  });
});

// Decay velocities are in points per millisecond, so 2250 points per second appears as 2.25 and a
// fling at 1800 as 1.8.
describe('a touch on a phone', () => {
  // Math.random gives 0.9 then 0.5: a clockwise spin of 1500 + 0.5 · 1500 points per second.
  const RANDOM_SPEED = 2.25;
  // The translation is spelled out because these cases turn on how far the finger moved, not on
  // its velocity alone.
  const still = { translationX: 0, translationY: 0 };

  // The tracker's velocity is a trap in the first two cases: taken as a fling, 4 and 300 would
  // give 0.004 and 0.3 instead of the random speed. A null speed means that no decay may start.
  it.each([
    {
      name: 'a tap, however fast its tracker saw the finger, spins at the random speed',
      events: [
        { state: State.BEGAN, ...still },
        { state: State.FAILED, ...still, velocityY: 4 },
      ],
      speed: RANDOM_SPEED,
    },
    {
      name: 'a touch that moves less than a drag does, and ends, is a press',
      events: [
        { state: State.BEGAN, ...still },
        { state: State.ACTIVE, translationX: 4, translationY: 6, velocityY: 300 },
        { state: State.END, translationX: 4, translationY: 6, velocityY: 300 },
      ],
      speed: RANDOM_SPEED,
    },
    {
      name: 'a fling spins at its own speed',
      events: [
        { state: State.BEGAN, ...still },
        { state: State.ACTIVE, translationX: 0, translationY: 120, velocityY: 1800 },
        { state: State.END, translationX: 0, translationY: 120, velocityY: 1800 },
      ],
      speed: 1.8,
    },
    {
      name: 'a drag held still before the finger lifts spins nothing',
      events: [
        { state: State.BEGAN, ...still },
        { state: State.ACTIVE, translationX: 0, translationY: 80, velocityY: 0 },
        { state: State.END, translationX: 0, translationY: 80, velocityY: 0 },
      ],
      speed: null,
    },
  ])('$name', async ({ events, speed }) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.9).mockReturnValueOnce(0.5);
    const decay = jest.spyOn(Animated, 'decay');
    const { onStopWheel } = await renderWheel(LEVEL_2);
    await act(() => {
      fireGestureHandler(getByGestureTestId('categoryWheelPan'), events);
    });
    await advance(WHOLE_SPIN_MS);
    // One entry for each decay begun, so comparing the whole list checks the speed and the number
    // of spins together.
    const speeds = decay.mock.calls.map(([, config]) => config.velocity);
    if (speed === null) {
      expect(speeds).toEqual([]);
      expect(onStopWheel).not.toHaveBeenCalled();
      return;
    }
    // One spin, once: the press does not start a second one beside the fling.
    expect(speeds).toEqual([speed]);
    expect(onStopWheel).toHaveBeenCalledTimes(1);
    expect(onStopWheel).toHaveBeenCalledWith(categoryUnderPointer(LEVEL_2));
  });

  it("spins for a screen reader's activation at the same random speed as a tap", async () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.9).mockReturnValueOnce(0.5);
    const decay = jest.spyOn(Animated, 'decay');
    await renderWheel(LEVEL_2);
    await fireEvent(
      screen.getByRole('button', { name: /^Category wheel/ }),
      'accessibilityAction',
      {
        nativeEvent: { actionName: 'activate' },
      },
    );
    // Read without advancing the clock: the action starts the decay at once.
    expect(decay.mock.calls.map(([, config]) => config.velocity)).toEqual([RANDOM_SPEED]);
  });
});

describe.each([
  ['the JS driver', false],
  ['the native driver', true],
])('a second fling with %s', (_driver, useNativeDriver) => {
  // Runs after the outer beforeEach, which sets the flag to false, so the choice made here is the
  // one that holds.
  beforeEach(() => {
    mockUseNativeDriver = useNativeDriver;
  });

  it('during the decay gives one report', async () => {
    const { onStopWheel } = await renderWheel(LEVEL_2);
    await fling(2000);
    // Half a frame, so the first decay is still under way with either driver; a native one ends
    // after a single frame in Jest.
    await advance(8);
    await fling(-1800);
    await advance(WHOLE_SPIN_MS);
    expect(onStopWheel).toHaveBeenCalledTimes(1);
    // The native driver leaves the drawn rotation still in Jest, so the slice can only be compared
    // with the JS driver.
    if (!useNativeDriver) expect(onStopWheel).toHaveBeenCalledWith(categoryUnderPointer(LEVEL_2));
  });

  it('during the snap gives one report', async () => {
    // Without a replacement implementation the real snap still runs, and its calls tell when it
    // began.
    const timing = jest.spyOn(Animated, 'timing');
    const { onStopWheel } = await renderWheel(LEVEL_2);
    await fling(2000);
    await advanceUntil(() => timing.mock.calls.length > 0);
    await advance(8);
    expect(onStopWheel).not.toHaveBeenCalled();
    await fling(2000);
    await advance(WHOLE_SPIN_MS);
    // The interrupted snap and that of the second fling; only the latter may report.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(onStopWheel).toHaveBeenCalledTimes(1);
  });
});

/**
 * A handle on one animation: the value it drives, the target if it is a snap, and a way to end it
 * as finished or interrupted.
 */
interface ScriptedAnimation {
  value: Animated.Value;
  toValue?: unknown;
  end: (finished: boolean) => void;
}

/** Animations that end only when the test says so, the way a driver may end them. */
function scriptAnimations() {
  // Both lists keep the order of creation, so decays[1] belongs to the second spin even after the
  // first was replaced.
  const decays: ScriptedAnimation[] = [];
  const timings: ScriptedAnimation[] = [];
  const script =
    (started: ScriptedAnimation[]) =>
    (
      value: Animated.Value | Animated.ValueXY,
      config: Animated.DecayAnimationConfig | Animated.TimingAnimationConfig,
    ): Animated.CompositeAnimation => {
      const animation: ScriptedAnimation = {
        value: value as Animated.Value,
        toValue: 'toValue' in config ? config.toValue : undefined,
        // Does nothing until start puts the wheel's callback behind it.
        end: () => {},
      };
      started.push(animation);
      return {
        start: (onEnd) => {
          animation.end = (finished) => onEnd?.({ finished });
        },
        // Stopping deliberately leaves the callback alive. A test can then end a replaced
        // animation late and claim that it finished.
        stop: () => {},
        reset: () => {},
      };
    };
  jest.spyOn(Animated, 'decay').mockImplementation(script(decays));
  jest.spyOn(Animated, 'timing').mockImplementation(script(timings));
  // Sets the last angle the driver reports and then ends the animation, in that order, because the
  // wheel works out the snap from the angle when the decay ends.
  const step = async (
    animation: ScriptedAnimation | undefined,
    lastReport: number,
    finished = true,
  ) => {
    await act(() => {
      animation?.value.setValue(lastReport);
      animation?.end(finished);
    });
  };
  return { decays, timings, step };
}

describe('completions', () => {
  it('ignore a replaced decay or snap even when its driver calls it finished', async () => {
    const { decays, timings, step } = scriptAnimations();
    const { onStopWheel, wheel } = await renderWheel(LEVEL_2);

    await act(() => wheel.current?._onPan(2000));
    await act(() => wheel.current?._onPan(-1500));
    // This decay was replaced by the second spin, so its claim to have finished must not begin a
    // snap.
    await step(decays[0], 725);
    expect(timings).toHaveLength(0);

    // -250 is already within one turn, and the nearest multiple of 120 is -240.
    await step(decays[1], -250);
    expect(timings[0]?.toValue).toBe(-240);
    await act(() => wheel.current?._onPan(900));
    // The third spin has replaced this snap, so its ending must not be reported.
    await step(timings[0], -240);
    // 1195 less three turns is 115, which makes 120 the target of the second snap.
    await step(decays[2], 1195);
    expect(timings).toHaveLength(2);
    expect(onStopWheel).not.toHaveBeenCalled();

    // 120 degrees is one step clockwise, which brings the last of the three slices under the
    // pointer.
    await step(timings[1], 120);
    expect(onStopWheel).toHaveBeenCalledTimes(1);
    expect(onStopWheel).toHaveBeenCalledWith('strip');
  });

  it('name the slice at the snap target when the last reported angle trails it', async () => {
    const { decays, timings, step } = scriptAnimations();
    const { onStopWheel, wheel } = await renderWheel(LEVEL_2);
    await act(() => wheel.current?._onPan(2000));
    // 820 less two turns is 100, and the nearest centre is at 120.
    await step(decays[0], 820);
    expect(timings[0]?.toValue).toBe(120);
    // The driver's last report stops 0.7 degrees short of the centre. The category has to come
    // from the target, not from this angle.
    await step(timings[0], 119.3);
    expect(onStopWheel).toHaveBeenCalledWith('strip');
  });

  it('report nothing for a decay or a snap that did not finish', async () => {
    const { decays, timings, step } = scriptAnimations();
    const { onStopWheel, wheel } = await renderWheel(LEVEL_1);
    await act(() => wheel.current?._onPan(2000));
    // An unfinished decay must not lead to a snap, whatever angle it reached.
    await step(decays[0], 725, false);
    expect(timings).toHaveLength(0);

    // The wheel accepts a new spin after an interrupted one. This time the decay finishes at 725,
    // which is 5 within a turn and so heads for 0, and it is the snap that is cut short.
    await act(() => wheel.current?._onPan(2000));
    await step(decays[1], 725);
    await step(timings[0], 0, false);
    expect(onStopWheel).not.toHaveBeenCalled();
  });
});

describe('a level switch', () => {
  it('at rest on slice 1 of two redraws three slices with a gap under the pointer', async () => {
    const { onStopWheel, wheel, switchList } = await renderWheel(LEVEL_1);
    // A fling of 180 points per second travels just short of 180 degrees.
    await act(() => wheel.current?._onPan(180));
    await advance(WHOLE_SPIN_MS);
    // 180 degrees is one step of two slices, so the second category is under the pointer.
    expect(onStopWheel).toHaveBeenLastCalledWith('truth');
    expect(rotationOf('categoryWheelDisc')).toBeCloseTo(180, 6);

    await switchList(LEVEL_2);
    expect(drawnLabels()).toEqual(['Action', 'Truth', 'Strip']);
    // The switch leaves the disc where it stood. 180 is one and a half steps of 120, halfway
    // between two centres, so the rotation is read directly: categoryUnderPointer would fail here.
    expect(rotationOf('categoryWheelDisc')).toBeCloseTo(180, 6);
    // The pointer stands on the gap between two slices: upright, but about to flick.
    expect(rotationOf('categoryWheelKnob')).toBeCloseTo(0, 6);

    // Starts from the gap and must still settle on a centre of the new list.
    await act(() => wheel.current?._onPan(-900));
    await advance(WHOLE_SPIN_MS);
    expect(onStopWheel).toHaveBeenCalledTimes(2);
    expect(onStopWheel).toHaveBeenLastCalledWith(categoryUnderPointer(LEVEL_2));
  });

  // The last number is how long to wait before switching: 1000 ms falls within the decay, and 0
  // means waiting for the snap to begin.
  it.each([
    ['the decay', LEVEL_1, LEVEL_2, 1000],
    ['the decay', LEVEL_2, LEVEL_1, 1000],
    ['the snap', LEVEL_1, LEVEL_2, 0],
    ['the snap', LEVEL_2, LEVEL_1, 0],
  ])(
    'during %s from %p to %p takes effect when the spin ends',
    async (_, from, to, switchAfterMs) => {
      const timing = jest.spyOn(Animated, 'timing');
      const { onStopWheel, wheel, switchList } = await renderWheel(from);
      await act(() => wheel.current?._onPan(2000));
      if (switchAfterMs > 0) await advance(switchAfterMs);
      else await advanceUntil(() => timing.mock.calls.length > 0);
      await switchList(to);
      // The spin's list stays on the disc, under the pointer, until the report.
      expect(drawnLabels()).toEqual(from.map((c) => c[0]?.toUpperCase() + c.slice(1)));
      await advance(WHOLE_SPIN_MS);
      expect(onStopWheel).toHaveBeenCalledTimes(1);
      // The report belongs to the list the spin began with. That list can still be used on the
      // disc after the switch, because redrawing the slices does not change the rotation.
      expect(onStopWheel).toHaveBeenCalledWith(categoryUnderPointer(from));
      expect(drawnLabels()).toEqual(to.map((c) => c[0]?.toUpperCase() + c.slice(1)));
    },
  );
});

describe('rendering during a spin', () => {
  it('leaves the wheel unrendered while the JS driver turns it frame by frame', async () => {
    let commits = 0;
    const onStopWheel = jest.fn();
    await render(
      <Profiler id="wheel" onRender={() => (commits += 1)}>
        <CategoryWheel wheelValues={LEVEL_2} onStopWheel={onStopWheel} turn="Ana's turn" />
      </Profiler>,
    );
    // The baseline is taken after the first render, so only renders caused by the spin are
    // counted.
    const wheelRendersBefore = jest.mocked(WheelDisc).mock.calls.length;
    commits = 0;
    await fling(2000);
    await advanceUntil(() => onStopWheel.mock.calls.length > 0);
    expect(onStopWheel).toHaveBeenCalledTimes(1);
    // The animated views update themselves every frame; the wheel itself never renders.
    expect(commits).toBeGreaterThan(100);
    expect(jest.mocked(WheelDisc).mock.calls.length - wheelRendersBefore).toBe(0);
  });

  it('commits nothing at all while the native driver turns it', async () => {
    mockUseNativeDriver = true;
    let commits = 0;
    const onStopWheel = jest.fn();
    await render(
      <Profiler id="wheel" onRender={() => (commits += 1)}>
        <CategoryWheel wheelValues={LEVEL_2} onStopWheel={onStopWheel} turn="Ana's turn" />
      </Profiler>,
    );
    // Forgets the commits of the first render, leaving those of the spin.
    commits = 0;
    await fling(2000);
    await advance(WHOLE_SPIN_MS);
    expect(onStopWheel).toHaveBeenCalledTimes(1);
    // Not even the report causes a commit: the wheel's drawing has nothing to change when the list
    // stays the same.
    expect(commits).toBe(0);
  });
});

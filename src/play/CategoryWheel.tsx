import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { capitalize } from './capitalize';
import { useFlingGesture } from './flingGesture';
import { pointerPosition, pointerTilt } from './pointerTilt';
import { startSpinDecay } from './spinDecay';
import { useSpinKeys } from './useSpinKeys';
import { useWheelPress } from './useWheelPress';
import { WHEEL_RIM_WIDTH, WheelDisc } from './WheelDisc';
import { WHEEL_HINT_KEY } from './wheelHint';
import { WHEEL_KNOB_HEIGHT, WheelKnob } from './WheelKnob';
import {
  getWinnerIndex,
  makeWheel,
  normalizeAngle,
  randomSpinVelocity,
  sliceAngle,
  snapTarget,
} from './wheelMath';
import type { Category } from '../game/types';
import { categoryLabelKey } from '../localization/translationKeys';
import { USE_NATIVE_DRIVER } from '../theme/animationDriver';
import { useWheelSize } from '../theme/layout';
import type { WheelRoom } from '../theme/layout.types';

const DECELERATION = 0.999;
const SNAP_DURATION_MS = 300;

/** What the wheel offers its owner. */
export interface CategoryWheelHandle {
  /** Spins the wheel as a fling with this vertical velocity (points per second) would. */
  _onPan: (velocityY?: number) => void;
  /** The wheel's own view, where the keyboard focus goes to spin it. */
  view: () => View | null;
}

interface CategoryWheelProps {
  /** One slice per category, in this order. */
  wheelValues: readonly Category[];
  /** Called once at the end of each spin with the category under the pointer. */
  onStopWheel: (category: Category) => void;
  /** Whose turn it is, as the wheel's name reads it out. */
  turn: string;
  ref?: Ref<CategoryWheelHandle>;
}

export function CategoryWheel({ wheelValues, onStopWheel, turn, ref }: CategoryWheelProps) {
  const { t } = useTranslation();
  const [angle] = useState(() => new Animated.Value(0));
  // The angle's latest reported value; a ref, so that keeping it never re-renders the wheel.
  const mirror = useRef(0);
  // Bumped by every spin, so that a replaced spin's callbacks know they are out of date.
  const spinCount = useRef(0);
  const [room, setRoom] = useState<WheelRoom>();
  const { baseWidth, drawingSize, minimumSize } = useWheelSize(room);
  // The list and the callback of the moment, which the next fling takes.
  const latest = useRef({ wheelValues, onStopWheel });
  // The running spin's list: snapped and reported from the fling to the report, and drawn in place
  // of a list the owner passes meanwhile, so that a level switch takes effect once the spin ends.
  // Held as state only then: a spin without a switch renders nothing.
  const spinValues = useRef<readonly Category[] | null>(null);
  const [heldValues, setHeldValues] = useState<readonly Category[] | null>(null);

  useLayoutEffect(() => {
    latest.current = { wheelValues, onStopWheel };
  });

  useLayoutEffect(() => {
    const running = spinValues.current;
    if (running && running !== wheelValues) setHeldValues(running);
  }, [wheelValues]);

  useEffect(() => {
    const listener = angle.addListener(({ value }) => {
      mirror.current = value;
    });
    return () => {
      angle.removeListener(listener);
      spinCount.current += 1;
      angle.stopAnimation();
    };
  }, [angle]);

  const onPan = useCallback(
    (velocityY?: number) => {
      const velocity = velocityY ?? 0;
      const { wheelValues: values, onStopWheel: report } = latest.current;
      if (velocity === 0 || values.length === 0) return;
      spinCount.current += 1;
      const spin = spinCount.current;
      const isCurrent = () => spin === spinCount.current;
      spinValues.current = values;
      setHeldValues(null);

      const config = {
        velocity: velocity / 1000,
        deceleration: DECELERATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      };
      startSpinDecay({ value: angle, readValue: () => mirror.current, config }, ({ finished }) => {
        const count = values.length;
        if (!finished || !isCurrent()) return;
        const normalized = normalizeAngle(mirror.current);
        angle.setValue(normalized);
        mirror.current = normalized;

        const target = snapTarget(normalized, count);
        Animated.timing(angle, {
          toValue: target,
          duration: SNAP_DURATION_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start((snapped) => {
          if (!snapped.finished || !isCurrent()) return;
          // A finished snap rests on its target; the driver's last report may still be on its way.
          mirror.current = target;
          // The slices keep the list's order: the winning slice's category is the list's entry.
          const winner = values[getWinnerIndex(target, count)];
          spinValues.current = null;
          setHeldValues(null);
          if (winner !== undefined) report(winner);
        });
      });
    },
    [angle],
  );

  const areaRef = useRef<View>(null);
  useImperativeHandle(ref, () => ({ _onPan: onPan, view: () => areaRef.current }), [onPan]);

  const spinWithoutSwipe = useCallback(() => onPan(randomSpinVelocity()), [onPan]);
  const keyProps = useSpinKeys(spinWithoutSwipe);
  const press = useWheelPress(spinWithoutSwipe);

  const pan = useFlingGesture(onPan, press.onGestureEnd);

  // The area keeps room for the smallest drawing the wheel allows; the screen scrolls to show it.
  const areaSize = useMemo(
    () =>
      minimumSize === undefined
        ? null
        : { minHeight: minimumSize + WHEEL_KNOB_HEIGHT + 2 * WHEEL_RIM_WIDTH },
    [minimumSize],
  );

  const shownValues = heldValues ?? wheelValues;
  const count = shownValues.length;
  const step = sliceAngle(count);
  const rotation = useMemo(
    () => angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] }),
    [angle],
  );
  const tilt = useMemo(() => pointerTilt(pointerPosition(angle, step)), [angle, step]);

  // The disc and the pointer above it share the area's height; the rim adds to the drawing's size.
  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = {
      width: width - 2 * WHEEL_RIM_WIDTH,
      height: height - WHEEL_KNOB_HEIGHT - 2 * WHEEL_RIM_WIDTH,
    };
    setRoom((current) =>
      current?.width === next.width && current.height === next.height ? current : next,
    );
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') spinWithoutSwipe();
  };

  if (count === 0) {
    return (
      <GestureDetector gesture={pan}>
        <View style={styles.area} />
      </GestureDetector>
    );
  }

  return (
    <GestureDetector gesture={pan}>
      <View
        ref={areaRef}
        style={[styles.area, areaSize]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('gameScreen.wheel', {
          categories: wheelValues
            .map((category) => capitalize(t(categoryLabelKey(category))))
            .join(', '),
          turn,
          hint: t(WHEEL_HINT_KEY),
        })}
        accessibilityActions={[{ name: 'activate', label: t('gameScreen.spinAction') }]}
        onAccessibilityAction={onAccessibilityAction}
        onLayout={onAreaLayout}
        {...keyProps}
        {...press.props}
      >
        <WheelKnob tilt={tilt} />
        <WheelDisc
          slices={makeWheel(shownValues, baseWidth)}
          sliceAngle={step}
          screenWidth={baseWidth}
          drawingSize={drawingSize}
          rotation={rotation}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    // Its height is what the column leaves it, never what the drawing of the moment needs: in a
    // column that scrolls, a basis taken from the content would keep the wheel at its first size.
    flexBasis: 0,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    // The turned disc's box reaches past its circle: it must not widen the page.
    overflow: 'hidden',
  },
});

import { Animated } from 'react-native';

interface SpinDecay {
  value: Animated.Value;
  /** The value's latest reported value. */
  readValue: () => number;
  config: Animated.DecayAnimationConfig;
}

/**
 * Starts a decay of `value` and calls `onEnd` when it ends, as `Animated.decay` does, except that a
 * decay cannot end before it travels. The JS driver measures a decay from the millisecond it
 * starts and ends it at the first frame that moves the value by less than 0.1: a first frame that
 * comes in that very millisecond (a key press handled just before a frame) moves it by nothing,
 * and the decay would end where it began. Such an ending starts the decay once more, from inside
 * that frame, so that its first frame is the next one. The native drivers count a decay's first
 * frame as one frame after its start and never end this way.
 */
export function startSpinDecay(
  { value, readValue, config }: SpinDecay,
  onEnd: Animated.EndCallback,
): void {
  const from = readValue();
  Animated.decay(value, config).start((result) => {
    if (result.finished && !config.useNativeDriver && readValue() === from) {
      Animated.decay(value, config).start(onEnd);
      return;
    }
    onEnd(result);
  });
}

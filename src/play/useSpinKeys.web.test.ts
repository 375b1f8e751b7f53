/*
 * Calls the web hook's onKeyDown directly with hand-made events, so no element has to be rendered
 * or focused. Each test gets a fresh spin mock and counts its calls.
 */
import { renderHook } from '@testing-library/react-native';

import { useSpinKeys } from './useSpinKeys';

type KeyHandler = (event: { key: string; repeat?: boolean; preventDefault?: () => void }) => void;

async function keyProps() {
  const spin = jest.fn();
  const { result } = await renderHook(() => useSpinKeys(spin));
  // ViewProps does not declare onKeyDown, hence the cast.
  const props = result.current as { focusable?: boolean; onKeyDown: KeyHandler };
  return { spin, props };
}

describe('useSpinKeys on the web', () => {
  it('makes the wheel focusable', async () => {
    const { props } = await keyProps();
    expect(props.focusable).toBe(true);
  });

  // A held Enter spins zero times yet still expects preventDefault once, because the handler
  // blocks the default before it looks at repeat.
  it.each([
    ['Enter', false, 1],
    [' ', false, 1],
    ['Spacebar', false, 1],
    ['Enter', true, 0],
    ['a', false, 0],
    ['Tab', false, 0],
  ])('key %p (held: %p) spins %p times', async (key, repeat, spins) => {
    const { spin, props } = await keyProps();
    const preventDefault = jest.fn();
    props.onKeyDown({ key, repeat, preventDefault });
    expect(spin).toHaveBeenCalledTimes(spins);
    // Tab must still move the focus on; the spin keys must not scroll or submit.
    expect(preventDefault).toHaveBeenCalledTimes(key === 'a' || key === 'Tab' ? 0 : 1);
  });
});

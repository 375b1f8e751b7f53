/** The wheel's width in a window of the given size, read as the app starts. */
function wheelWidthIn(width: number, height: number) {
  const page = document.documentElement;
  Object.defineProperty(page, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(page, 'clientHeight', { value: height, configurable: true });
  try {
    let wheelWidth = NaN;
    jest.isolateModules(() => {
      wheelWidth = jest.requireActual<typeof import('./layout')>('./layout').WHEEL_BASE_WIDTH;
    });
    return wheelWidth;
  } finally {
    delete (page as { clientWidth?: number }).clientWidth;
    delete (page as { clientHeight?: number }).clientHeight;
  }
}

describe('the wheel in a browser', () => {
  it.each([
    ['a phone’s', 390, 844, 390],
    ['a wide monitor’s', 1920, 1080, 480],
    ['a short', 1280, 600, 330],
  ])('in %s window (%d × %d) is %d wide', (_, width, height, wheelWidth) => {
    expect(wheelWidthIn(width, height)).toBe(wheelWidth);
  });
});

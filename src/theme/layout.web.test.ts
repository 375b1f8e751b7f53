import fc from 'fast-check';

import { fitWheel, isGameSideways, WEB_APP_MAX_WIDTH } from './layout.web';

describe('fitWheel in a browser', () => {
  it.each([
    { name: 'a phone held upright', window: [412, 892], room: [408, 600], base: 412, drawing: 391 },
    { name: 'a small phone', window: [320, 568], room: [316, 300], base: 320, drawing: 300 },
    { name: 'a desktop window', window: [1440, 900], room: [476, 560], base: 480, drawing: 456 },
    {
      name: 'a phone held sideways',
      window: [892, 412],
      room: [284, 274],
      base: 480,
      drawing: 274,
    },
    { name: 'an area with no room', window: [640, 200], room: [476, -20], base: 480, drawing: 0 },
  ] as const)(
    '$name',
    ({ window: [width, height], room: [roomWidth, roomHeight], base, drawing }) => {
      expect(fitWheel({ width, height }, { width: roomWidth, height: roomHeight })).toEqual({
        baseWidth: base,
        drawingSize: drawing,
      });
    },
  );

  it('before the area is measured, keeps to half the window height', () => {
    expect(fitWheel({ width: 892, height: 412 }, undefined)).toEqual({
      baseWidth: WEB_APP_MAX_WIDTH,
      drawingSize: 206,
    });
  });

  it('never draws the wheel beyond its room or beyond a phone-wide wheel', () => {
    const size = fc.integer({ min: 0, max: 4000 });
    fc.assert(
      fc.property(size, size, size, size, (width, height, roomWidth, roomHeight) => {
        const { baseWidth, drawingSize } = fitWheel(
          { width, height },
          { width: roomWidth, height: roomHeight },
        );
        return (
          drawingSize >= 0 &&
          drawingSize <= roomWidth &&
          drawingSize <= roomHeight &&
          drawingSize <= 0.95 * baseWidth &&
          baseWidth <= WEB_APP_MAX_WIDTH
        );
      }),
    );
  });
});

describe('isGameSideways', () => {
  it.each([
    [412, 892, false],
    [320, 480, false],
    [1440, 900, false],
    [1280, 720, false],
    [892, 412, true],
    [640, 360, true],
    [568, 320, true],
  ])('%p×%p: %p', (width, height, sideways) => {
    expect(isGameSideways({ width, height })).toBe(sideways);
  });
});

/*
 * Checks the browser's pure sizing functions, passing window and room sizes as plain numbers so
 * that nothing is rendered. Worked examples fix exact wheel sizes, then random sizes check the
 * limits that must hold for all of them. The sideways choice is tested apart, from the window's
 * size alone.
 */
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
    // The labels keep the smallest text's size: 20 units at 240 of 480 are 10 pixels.
    { name: 'an area with no room', window: [640, 200], room: [476, -20], base: 480, drawing: 240 },
    // A window of 1280 by 800 zoomed to 400 %, the wheel at the right of the sideways layout.
    { name: 'a page zoomed to 400 %', window: [320, 200], room: [188, 0], base: 320, drawing: 160 },
    {
      name: 'an area narrower than readable',
      window: [480, 900],
      room: [100, 50],
      base: 480,
      drawing: 100,
    },
  ] as const)(
    '$name',
    ({ window: [width, height], room: [roomWidth, roomHeight], base, drawing }) => {
      // The minimum is half the base width, where 20-unit labels come out at 10 pixels, unless the
      // room is narrower: 100 wide gives 100, not 240.
      expect(fitWheel({ width, height }, { width: roomWidth, height: roomHeight })).toEqual({
        baseWidth: base,
        drawingSize: drawing,
        minimumSize: Math.min(drawing, base / 2),
      });
    },
  );

  it('before the area is measured, keeps to half the window height', () => {
    // Half of 412 is 206, below the readable minimum of 240, so the minimum wins.
    expect(fitWheel({ width: 892, height: 412 }, undefined)).toMatchObject({
      baseWidth: WEB_APP_MAX_WIDTH,
      drawingSize: 240,
    });
    // Here half the height, 446, is ample, and the width decides: 0.95 × 412 = 391.4, floored to
    // 391.
    expect(fitWheel({ width: 412, height: 892 }, undefined)).toMatchObject({
      baseWidth: 412,
      drawingSize: 391,
    });
  });

  it('never draws the wheel wider than its room or a phone-wide wheel, nor its labels smaller than the smallest text where the width allows', () => {
    const size = fc.integer({ min: 0, max: 4000 });
    fc.assert(
      fc.property(size, size, size, size, (width, height, roomWidth, roomHeight) => {
        const {
          baseWidth,
          drawingSize,
          minimumSize = 0,
        } = fitWheel({ width, height }, { width: roomWidth, height: roomHeight });
        const widest = Math.floor(Math.min(0.95 * baseWidth, roomWidth));
        // A zero-wide window gives 0 / 0, which is NaN and fails the label check; the drawing then
        // passes by equalling widest, also 0.
        const labelSize = (20 * drawingSize) / baseWidth;
        return (
          drawingSize >= 0 &&
          drawingSize <= widest &&
          drawingSize >= minimumSize &&
          (drawingSize <= roomHeight || drawingSize === minimumSize) &&
          (labelSize >= 10 || drawingSize === widest) &&
          baseWidth <= WEB_APP_MAX_WIDTH
        );
      }),
    );
  });
});

describe('isGameSideways', () => {
  // At 892×412 upright leaves 412 − 290 = 122 and sideways 262, so it turns; at 1440×900 upright's
  // 456 beats 288.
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

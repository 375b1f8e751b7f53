import { capitalize } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['action', 'Action'],
    ['wahrheit', 'Wahrheit'],
    ['éclair', 'Éclair'],
    ['', ''],
    // A Deseret letter is two UTF-16 units: upper-casing the first unit alone would leave it as it is.
    ['\u{10428}x', '\u{10400}x'],
    ['Truth', 'Truth'],
  ])('%p reads %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

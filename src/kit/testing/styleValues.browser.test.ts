/*
 * Runs the style helpers in a real browser, since the expected strings come from the browser's own
 * handling of the same value. Equal colours written differently must compute and draw alike, and
 * unusable values must throw.
 */
import { computedColour, computedStyleOf, drawnColour, inlineStyleOf, pixels } from './styleValues';

describe('style values', () => {
  it.each(['red', '#ff0000', 'rgb(255 0 0)', 'rgba(255, 0, 0, 1)'])(
    'reads %s as the colour rgb(255, 0, 0) does',
    (colour) => {
      expect(computedColour(colour)).toBe(computedColour('rgb(255, 0, 0)'));
      expect(drawnColour(colour)).toEqual([255, 0, 0]);
    },
  );

  it('writes values as the browser writes its own, and refuses values it does not take', () => {
    // Guards against a comparison that accepts too much: one length leaves the height automatic,
    // so the two sizes must not read back as equal.
    expect(inlineStyleOf({ backgroundSize: '1600px 600px' }).backgroundSize).not.toBe(
      inlineStyleOf({ backgroundSize: '1600px' }).backgroundSize,
    );
    expect(() => computedStyleOf({ color: 'no colour' })).toThrow('The browser does not take color: no colour');
  });

  it.each([
    ['1600px 600px', [1600, 600]],
    ['-400px 0px', [-400, 0]],
    ['533.333px', [533.333]],
  ])('reads the pixels of %s', (value, lengths) => {
    expect(pixels(value)).toEqual(lengths);
  });

  // In "1600px auto" the first part passes and the second throws, so one bad part refuses the
  // whole value.
  it.each(['cover', '1600px auto', '50%'])('refuses %s as pixels', (value) => {
    expect(() => pixels(value)).toThrow('Not a length in pixels');
  });
});

/*
 * Checks the removal of event-handler attributes by comparing output strings exactly, without
 * parsing the markup. Everything but the handlers must come back character for character.
 */
import { withoutEventHandlers } from './pastedMarkup';

describe('withoutEventHandlers', () => {
  // Blanks around a dropped attribute are copied as they are met, which is why two handlers in a
  // row leave "<span  >" with two blanks. An unclosed quote runs to the end of the input, so the
  // last case ends after the blank that follows src.
  it.each([
    [
      'keeps markup without handlers',
      '<p style="color: red">Hallo <b>Welt</b></p>',
      '<p style="color: red">Hallo <b>Welt</b></p>',
    ],
    ['drops a double-quoted handler', '<img src="x" onerror="alarm()">', '<img src="x" >'],
    ['drops single-quoted and unquoted ones', "<span onclick='a()' ONMOUSEOVER=b()>x</span>", '<span  >x</span>'],
    ['drops one with blanks round the "="', '<b onfocus = "a()" tabindex="1">!</b>', '<b  tabindex="1">!</b>'],
    ['drops one after a slash, as the parser reads it', '<svg/onload=alarm()>', '<svg/>'],
    ['drops a handler without a value', '<p onclick>x</p>', '<p >x</p>'],
    ['keeps a ">" inside a quoted value', '<a title="a > b" onclick="x()">y</a>', '<a title="a > b" >y</a>'],
    ['leaves text that only looks like a handler', '<p>onclick="x()" 1 < 2</p>', '<p>onclick="x()" 1 < 2</p>'],
    [
      'leaves comments and end tags',
      '<!-- <img onerror=x> --></p onclick="x">',
      '<!-- <img onerror=x> --></p onclick="x">',
    ],
    [
      'keeps a data attribute holding "on", drops any whose name begins so',
      '<p data-onclick="1" one="2">x</p>',
      '<p data-onclick="1" >x</p>',
    ],
    ['survives an unclosed tag', '<img src="x" onerror="alarm()', '<img src="x" '],
  ])('%s', (_, html, expected) => {
    expect(withoutEventHandlers(html)).toBe(expected);
  });
});

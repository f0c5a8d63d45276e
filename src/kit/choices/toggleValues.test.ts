/*
 * Pins how the selection helpers compare items: by the text of their value, not by object identity
 * or type. `toggleValues` is given the value as text, the way an input reports it, and returns the
 * new list with the item it toggled.
 */
import { isChosen, toggleValues } from './toggleValues';

interface Option {
  value: string | number;
  label: string;
}

const PAPER: Option = { value: 'paper', label: 'Papier' };
const CARD: Option = { value: 'card', label: 'Karton' };
const TWO: Option = { value: 2, label: 'Zwei' };
const ITEMS = [PAPER, CARD, TWO];
const valueOf = (item: Option) => item.value;

describe('toggleValues', () => {
  // The spread copy of PAPER is another object with the same value; one toggle removes both
  // entries.
  it.each([
    ['appends an unchecked item once', [PAPER], 'card', [PAPER, CARD], CARD],
    ['removes every entry with the value of a checked item', [PAPER, CARD, { ...PAPER }], 'paper', [CARD], PAPER],
    ['matches a numeric value by its text', [], '2', [TWO], TWO],
    ['removes a numeric value by its text', [TWO, PAPER], '2', [PAPER], TWO],
  ])('%s', (_case, values, target, expected, toggled) => {
    expect(toggleValues(ITEMS, values, target, valueOf)).toEqual({ values: expected, toggled });
  });

  // ToggleGroup relies on undefined here to skip its `onChange`.
  it('changes nothing for a value no item has', () => {
    expect(toggleValues(ITEMS, [PAPER], 'foil', valueOf)).toBeUndefined();
  });
});

describe('isChosen', () => {
  // A chosen '2' also marks the item with the number 2.
  it.each([
    [[PAPER], PAPER, true],
    [[{ value: '2', label: 'Zwei' }], TWO, true],
    [[CARD], PAPER, false],
    [[], PAPER, false],
  ])('with %j chosen, %j is chosen: %s', (values, item, expected) => {
    expect(isChosen(values, item, valueOf)).toBe(expected);
  });
});

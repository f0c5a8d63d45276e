/*
 * Exercises the checkbox, radio and switch and their groups through the rendered DOM, finding
 * controls by role and mostly by accessible name, with ThemeRoot around everything. The first
 * blocks cover single controls: state changes, refs, disabled clicks, label placement and info
 * popovers. The groups block feeds one shared item list to the groups and checks what they report
 * and how they lay out. Where a test follows a selection over time, a small stateful component
 * feeds each reported change back in, so that later assertions see the updated state.
 */
import { createRef, useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formControlLabelClasses } from '@mui/material/FormControlLabel';
import { formGroupClasses } from '@mui/material/FormGroup';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Checkbox } from './Checkbox';
import { Radio } from './Radio';
import { Switch } from './Switch';
import { CheckboxGroup } from './CheckboxGroup';
import { RadioGroup } from './RadioGroup';
import { SwitchGroup } from './SwitchGroup';

const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: ThemeRoot });

const rowOf = (element: HTMLElement) => element.closest('label')!;
/**
 * Reads MUI's placement class and not a position on screen.
 */
const placedFirst = (element: HTMLElement) =>
  rowOf(element).classList.contains(formControlLabelClasses.labelPlacementStart);

describe('Checkbox', () => {
  it('works as the address form uses it: label, checked, change with the checked state, helper text', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // The box is controlled, so without this state it would stay unchecked after the click and the
    // last assertions would fail.
    function StoreAddress() {
      const [checked, setChecked] = useState(false);
      return (
        <Checkbox
          id="store-address"
          name="storeAddress"
          label="Adresse im Adressbuch speichern"
          checked={checked}
          error
          required
          helperTextProps={{ id: 'storeAddress-error', children: 'Bitte bestätigen' }}
          onChange={(event, next) => {
            // Records both ways of reading the new state, the event and the second argument, which
            // must agree.
            onChange(event.target.checked, next);
            setChecked(next);
          }}
        />
      );
    }
    renderKit(<StoreAddress />);
    const box = screen.getByRole('checkbox', { name: 'Adresse im Adressbuch speichern' });
    expect(box).toHaveAttribute('id', 'store-address');
    expect(box).toBeRequired();
    // No `helperText` is given; the text comes from `children` in `helperTextProps`.
    expect(document.getElementById('storeAddress-error')).toHaveTextContent('Bitte bestätigen');
    // Clicking the text works because it lies in the same label element as the input.
    await user.click(screen.getByText('Adresse im Adressbuch speichern'));
    expect(onChange).toHaveBeenCalledWith(true, true);
    expect(box).toBeChecked();
    expect(box).toHaveAttribute('aria-checked', 'true');
  });

  it('forwards its ref to the labelled row and names an unlabelled box by ariaLabel', () => {
    const ref = createRef<HTMLLabelElement>();
    renderKit(<Checkbox ref={ref} ariaLabel="Zeile auswählen" />);
    const box = screen.getByRole('checkbox', { name: 'Zeile auswählen' });
    expect(ref.current).toBe(rowOf(box));
  });

  it('does not toggle when a disabled box is clicked', async () => {
    // MUI sets `pointer-events: none` on disabled controls, and user-event refuses to click such
    // elements; with its check off the click is attempted and the handler can be tested.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onChange = vi.fn();
    renderKit(<Checkbox label="Gesperrt" disabled onChange={onChange} />);
    await user.click(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('labels of the controls', () => {
  // Label first needs both width 'xs' and a label. The span is there when there is a label or when
  // the control asks for it regardless, as Radio and Switch do with `alwaysLabel`: Radio on 'md'
  // without a label gives false, true, while the unlabelled Checkbox on 'xs' gives false, false.
  it.each([
    // control, width, label, label first, label span rendered
    ['Checkbox', 'xs', 'Ja', true, true],
    ['Checkbox', 'xs', undefined, false, false],
    ['Checkbox', 'xl', 'Ja', false, true],
    ['Radio', 'xs', 'Ja', true, true],
    ['Radio', 'md', undefined, false, true],
    ['Switch', 'xs', undefined, false, true],
    ['Switch', 'sm', 'Ja', false, true],
  ] as const)('a %s on "%s" with label %s: label first %s, label span %s', (control, width, label, first, span) => {
    const Control = { Checkbox, Radio, Switch }[control];
    renderKit(<Control width={width} label={label} />);
    const input = screen.getByRole(control === 'Radio' ? 'radio' : control === 'Switch' ? 'switch' : 'checkbox');
    expect(placedFirst(input)).toBe(first);
    expect(rowOf(input).querySelector(`.${formControlLabelClasses.label}`) !== null).toBe(span);
  });

  it('shows the info text in a popover whose icon does not toggle the control', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderKit(<Checkbox label="Newsletter" infoText="Einmal im Monat" onChange={onChange} />);
    // Found by its inline cursor style, so the lookup depends on the icon keeping that style
    // inline.
    const icon = rowOf(screen.getByRole('checkbox')).querySelector('[style*="cursor"]')!;
    // The icon lies within the row's label, where a click would normally activate the input.
    await user.click(icon);
    expect(screen.getByText('Einmal im Monat')).toBeVisible();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

interface Item {
  id: string;
  value: string;
  label: string;
  name?: string;
  /**
   * The default `getItemInfo` returns '' without looking at the item, so this field has an effect
   * only where a test passes its own accessor.
   */
  info?: string;
}

const ITEMS: Item[] = [
  { id: 'opt-a6', value: 'a6', label: 'A6', name: 'a6', info: 'Postkartengröße' },
  { id: 'opt-b6', value: 'b6', label: 'B6', name: 'b6' },
  { id: 'opt-dl', value: 'dl', label: 'DIN lang', name: 'dl' },
];

describe('groups', () => {
  it.each(['CheckboxGroup', 'SwitchGroup'] as const)(
    'a %s reports the new list and the toggled item, in order of the clicks',
    async (group) => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      function Sizes() {
        const [values, setValues] = useState<Item[]>([ITEMS[1]]);
        const Group = group === 'CheckboxGroup' ? CheckboxGroup : SwitchGroup;
        return (
          <Group<Item>
            label="Formate"
            items={ITEMS}
            values={values}
            onChange={(next, toggled) => {
              onChange(
                next.map((item) => item.value),
                toggled.value,
              );
              // The second click builds on this update: with `values` still at B6 alone it would
              // report an empty list rather than ['dl'].
              setValues(next);
            }}
          />
        );
      }
      renderKit(<Sizes />);
      const role = group === 'CheckboxGroup' ? 'checkbox' : 'switch';
      expect(screen.getByRole(role, { name: 'B6' })).toBeChecked();
      await user.click(screen.getByRole(role, { name: 'DIN lang' }));
      await user.click(screen.getByRole(role, { name: 'B6' }));
      // Starting from b6, the click on DIN lang appends dl and the click on B6 then takes b6 out.
      expect(onChange.mock.calls).toEqual([
        [['b6', 'dl'], 'dl'],
        [['dl'], 'b6'],
      ]);
      // Name and id come from the items through the default accessors.
      expect(screen.getByRole(role, { name: 'DIN lang' })).toHaveAttribute('name', 'dl');
      expect(screen.getByRole(role, { name: 'A6' })).toHaveAttribute('id', 'opt-a6');
    },
  );

  it('a RadioGroup reports the chosen value and checks the item with it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    function Size() {
      const [value, setValue] = useState('a6');
      return (
        <RadioGroup<Item>
          label="Format"
          name="size"
          items={ITEMS}
          value={value}
          onChange={(_event, next) => {
            onChange(next);
            setValue(next);
          }}
        />
      );
    }
    renderKit(<Size />);
    expect(screen.getByRole('radio', { name: 'A6' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'DIN lang' }));
    expect(onChange).toHaveBeenCalledWith('dl');
    expect(screen.getByRole('radio', { name: 'DIN lang' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'A6' })).not.toBeChecked();
    // RadioGroup gives the name to MUI's group and not to each Radio, so this shows that it
    // reaches the input through the context.
    expect(screen.getByRole('radio', { name: 'A6' })).toHaveAttribute('name', 'size');
  });

  it('shows an info icon only for items with info text and disables items and the whole group', () => {
    renderKit(
      <CheckboxGroup<Item>
        label="Formate"
        items={ITEMS}
        getItemInfo={(item) => item.info ?? ''}
        getItemDisabled={(item) => item.value === 'b6'}
        helperText="Mehrere möglich"
      />,
    );
    const infoIcons = (name: string) =>
      rowOf(screen.getByRole('checkbox', { name })).querySelectorAll('[style*="cursor"]').length;
    // Items without info yield '', which is falsy, so ChoiceRow draws no icon for them.
    expect([infoIcons('A6'), infoIcons('B6'), infoIcons('DIN lang')]).toEqual([1, 0, 0]);
    expect(screen.getByRole('checkbox', { name: 'B6' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'A6' })).toBeEnabled();
    expect(screen.getByText('Mehrere möglich')).toBeInTheDocument();
  });

  it('disables every item of a disabled group', () => {
    renderKit(<RadioGroup<Item> items={ITEMS} disabled />);
    // `getAllByRole` throws when it finds nothing, so `every` cannot pass on an empty list.
    expect(screen.getAllByRole('radio').every((radio) => (radio as HTMLInputElement).disabled)).toBe(true);
  });

  // On 'xs' the frame stacks the items even though `row` is set.
  it.each([
    ['xl', true],
    ['xs', false],
  ] as const)('lays out a group with row on "%s" in a row: %s', (width, inRow) => {
    renderKit(<SwitchGroup<Item> label="Formate" items={ITEMS} row width={width} />);
    // The fieldset has the role group; MUI's FormGroup, which carries the row class, is looked up
    // from a switch inside it.
    const group = within(screen.getByRole('group')).getAllByRole('switch')[0].closest(`.${formGroupClasses.root}`)!;
    expect(group.classList.contains(formGroupClasses.row)).toBe(inRow);
  });
});

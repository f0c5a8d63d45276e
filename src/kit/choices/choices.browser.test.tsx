/*
 * Renders the controls in a real browser and measures their boxes, which covers sizes and
 * positions that come from CSS layout. The first test checks order and row width in a 390 px
 * window, the second the drawn dimensions and the movement of the switch thumb. Both set the
 * viewport before they render.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Checkbox } from './Checkbox';
import { Radio } from './Radio';
import { Switch } from './Switch';
import { waitUntilState } from '../../test/waits';

allowUpdatesOutsideAct();

const box = (element: Element) => element.getBoundingClientRect();
// The visible part of a control: the box, circle or track beside the hidden input.
const visiblePart = (input: HTMLElement) => input.parentElement!;

describe('choice controls in Chromium', () => {
  it.each([
    { control: 'Checkbox', role: 'checkbox' },
    { control: 'Radio', role: 'radio' },
    { control: 'Switch', role: 'switch' },
  ] as const)(
    'keep the $control before its label on a phone, the row as wide as the window',
    async ({ control, role }) => {
      await setViewport(390, 800);
      const Control = { Checkbox, Radio, Switch }[control];
      render(
        <ThemeRoot>
          <Control label="Adresse speichern" />
        </ThemeRoot>,
      );
      const input = screen.getByRole(role);
      const label = screen.getByText('Adresse speichern');
      expect(box(visiblePart(input)).right).toBeLessThanOrEqual(box(label).left);
      // `width: 100%` belongs to the row's 'xs' styles, so 390 px also shows that the narrow
      // layout was picked although no `width` prop is given.
      expect(box(input.closest('label')!).width).toBe(390);
    },
  );

  it('draws a 20 px box, a 20 px circle with a 12 px dot and a 35 x 20 px switch whose thumb travels 15 px', async () => {
    await setViewport(1200, 800);
    // The switch gets no `checked` prop and so keeps its own state, which lets the click below
    // turn it on.
    render(
      <ThemeRoot>
        <Checkbox label="Box" defaultChecked />
        <Radio label="Kreis" checked onChange={() => {}} />
        <Switch label="Schalter" />
      </ThemeRoot>,
    );
    // The drawn icon directly follows the hidden input in the DOM.
    const checkbox = box(screen.getByRole('checkbox').nextElementSibling!);
    expect([checkbox.width, checkbox.height]).toEqual([20, 20]);
    const circle = screen.getByRole('radio').nextElementSibling!;
    expect([box(circle).width, box(circle).height]).toEqual([20, 20]);
    // A pseudo-element cannot be asked for its bounding box, so the dot's size is read from the
    // computed style.
    expect(getComputedStyle(circle, '::after').width).toBe('12px');

    const toggle = screen.getByRole('switch');
    const root = toggle.closest('.MuiSwitch-root')!;
    expect([box(root).width, box(root).height]).toEqual([35, 20]);
    const thumb = root.querySelector('.MuiSwitch-thumb')!;
    // Measured from the switch itself: the labels before it change width as their font comes in.
    const fromRoot = () => box(thumb).left - box(root).left;
    const offLeft = fromRoot();
    await userEvent.click(toggle);
    // Size and position change in CSS transitions, so both are polled until they arrive; the
    // offset is rounded because positions can be fractional.
    await waitUntilState(() => box(thumb).width === 16);
    await waitUntilState(() => Math.round(fromRoot() - offLeft) === 17);
    // 15 px of travel plus the 2 px that centre the smaller thumb.
    expect(box(thumb).height).toBe(16);
  });
});

/*
 * Renders the selection bar and its items in a browser and measures the result: box sizes, the
 * opacity of the edge fades, centring and the look of a selected item. These checks rest on real
 * layout and on the style sheets, so a change of style alone can fail them.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderPicker, setUpPickerTests } from '../../testing/pickerTesting';
import { NavigationSelectionItem } from './NavigationSelectionItem';
import { SelectionControlsBar } from './SelectionControlsBar';
import { computedColour, computedStyleOf } from '../../../kit/testing/styleValues';

setUpPickerTests(600, 400);

/**
 * Each item holds a box 60 px wide and item 1 is the selected one. Ten items therefore need at
 * least 600 px and overflow a bar of 300 px, while two fit easily.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => (
    <NavigationSelectionItem key={index} text={`item ${index}`} dataTest={`item-${index}`} isSelected={index === 1}>
      <div style={{ width: 60, height: 60, background: '#4b007d' }} />
    </NavigationSelectionItem>
  ));

describe('SelectionControlsBar', () => {
  it('is 110 px high and 10 px narrower than its parent', () => {
    renderPicker(
      <div style={{ width: 500 }}>
        <SelectionControlsBar>{items(2)}</SelectionControlsBar>
      </div>,
    );
    const bar = document.querySelector('[data-test="navigation-controls-bar-container"]')!.getBoundingClientRect();
    expect([bar.height, bar.width]).toEqual([110, 490]);
  });

  it('fades the edges that still hide items while scrolling', async () => {
    const { container } = renderPicker(
      <div style={{ width: 300 }}>
        <SelectionControlsBar>{items(10)}</SelectionControlsBar>
      </div>,
    );
    // The scroller is the first child of its frame and the left and right fades follow it, so
    // slice(1) leaves just the two fades in that order. The markup of ShadowScrollView has to keep
    // this order.
    const fade = (side: 'left' | 'right') => {
      const scroller = container.querySelector<HTMLElement>('[data-test="shadow-scroll-view"]')!;
      const [left, right] = [...scroller.parentElement!.children].slice(1);
      return Number(getComputedStyle(side === 'left' ? left : right).opacity);
    };
    const scroller = container.querySelector<HTMLElement>('[data-test="shadow-scroll-view"]')!;

    // Opacity 1 means that the edge still hides items. At the start nothing lies to the left, so
    // only the right fade shows.
    await waitFor(() => expect([fade('left'), fade('right')]).toEqual([0, 1]));
    scroller.scrollLeft = 40;
    await waitFor(() => expect([fade('left'), fade('right')]).toEqual([1, 1]));
    // The browser limits this to the largest possible offset, scrollWidth - clientWidth, which is
    // the end of the row.
    scroller.scrollLeft = scroller.scrollWidth;
    await waitFor(() => expect([fade('left'), fade('right')]).toEqual([1, 0]));
  });

  it('shows no fade when every item fits', async () => {
    const { container } = renderPicker(<SelectionControlsBar>{items(2)}</SelectionControlsBar>);
    const opacities = () =>
      [...container.querySelector('[data-test="shadow-scroll-view"]')!.parentElement!.children]
        .slice(1)
        .map((element) => getComputedStyle(element).opacity);
    await waitFor(() => expect(opacities()).toEqual(['0', '0']));
  });

  it('centres a row that does not scroll', () => {
    renderPicker(
      <div style={{ width: 500 }}>
        <SelectionControlsBar scrollable={false} justifyContent="center">
          {items(1)}
        </SelectionControlsBar>
      </div>,
    );
    // Without scrolling, the row stands directly in the bar, with neither a scroller nor fades
    // around it.
    expect(document.querySelector('[data-test="shadow-scroll-view"]')).toBeNull();
    const row = document.querySelector('[data-test="shadow-scroll-container-inner-div"]')!.getBoundingClientRect();
    const item = screen.getByText('item 0').parentElement!.getBoundingClientRect();
    // Compares the centres of item and row; the tolerance of less than 1 px absorbs fractions from
    // the layout.
    expect(Math.abs(item.left + item.width / 2 - (row.left + row.width / 2))).toBeLessThan(1);
  });
});

describe('NavigationSelectionItem', () => {
  it('marks the selected item with its background, frame and bold caption', () => {
    renderPicker(<SelectionControlsBar>{items(2)}</SelectionControlsBar>);
    const style = (index: number) => {
      const item = document.querySelector(`[data-test="item-${index}"]`)!;
      const caption = screen.getByText(`item ${index}`);
      const { backgroundColor, borderTopColor } = getComputedStyle(item);
      return [backgroundColor, borderTopColor, getComputedStyle(caption).fontWeight];
    };
    // Item 1 is the selected one. Weight 700 is bold and 400 is normal, and the unselected item
    // below keeps a transparent background.
    expect(style(1)).toEqual([computedColour('rgb(239, 239, 239)'), computedColour('rgb(211, 211, 211)'), '700']);
    expect(style(0)[0]).toBe(computedColour('transparent'));
    expect(style(0)[2]).toBe('400');
  });

  it('takes a minimum width in px from a number and reports presses', () => {
    const pressed = vi.fn();
    renderPicker(
      <SelectionControlsBar>
        <NavigationSelectionItem minWidth={100} onClick={pressed} dataTest="wide" hasShadow>
          <span>x</span>
        </NavigationSelectionItem>
      </SelectionControlsBar>,
    );
    const item = document.querySelector<HTMLElement>('[data-test="wide"]')!;
    // The number is a minimum, so wider content or padding may exceed it.
    expect(item.getBoundingClientRect().width).toBeGreaterThanOrEqual(100);
    // The shadow belongs to the content box, the item's first child, and not to the item itself.
    expect(getComputedStyle(item.firstElementChild!).boxShadow).toBe(
      computedStyleOf({ boxShadow: '0 4px 8px 0 rgba(0, 0, 0, 0.2)' }).boxShadow,
    );
    item.click();
    expect(pressed).toHaveBeenCalledOnce();
  });
});

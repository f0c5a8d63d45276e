/*
 * Drives the border editor in a real browser with synthetic pointer and touch events, and checks
 * what it reports during a drag and on release. The drag helpers turn slider values into screen
 * points, so the assertions can speak in slider units. Each test renders its own editor with two
 * fresh mocks, one for the live updates and one for the finished value.
 */
import type { Border } from '../../../model/card';
import { renderPicker, setUpPickerTests } from '../../testing/pickerTesting';
import { BorderEditor } from './BorderEditor';
import type { BorderValue } from './borderValue';

setUpPickerTests();

/**
 * The border is passed once and not updated from the callbacks, so the `border` prop keeps its
 * starting value throughout a test while the sliders move on.
 */
function show(border: Border | null | undefined) {
  const onCardPageBorderUpdate = vi.fn<(value: BorderValue) => void>();
  const onCardPageBorderUpdateFinish = vi.fn<(value: BorderValue) => void>();
  renderPicker(
    <BorderEditor
      border={border}
      onCardPageBorderUpdate={onCardPageBorderUpdate}
      onCardPageBorderUpdateFinish={onCardPageBorderUpdateFinish}
    />,
  );
  return { onCardPageBorderUpdate, onCardPageBorderUpdateFinish };
}

const slider = (name: 'margin' | 'radius') =>
  document.querySelector<HTMLElement>(`[data-test="border-${name}-range-slider"]`)!;
/**
 * Reads the slider's inner input, which carries the current value as text; hence the conversion to
 * a number.
 */
const valueOf = (name: 'margin' | 'radius') => Number(slider(name).querySelector('input')!.value);

/** The screen point of a slider's value. */
function pointOf(name: 'margin' | 'radius', value: number) {
  const box = slider(name).getBoundingClientRect();
  const input = slider(name).querySelector('input')!;
  // The share of the track left of the value. For the margin, which runs from 0 to 70, the value
  // 35 gives 0.5, the middle of the slider. Values past the maximum give more than 1 and so a
  // point to the right of it.
  const fraction = (value - Number(input.min)) / (Number(input.max) - Number(input.min));
  return { clientX: box.left + fraction * box.width, clientY: box.top + box.height / 2 };
}

async function dragWithPointer(name: 'margin' | 'radius', from: number, to: number) {
  const pointer = { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'mouse', isPrimary: true };
  // The press goes to the slider itself, while moves and release go to the document, where the
  // slider listens for as long as a drag lasts.
  slider(name).dispatchEvent(
    new PointerEvent('pointerdown', { ...pointer, button: 0, buttons: 1, ...pointOf(name, from) }),
  );
  // Two moves, halfway and at the end: from 10 to 35 the pointer passes 22.5 and then 35. The
  // frame awaited before each one lets the page handle the previous event first.
  for (const step of [0.5, 1]) {
    await new Promise(requestAnimationFrame);
    const value = from + (to - from) * step;
    document.dispatchEvent(new PointerEvent('pointermove', { ...pointer, buttons: 1, ...pointOf(name, value) }));
  }
  document.dispatchEvent(new PointerEvent('pointerup', { ...pointer, button: 0, ...pointOf(name, to) }));
  await new Promise(requestAnimationFrame);
}

async function dragWithFinger(name: 'margin' | 'radius', from: number, to: number) {
  const target = slider(name);
  // The identifier stays the same through the whole gesture, because the slider follows a finger
  // by it.
  const touch = (value: number) => new Touch({ identifier: 7, target, ...pointOf(name, value) });
  // On lifting, `touches` is empty as no finger is left on the screen, but `changedTouches` still
  // carries the point where it was released.
  const fire = (element: EventTarget, type: string, value: number, lifted = false) =>
    element.dispatchEvent(
      new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches: lifted ? [] : [touch(value)],
        changedTouches: [touch(value)],
      }),
    );
  fire(target, 'touchstart', from);
  await new Promise(requestAnimationFrame);
  fire(document, 'touchmove', to);
  await new Promise(requestAnimationFrame);
  fire(document, 'touchend', to, true);
  await new Promise(requestAnimationFrame);
}

describe('BorderEditor', () => {
  // The sliders show hundredths, so 0.25 becomes 25, and a missing radius becomes 0. A margin of 0
  // must not be mistaken for a missing one, which would start at 10.
  it.each([
    ['a margin of 0 as 0', { margin: 0, radius: 5 }, [0, 5]],
    ['a margin of 0.25 as 25', { margin: 0.25 }, [25, 0]],
    ['no border at the default 10', undefined, [10, 0]],
  ])('starts %s', (_case, border, values) => {
    show(border);
    expect([valueOf('margin'), valueOf('radius')]).toEqual(values);
  });

  it('reports the margin live while the pointer drags and once more on release', async () => {
    const { onCardPageBorderUpdate, onCardPageBorderUpdateFinish } = show({ margin: 0.1, radius: 12 });

    await dragWithPointer('margin', 10, 35);

    expect(onCardPageBorderUpdate).toHaveBeenLastCalledWith({ radius: 12, margin: 0.35, triggerAction: 'border size' });
    // Comparing the whole call list proves that the release was reported once, not for each move.
    expect(onCardPageBorderUpdateFinish.mock.calls).toEqual([
      [{ radius: 12, margin: 0.35, triggerAction: 'border size' }],
    ]);
    expect(valueOf('margin')).toBe(35);
  });

  it('reports the released radius on touch devices too', async () => {
    const { onCardPageBorderUpdate, onCardPageBorderUpdateFinish } = show({ margin: 0, radius: 0 });

    await dragWithFinger('radius', 0, 25);

    // Live radius updates carry no `triggerAction`; it comes with the release.
    expect(onCardPageBorderUpdate).toHaveBeenLastCalledWith({ radius: 25, margin: 0 });
    // The page's margin of 0 is kept, not replaced by the default.
    expect(onCardPageBorderUpdateFinish.mock.calls).toEqual([
      [{ radius: 25, margin: 0, triggerAction: 'border rounded edge' }],
    ]);
  });

  it('previews a radius with the margin slider’s value where the page has no border yet', async () => {
    const { onCardPageBorderUpdate, onCardPageBorderUpdateFinish } = show(undefined);

    // There is no border to take a margin from, so the margin slider's starting 10 is used,
    // reported as 10 / 100 = 0.1.
    await dragWithPointer('radius', 0, 20);

    expect(onCardPageBorderUpdate).toHaveBeenLastCalledWith({ radius: 20, margin: 0.1 });
    expect(onCardPageBorderUpdateFinish).toHaveBeenCalledWith({
      radius: 20,
      margin: 0.1,
      triggerAction: 'border rounded edge',
    });
  });

  it('keeps the sliders in their ranges', async () => {
    const { onCardPageBorderUpdateFinish } = show({ margin: 0.6, radius: 45 });
    // Both drags end beyond the track: 90 is held at the maximum of 70, reported as 0.7, and 80 at
    // 50. The second report also shows that a release uses the margin slider's new 70, although
    // the `border` prop still says 0.6.
    await dragWithPointer('margin', 60, 90);
    await dragWithPointer('radius', 45, 80);
    expect(onCardPageBorderUpdateFinish.mock.calls.map(([value]) => value)).toEqual([
      { radius: 45, margin: 0.7, triggerAction: 'border size' },
      { radius: 50, margin: 0.7, triggerAction: 'border rounded edge' },
    ]);
  });
});

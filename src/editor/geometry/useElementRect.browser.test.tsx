/*
 * Checks in a real browser that useElementRect and its fallback observer follow an element's
 * layout size and ignore transforms. Measured passes the rect of each render to the test, so the
 * length of the seen list counts renders and its last entry is the current rect.
 * WindowResizeObserver is built directly, because the hook picks it only where ResizeObserver is
 * absent. That nothing was reported is shown by letting frames pass and comparing counts.
 */
import { render } from '@testing-library/react';
import { allowUpdatesOutsideAct, failOnConsoleErrors } from '../../kit/testing/realBrowser';
import { useElementRect, WindowResizeObserver, type ElementRect } from './useElementRect';
import { waitForState, waitUntilState } from '../../test/waits';

allowUpdatesOutsideAct();
failOnConsoleErrors();

/**
 * With attached false the ref goes but the div stays, so React calls attach with null and the hook
 * disconnects, while the test can still resize the same element.
 */
function Measured({
  onRect,
  attached = true,
}: {
  onRect: (rect: ElementRect | undefined) => void;
  attached?: boolean;
}) {
  const [attach, rect] = useElementRect();
  onRect(rect);
  return (
    <div data-testid="outer" style={{ transformOrigin: '0 0' }}>
      <div data-testid="box" ref={attached ? attach : undefined} style={{ width: 200, height: 100 }} />
    </div>
  );
}

/**
 * Resize observers deliver after a frame's animation callbacks, so the tests await two frames: by
 * the second, a report due in the first has arrived.
 */
const frame = () => new Promise(requestAnimationFrame);

describe('useElementRect', () => {
  it('measures the element at once and after each change of its size, but not after a zoom', async () => {
    const seen: (ElementRect | undefined)[] = [];
    const view = render(<Measured onRect={(rect) => seen.push(rect)} />);
    expect(seen[0]).toBeUndefined();
    await waitUntilState(() => seen.at(-1));
    expect(seen.at(-1)).toMatchObject({ width: 200, height: 100 });
    expect(Object.keys(seen.at(-1)!).sort()).toEqual(['bottom', 'height', 'left', 'right', 'top', 'width', 'x', 'y']);

    view.getByTestId('box').style.width = '300px';
    await waitUntilState(() => seen.at(-1)?.width === 300);

    const renders = seen.length;
    view.getByTestId('outer').style.transform = 'scale(2)';
    await frame();
    await frame();
    expect(seen.length).toBe(renders);
    // 300 px at scale 2 is 600 px on screen, so the zoom did take effect although the hook still
    // holds 300.
    expect(view.getByTestId('box').getBoundingClientRect().width).toBe(600);
  });

  it('stops observing when the element goes', async () => {
    const seen: (ElementRect | undefined)[] = [];
    const view = render(<Measured onRect={(rect) => seen.push(rect)} />);
    await waitUntilState(() => seen.at(-1));
    const box = view.getByTestId('box');
    view.rerender(<Measured onRect={(rect) => seen.push(rect)} attached={false} />);
    // Counted after the rerender, which adds a render of its own.
    const renders = seen.length;
    box.style.width = '50px';
    await frame();
    await frame();
    expect(seen.length).toBe(renders);
  });
});

describe('WindowResizeObserver', () => {
  it('reports the observed elements whose layout size changed at a window resize', () => {
    const changed = vi.fn();
    const observer = new WindowResizeObserver(changed);
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    a.style.width = b.style.width = '10px';
    document.body.append(a, b);
    observer.observe(a);
    observer.observe(b);

    a.style.width = '20px';
    window.dispatchEvent(new Event('resize'));
    // The resize listener runs inside dispatchEvent, so no wait is needed; b kept its 10 px and is
    // left out.
    expect(changed).toHaveBeenCalledWith([a]);

    b.style.transform = 'scale(3)';
    window.dispatchEvent(new Event('resize'));
    expect(changed).toHaveBeenCalledTimes(1);

    observer.disconnect();
    b.style.width = '30px';
    window.dispatchEvent(new Event('resize'));
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('also sees a size change that comes with no window resize, until it is disconnected', async () => {
    const changed = vi.fn();
    const observer = new WindowResizeObserver(changed);
    const parent = document.createElement('div');
    const child = document.createElement('div');
    parent.style.width = '100px';
    parent.append(child);
    document.body.append(parent);
    observer.observe(child);

    parent.style.width = '160px';
    await waitForState(() => expect(changed).toHaveBeenCalledWith([child]));

    observer.disconnect();
    parent.style.width = '50px';
    await frame();
    await frame();
    // The check stores the new size before it reports, so the frames after the change to 160 px
    // report nothing more.
    expect(changed).toHaveBeenCalledTimes(1);
    parent.remove();
  });
});

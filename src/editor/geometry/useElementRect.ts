import { useCallback, useEffect, useRef, useState } from 'react';

/** An element's box on screen, as a plain record. */
export interface ElementRect {
  x: number;
  y: number;
  width: number;
  height: number;
  top: number;
  right: number;
  bottom: number;
  left: number;
}

type SizeObserver = Pick<ResizeObserver, 'observe' | 'disconnect'>;

const sameRect = (a: ElementRect | undefined, b: ElementRect) =>
  !!a && (Object.keys(b) as (keyof ElementRect)[]).every((key) => a[key] === b[key]);

function measure(element: Element): ElementRect {
  const { x, y, width, height, top, right, bottom, left } = element.getBoundingClientRect();
  return { x, y, width, height, top, right, bottom, left };
}

/**
 * Stands in for ResizeObserver where the platform lacks it: the layout size of the observed
 * elements is compared after every window resize and at every frame, so that a size change of
 * the element's own (its parent's layout, its content) is seen as well.
 */
export class WindowResizeObserver implements SizeObserver {
  private readonly sizes = new Map<Element, string>();
  private frame: number | undefined;
  private readonly check = () => {
    const changed = [...this.sizes].filter(([element, size]) => layoutSize(element) !== size);
    for (const [element] of changed) this.sizes.set(element, layoutSize(element));
    if (changed.length) this.onChange(changed.map(([element]) => element));
  };
  private readonly checkEachFrame = () => {
    this.check();
    this.frame = requestAnimationFrame(this.checkEachFrame);
  };

  constructor(private readonly onChange: (elements: Element[]) => void) {}

  observe(element: Element): void {
    if (!this.sizes.size) {
      window.addEventListener('resize', this.check);
      this.frame = requestAnimationFrame(this.checkEachFrame);
    }
    this.sizes.set(element, layoutSize(element));
  }

  disconnect(): void {
    this.sizes.clear();
    window.removeEventListener('resize', this.check);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}

// The layout size, not the box on screen, so that a transform alone is no change.
function layoutSize(element: Element): string {
  const html = element as HTMLElement;
  return `${html.offsetWidth ?? 0}x${html.offsetHeight ?? 0}`;
}

function createObserver(onChange: (elements: Element[]) => void): SizeObserver {
  if (typeof ResizeObserver === 'function') {
    return new ResizeObserver((entries) => onChange(entries.map((entry) => entry.target)));
  }
  return new WindowResizeObserver(onChange);
}

/**
 * The box of the element that `attach` is given, measured at once and again after each change of
 * its layout size. A zoom done by a transform is therefore only seen at the next size change.
 */
export function useElementRect(): [attach: (element: Element | null) => void, rect: ElementRect | undefined] {
  const [rect, setRect] = useState<ElementRect>();
  const observer = useRef<SizeObserver>(undefined);

  const attach = useCallback((element: Element | null) => {
    const update = (measured: Element) => {
      const next = measure(measured);
      setRect((previous) => (sameRect(previous, next) ? previous : next));
    };
    observer.current ??= createObserver((elements) => update(elements[elements.length - 1]));
    observer.current.disconnect();
    if (!element) return;
    update(element);
    observer.current.observe(element);
  }, []);

  useEffect(() => () => observer.current?.disconnect(), []);

  return [attach, rect];
}

type StyleName = {
  [Name in keyof CSSStyleDeclaration]: CSSStyleDeclaration[Name] extends string ? Name : never;
}[keyof CSSStyleDeclaration] &
  string;

export type StyleValues = Partial<Record<StyleName, string>>;

/**
 * Browsers change how they write style values back ("1600px" or "1600px auto", "rgb(…)" or a colour
 * function, the order of a shorthand's parts). A test compares an element's style with what this same
 * browser makes of the expected values, so it holds for every version.
 */
function probe<T>(values: StyleValues, read: (element: HTMLElement) => T): T {
  const element = document.createElement('div');
  Object.assign(element.style, values);
  for (const [name, value] of Object.entries(values)) {
    if (element.style[name as StyleName] === '') throw new Error(`The browser does not take ${name}: ${value}`);
  }
  document.body.append(element);
  try {
    return read(element);
  } finally {
    element.remove();
  }
}

/** The given values as this browser computes them, to match against `getComputedStyle(element)`. */
export function computedStyleOf(values: StyleValues): StyleValues {
  return probe(values, (element) => {
    const computed = getComputedStyle(element);
    return Object.fromEntries(Object.keys(values).map((name) => [name, computed[name as StyleName]]));
  });
}

/** The given values as this browser writes them in an element's own style, to match `element.style`. */
export function inlineStyleOf(values: StyleValues): StyleValues {
  return probe(values, (element) =>
    Object.fromEntries(Object.keys(values).map((name) => [name, element.style[name as StyleName]])),
  );
}

/** A colour as this browser computes it, e.g. to compare with `getComputedStyle(element).borderTopColor`. */
export const computedColour = (colour: string): string => computedStyleOf({ color: colour }).color!;

/** The lengths of a value written in pixels, such as a background's size "1600px 600px". */
export function pixels(value: string): number[] {
  return value.split(/\s+/).map((part) => {
    if (!/^-?[\d.]+(e-?\d+)?px$/.test(part)) throw new Error(`Not a length in pixels: ${part} in "${value}"`);
    return parseFloat(part);
  });
}

/** A colour's red, green and blue (0–255) as drawn on a canvas, however the browser writes the colour. */
export function drawnColour(colour: string): [number, number, number] {
  const context = new OffscreenCanvas(1, 1).getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, 1, 1);
  const [red, green, blue] = context.getImageData(0, 0, 1, 1).data;
  return [red, green, blue];
}

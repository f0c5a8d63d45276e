// Text contrast as the web content guidelines define it, from computed CSS colours.

type Rgba = [number, number, number, number];

const parse = (color: string): Rgba => {
  const [r = 0, g = 0, b = 0, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
};

/** The colour over a white page, for a translucent or transparent one. */
const overWhite = ([r, g, b, a]: Rgba): Rgba => [
  r * a + 255 * (1 - a),
  g * a + 255 * (1 - a),
  b * a + 255 * (1 - a),
  1,
];

const luminance = ([r, g, b]: Rgba) => {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/** The contrast ratio of a text colour on a background colour lying on a white page. */
export function contrastRatio(text: string, background: string): number {
  const [lighter, darker] = [luminance(overWhite(parse(text))), luminance(overWhite(parse(background)))].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

/** Waits until the element's transitions have run, so that its computed colours are the final ones. */
export async function settledStyle(element: Element): Promise<CSSStyleDeclaration> {
  await Promise.all(element.getAnimations().map((animation) => animation.finished));
  return getComputedStyle(element);
}

/**
 * Scrolls `element` sideways in small steps: `step` pixels (negative: to the left) every `interval` ms
 * until `distance` pixels are covered or an end is reached. Gives a function that stops it early.
 */
export function scrollStep(element: HTMLElement, interval: number, distance: number, step: number): () => void {
  let covered = 0;
  const timer = window.setInterval(() => {
    const before = element.scrollLeft;
    element.scrollLeft = before + step;
    covered += Math.abs(step);
    if (covered >= distance || element.scrollLeft === before) window.clearInterval(timer);
  }, interval);
  return () => window.clearInterval(timer);
}

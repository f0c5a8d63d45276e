export interface Fades {
  left: boolean;
  right: boolean;
}

/** Which edge fades show: the left once scrolled at least 1 px, the right until the end is reached. */
export function edgeFades(scrollLeft: number, clientWidth: number, scrollWidth: number): Fades {
  return { left: scrollLeft >= 1, right: Math.ceil(scrollLeft + clientWidth) < scrollWidth };
}

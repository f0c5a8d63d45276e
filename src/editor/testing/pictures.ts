import { waitUntilState } from '../../test/waits';

/**
 * A picture as a data URL, split into four coloured quarters (red, green / blue, yellow), so that
 * its turn and mirroring show in a screenshot.
 */
export function quarteredPicture(width: number, height: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  const colours = ['#d32f2f', '#388e3c', '#1976d2', '#fbc02d'];
  colours.forEach((colour, index) => {
    context.fillStyle = colour;
    context.fillRect((index % 2) * (width / 2), Math.floor(index / 2) * (height / 2), width / 2, height / 2);
  });
  return canvas.toDataURL('image/png');
}

/** Waits until every picture below the element has loaded. */
export async function picturesLoaded(element: Element): Promise<void> {
  await waitUntilState(() =>
    [...element.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth),
  );
}

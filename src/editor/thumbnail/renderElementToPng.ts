export interface PngRendering {
  quality: number;
  backgroundColor: string;
}

/** A screen element as a PNG data URL; the rendering library loads at the first call. */
export async function renderElementToPng(element: HTMLElement, options: PngRendering): Promise<string> {
  const { domToPng } = await import('modern-screenshot');
  return domToPng(element, options);
}

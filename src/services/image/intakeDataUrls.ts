// Enough for a card's worth of new photos (picture and thumbnail each) before its first save; older ones
// are encoded again by the save, as any other picture.
const MAX_KEPT = 16;

const kept = new Map<string, string>();

/** Keeps the stored form of a picture just taken in, under its in-memory link, for the card's first save. */
export function keepIntakeDataUrl(link: string, dataUrl: string): void {
  kept.set(link, dataUrl);
  for (const oldest of kept.keys()) {
    if (kept.size <= MAX_KEPT) break;
    kept.delete(oldest);
  }
}

/** The stored form kept for a link, handed out once: the save keeps it from then on. */
export function takeIntakeDataUrl(link: string): string | undefined {
  const dataUrl = kept.get(link);
  kept.delete(link);
  return dataUrl;
}

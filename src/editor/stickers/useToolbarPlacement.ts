import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';

/** The places the editor page keeps for a focused text sticker's toolbar. */
export const TOOLBAR_PLACEHOLDER_TILE = 'textStickerToolbarPlaceHolderTile';
export const TOOLBAR_PLACEHOLDER_NAV = 'textStickerToolbarPlaceHolderNav';

/** The element id part of a text sticker's toolbar: its id without dashes, cut to ten characters. */
export const textStickerToolbarKey = (stickerId: string) => stickerId.replaceAll('-', '').slice(0, 10);

function toolbarPlaceholder(wide: boolean): HTMLElement | null {
  const tile = wide ? document.getElementById(TOOLBAR_PLACEHOLDER_TILE) : null;
  return tile ?? document.getElementById(TOOLBAR_PLACEHOLDER_NAV);
}

/**
 * Keeps a text sticker's toolbar in a hidden holder, and while `show` holds, in the editor's
 * toolbar placeholder in place of what that shows; the placeholder's own content comes back after.
 * The toolbar's element stays the same throughout, so its editor stays bound to it.
 */
export function useToolbarPlacement(show: boolean) {
  const wide = useScreenSize(SCREEN_SIZE.MEDIUM);
  const [host] = useState(() => document.createElement('div'));
  const holder = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    holder.current?.append(host);
    return () => host.remove();
  }, [host]);

  useEffect(() => {
    const placeholder = show ? toolbarPlaceholder(wide) : null;
    const home = holder.current;
    if (!placeholder || !home) return;
    // The placeholder's content belongs to the page: it is hidden, never taken out.
    const hidden = [...placeholder.children].filter((child): child is HTMLElement => child instanceof HTMLElement);
    const displays = hidden.map((child) => child.style.display);
    for (const child of hidden) child.style.display = 'none';
    placeholder.append(host);
    return () => {
      home.append(host);
      hidden.forEach((child, index) => (child.style.display = displays[index]));
    };
  }, [show, wide, host]);

  return { host, holder };
}

import { DRAWING_LATER_ATTRIBUTE } from '../../frames/drawLater/DrawLater';

/** Longest the start frame stands: an entry that shows no page must not stay covered. */
const LONGEST_MS = 15_000;

// A page is shown once it and every page around it are drawn; a page holding an outlet is shown only
// through a page of that outlet.
function isShownPage(page: Element): boolean {
  if (page.querySelector('ion-router-outlet')) return false;
  for (let around: Element | null = page; around; around = around.parentElement?.closest('.ion-page') ?? null) {
    if (around.classList.contains('ion-page-invisible') || around.classList.contains('ion-page-hidden')) return false;
  }
  return true;
}

/**
 * Removes the page's start frame (drawn by the page itself before the app's code runs) once the app
 * shows its first page with every part of it drawn, so that the start goes from the frame straight to
 * that page.
 */
export function removeStartFrameOncePageShown(root: HTMLElement, frame: Element | null): void {
  if (!frame) return;
  const remove = () => {
    observer.disconnect();
    window.clearTimeout(timer);
    frame.remove();
  };
  const observer = new MutationObserver(() => {
    if (root.querySelector(`[${DRAWING_LATER_ATTRIBUTE}]`)) return;
    if ([...root.querySelectorAll('.ion-page')].some(isShownPage)) remove();
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  const timer = window.setTimeout(remove, LONGEST_MS);
}

import createCache from '@emotion/cache';

/**
 * The kit's generated styles go right after the stylesheets present at start-up, before the
 * stylesheet of any page loaded later. A page's own rules so win over the kit's defaults whether
 * the app started on that page or came to it later.
 */
function insertionPoint(): HTMLElement {
  const marker = document.createElement('meta');
  marker.name = 'kit-styles';
  document.head.append(marker);
  return marker;
}

export const kitStyleCache = createCache({ key: 'css', insertionPoint: insertionPoint() });

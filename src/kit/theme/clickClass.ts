/** Click-tracking classes, one per clickable element kind and button variant. */
export const CLICK_CLASSES = {
  Button: {
    primary: 'kit-click-button-primary',
    secondary: 'kit-click-button-secondary',
    ghost: 'kit-click-button-ghost',
    iconOnly: 'kit-click-button-icon-only',
  },
  Link: 'kit-click-link',
  Card: 'kit-click-card',
  IconButton: 'kit-click-icon-button',
} as const;

/** The class to add for a base class, narrowed by the element's scope (e.g. "footer") when given. */
export function clickClass(base: string, scope?: string): string {
  return scope ? `${base}--${scope}` : base;
}

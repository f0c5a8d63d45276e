import type { ComponentType } from 'react';
import { useWidth, type WidthClass } from './width';

export interface WithWidthProps {
  width?: WidthClass;
}

/** Renders `Component` with the current width class as `width`; a `width` the caller gives wins. */
export function withWidth<P extends WithWidthProps>(Component: ComponentType<P>): ComponentType<P> {
  function WithWidth(props: P) {
    const width = useWidth();
    // React passes `ref` among the props, so it reaches the wrapped component too.
    return <Component width={width} {...props} />;
  }
  WithWidth.displayName = Component.displayName ?? (Component.name || 'Component');
  return WithWidth;
}

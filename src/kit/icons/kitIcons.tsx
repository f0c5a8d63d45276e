import type { SVGProps } from 'react';
import { KIT_ICON_PATHS, type KitIconName } from './kitIconPaths';

export type KitIconPicture = (props: SVGProps<SVGSVGElement>) => React.JSX.Element;

function picture(name: KitIconName): KitIconPicture {
  const d = KIT_ICON_PATHS[name];
  function Picture({ children, ...props }: SVGProps<SVGSVGElement>) {
    return (
      <svg xmlns="http://www.w3.org/2000/svg" width={24} height={24} {...props}>
        {children}
        <path d={d} />
      </svg>
    );
  }
  Picture.displayName = `KitIcon(${name})`;
  return Picture;
}

/** The kit's SVG icons by name: 24 x 24, one path, colour and size from the icon element. */
export const KIT_ICONS = Object.fromEntries(
  (Object.keys(KIT_ICON_PATHS) as KitIconName[]).map((name) => [name, picture(name)]),
) as Record<KitIconName, KitIconPicture>;

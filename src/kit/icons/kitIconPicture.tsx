import type { SVGProps } from 'react';

export type KitIconPicture = (props: SVGProps<SVGSVGElement>) => React.JSX.Element;

/** A kit icon's picture: 24 x 24, the one path, colour and size from the icon element. */
export function kitIconPicture(name: string, d: string): KitIconPicture {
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

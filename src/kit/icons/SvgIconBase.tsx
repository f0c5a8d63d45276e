import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { KitIconPicture } from './kitIcons';

export interface SvgIconBaseProps extends SvgIconProps {
  icon?: KitIconPicture;
}

/** Draws an icon picture in the requested size and colour; an empty icon without one. */
export function SvgIconBase({ icon, ...props }: SvgIconBaseProps) {
  return icon ? <SvgIcon component={icon} {...props} /> : <SvgIcon {...props} />;
}

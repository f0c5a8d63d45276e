import { KIT_ICONS } from './kitIcons';
import type { KitIconName } from './kitIconPaths';
import { SvgIconBase, type SvgIconBaseProps } from './SvgIconBase';

export interface IconProps extends Omit<SvgIconBaseProps, 'icon'> {
  /** A name of `KIT_ICONS`; any other name draws nothing. */
  icon: KitIconName | (string & {});
}

/** The kit icon of that name. */
export function Icon({ icon, ...props }: IconProps) {
  const picture = Object.hasOwn(KIT_ICONS, icon) ? KIT_ICONS[icon as KitIconName] : undefined;
  return <SvgIconBase icon={picture} {...props} />;
}

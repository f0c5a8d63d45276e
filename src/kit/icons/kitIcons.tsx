import { KIT_ICON_PATHS, type KitIconName } from './kitIconPaths';
import { kitIconPicture, type KitIconPicture } from './kitIconPicture';

export type { KitIconPicture } from './kitIconPicture';

/** The kit's SVG icons by name: 24 x 24, one path, colour and size from the icon element. */
export const KIT_ICONS = Object.fromEntries(
  (Object.keys(KIT_ICON_PATHS) as KitIconName[]).map((name) => [name, kitIconPicture(name, KIT_ICON_PATHS[name])]),
) as Record<KitIconName, KitIconPicture>;

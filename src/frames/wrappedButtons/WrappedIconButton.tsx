import type { MouseEvent } from 'react';
import { IconButton } from '../../kit/actions/IconButton';
import type { KitIconPicture } from '../../kit/icons/kitIconPicture';
import { SvgIconBase } from '../../kit/icons/SvgIconBase';
import './WrappedIconButton.css';
import './mobileActionBar.css';

const ICON_COLORS = ['white', 'black', 'grey', 'blue', 'red'] as const;
type IconColor = (typeof ICON_COLORS)[number];

export type IconButtonSize = 'small' | 'medium' | 'large';

interface WrappedIconButtonProps {
  /** "white", "black", "grey", "blue" or "red"; anything else is black. */
  iconColor?: IconColor | (string & {});
  /** A brand icon-font class; it wins over `icon`. */
  fontIcon?: string;
  /** A kit icon's picture (`KIT_ICONS.delete`): the header and tabs of the start take this button, and a
   * name would bring every kit icon into the start. */
  icon?: KitIconPicture;
  iconButtonSize?: IconButtonSize;
  /** The label after the glyph, and the button's accessible name. */
  iconText?: string;
  /** The accessible name of a button without a label. */
  label?: string;
  isDisabled?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Keeps the press from reaching an enclosing clickable element. */
  stopPropagation?: boolean;
  classes?: string;
  id?: string;
  dataTest?: string;
}

/** The kit's icon button with a brand glyph or a kit icon, an optional label and a colour. */
export function WrappedIconButton({
  iconColor,
  fontIcon,
  icon,
  iconButtonSize,
  iconText,
  label,
  isDisabled = false,
  onClick,
  stopPropagation = false,
  classes,
  id,
  dataTest,
}: WrappedIconButtonProps) {
  const color = ICON_COLORS.find((name) => name === iconColor) ?? 'black';
  const colorClass = `wrappedIconButton--${color}`;
  const className = [
    colorClass,
    fontIcon && 'iconOnlyButton',
    fontIcon && iconButtonSize && `iconOnlyButton--${iconButtonSize}`,
    classes,
  ]
    .filter(Boolean)
    .join(' ');

  const press = (event: MouseEvent<HTMLButtonElement>) => {
    if (stopPropagation) event.stopPropagation();
    onClick?.(event);
  };

  return (
    <IconButton
      className={className}
      id={id}
      disabled={isDisabled}
      onClick={press}
      label={iconText ?? label}
      data-test={dataTest}
    >
      {fontIcon ? (
        <span className={`iconOnlyButton__icon ${fontIcon}`} />
      ) : (
        icon && <SvgIconBase icon={icon} fontSize={iconButtonSize ?? 'inherit'} />
      )}
      {iconText && <span className={`wrappedIconButton__text ${colorClass}`}>{iconText}</span>}
    </IconButton>
  );
}

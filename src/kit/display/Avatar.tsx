import type { ReactElement } from 'react';
import MuiAvatar, { type AvatarProps as MuiAvatarProps } from '@mui/material/Avatar';
import { styled, type Theme } from '@mui/material/styles';
import { Icon } from '../icons/Icon';
import type { KitIconName } from '../icons/kitIconPaths';
import { avatarInitials } from './avatarInitials';

export type AvatarSize = 'small' | 'medium' | 'large';

export interface AvatarProps extends Omit<MuiAvatarProps, 'variant'> {
  customIcon?: ReactElement;
  icon?: KitIconName;
  /** A person's name: shown as initials and used as alternative text. */
  name?: string;
  size?: AvatarSize;
  /** A short text such as "+3". */
  value?: string;
}

const SIZES: Record<AvatarSize, { box: number; font: (theme: Theme) => string | number | undefined; icon: number }> = {
  small: { box: 32, font: (theme) => theme.typography.body1.fontSize, icon: 24 },
  medium: { box: 48, font: (theme) => theme.typography.subtitle1.fontSize, icon: 36 },
  large: { box: 56, font: (theme) => theme.typography.h3.fontSize, icon: 42 },
};

interface Look {
  size: AvatarSize;
  named: boolean;
  valued: boolean;
}

const AvatarRoot = styled(MuiAvatar, { shouldForwardProp: (prop) => prop !== 'look' })<{ look: Look }>(({
  theme,
  look,
}) => {
  const { common, background, brand, text } = theme.palette;
  const size = SIZES[look.size];
  return {
    width: size.box,
    height: size.box,
    fontSize: size.font(theme),
    fontWeight: 700,
    backgroundColor: look.named ? common.black : look.valued ? background.lightGrey : brand.main,
    color: look.named ? common.white : text.primary,
    border: look.valued ? `2px solid ${background.darkGrey}` : 'none',
  };
});

/** A round badge for a person or a count: initials, a short value or an icon. */
export function Avatar({ customIcon, icon, name, size = 'medium', value, ...props }: AvatarProps) {
  const named = Boolean(name);
  const valued = Boolean(value);
  const iconSize = SIZES[size].icon;
  // A fragment, so that a name without initials keeps its empty circle instead of the library's fallback.
  const content = named ? (
    <>{avatarInitials(name ?? '')}</>
  ) : valued ? (
    value
  ) : icon ? (
    <Icon icon={icon} sx={{ fontSize: iconSize }} />
  ) : (
    (customIcon ?? <Icon icon="user" sx={{ fontSize: iconSize }} />)
  );
  return (
    <AvatarRoot look={{ size, named, valued }} alt={name} {...props}>
      {content}
    </AvatarRoot>
  );
}

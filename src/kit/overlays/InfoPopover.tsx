import type { ReactNode } from 'react';
import { Icon, type IconProps } from '../icons/Icon';
import { Popover } from './Popover';

export interface InfoPopoverProps extends Omit<IconProps, 'icon'> {
  /** What the card shows. */
  popover?: ReactNode;
}

/**
 * An "info" icon that opens a card with the given content. Its click does no default action,
 * so inside a control's label it never toggles the control.
 */
export function InfoPopover({ popover, ...props }: InfoPopoverProps) {
  return (
    <Popover text={popover}>
      <Icon icon="info" color="primary" {...props} />
    </Popover>
  );
}

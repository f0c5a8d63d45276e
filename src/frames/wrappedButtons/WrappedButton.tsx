import type { MouseEvent } from 'react';
import { Button, type ButtonVariant } from '../../kit/actions/Button';
import type { KitIconName } from '../../kit/icons/kitIconPaths';

interface WrappedButtonProps {
  text: string;
  variant?: ButtonVariant;
  icon?: KitIconName;
  loading?: boolean;
  /** Called on a press, only while not disabled. */
  onClickFn?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Disabled buttons also leave the keyboard focus order. */
  disabled?: boolean;
  type?: 'button' | 'submit';
  href?: string;
  id?: string;
  classes?: string;
  /** Further attributes as they are, such as test ids. */
  data?: Record<string, string>;
}

/** The kit's button at full width. */
export function WrappedButton({
  text,
  variant = 'primary',
  icon,
  loading,
  onClickFn,
  disabled = false,
  type = 'button',
  href,
  id,
  classes,
  data,
}: WrappedButtonProps) {
  return (
    <Button
      {...data}
      id={id ?? ''}
      type={type}
      icon={icon}
      fullWidth
      onClick={disabled ? undefined : onClickFn}
      tabIndex={disabled ? -1 : 0}
      disabled={disabled}
      href={href ?? ''}
      variant={variant}
      className={classes}
      loading={loading}
    >
      {text}
    </Button>
  );
}

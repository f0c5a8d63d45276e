/*
 * Renders one underlined text style on either an anchor or a button, depending on whether there is
 * an address to go to. Both branches share the same set of props, so they look alike.
 */
import MuiLink, { type LinkProps as MuiLinkProps } from '@mui/material/Link';
import { styled, type Theme } from '@mui/material/styles';
import { CLICK_CLASSES, clickClass } from '../theme/clickClass';

export type LinkColor = 'primary' | 'primaryDark' | 'white';

export interface LinkProps extends Omit<MuiLinkProps, 'color' | 'children'> {
  /** The link's content: a link draws nothing else, so one without text cannot be written. */
  text: React.ReactNode;
  /**
   * Forbids children at type level. Should some arrive anyway, the text between the tags still
   * replaces them.
   */
  children?: never;
  size?: 'medium' | 'small';
  clickClassScope?: string;
  color?: LinkColor;
}

/**
 * Functions rather than values, because the theme is known only at render.
 */
const COLORS: Record<LinkColor, (theme: Theme) => string> = {
  primary: (theme) => theme.palette.primary.main,
  primaryDark: (theme) => theme.palette.primary.dark,
  white: (theme) => theme.palette.text.contrast,
};

const LinkRoot = styled(MuiLink, { shouldForwardProp: (prop) => prop !== 'linkColor' })<{ linkColor: LinkColor }>(({
  theme,
  linkColor,
}) => {
  // Hover and focus repeat the colour, as MUI changes the underline's colour on hover.
  const color = COLORS[linkColor](theme);
  return {
    color,
    textDecorationColor: color,
    fontWeight: 700,
    cursor: 'pointer',
    verticalAlign: 'baseline',
    '&:hover': { color, textDecorationColor: color },
    '&:focus-visible, &.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: 2, color },
  };
});

/** An underlined text action: an anchor with `href`, else a button. */
export function Link({
  text,
  href,
  onClick,
  size = 'medium',
  clickClassScope,
  className,
  rel,
  target,
  color = 'primary',
  ...props
}: LinkProps) {
  const classes = [clickClass(CLICK_CLASSES.Link, clickClassScope), className].filter(Boolean).join(' ');
  const common = {
    variant: size === 'small' ? 'body2' : 'body1',
    underline: 'always',
    linkColor: color,
    className: classes,
    onClick,
    rel,
    target,
  } as const;
  // An empty href counts as none and gives a button. Its type "button" keeps a press inside a form
  // from submitting it.
  return href ? (
    <LinkRoot href={href} {...common} {...props}>
      {text}
    </LinkRoot>
  ) : (
    <LinkRoot component="button" type="button" {...common} {...props}>
      {text}
    </LinkRoot>
  );
}

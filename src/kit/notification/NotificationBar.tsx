/*
 * Draws a coloured message row whose look follows from one value, the severity. The severity is
 * first narrowed to a known key, which then selects the palette and the icon from one table. The
 * link and the close button appear when the props give them something to do. The component keeps
 * no state, so showing and removing the bar is up to the caller.
 */
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import MuiBox from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { Icon } from '../icons/Icon';
import type { KitIconName } from '../icons/kitIconPaths';
import { IconButton } from '../actions/IconButton';
import { Link, type LinkProps } from '../actions/Link';

export type NotificationSeverity = 'info' | 'error' | 'warning' | 'success';

/**
 * The `Record` type makes the compiler demand an entry for each severity. The palette is used in
 * two shades: `main` for the row, `dark` for the icon column. Note that "info" takes its colours
 * from the primary palette.
 */
const SEVERITIES: Record<
  NotificationSeverity,
  { palette: 'primary' | 'error' | 'warning' | 'success'; icon: KitIconName }
> = {
  info: { palette: 'primary', icon: 'info' },
  error: { palette: 'error', icon: 'error-clear' },
  warning: { palette: 'warning', icon: 'attention' },
  success: { palette: 'success', icon: 'success' },
};

/**
 * The remaining HTML attributes go to the outer element, together with `id` and `ref`.
 */
export interface NotificationBarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'id'> {
  message?: ReactNode;
  /** Any other value shows as "info". */
  severity?: NotificationSeverity | (string & {});
  /** Drawn as a link only with a text and an href or onClick. */
  linkProps?: Omit<LinkProps, 'text'> & { text?: LinkProps['text'] };
  /** When given, a close button calls it. */
  onClose?: () => void;
  closeButtonLabel?: string;
  id?: string;
  ref?: Ref<HTMLDivElement>;
}

/**
 * Limits the width and, where the parent is wider than 768 px, centres the row through the auto
 * margins.
 */
const Root = styled('div')(({ theme }) => ({
  marginLeft: 'auto',
  marginRight: 'auto',
  maxWidth: 768,
  [theme.breakpoints.down('sm')]: { maxWidth: '100%' },
}));

/**
 * `tone` serves the styling and is kept off the DOM element. The width leaves 32 px of the window
 * free, and `maxWidth` holds the row inside its container: a 1200 px window asks for 1168 px and
 * gets 768.
 */
const Bar = styled('div', { shouldForwardProp: (prop) => prop !== 'tone' })<{ tone: NotificationSeverity }>(
  ({ theme, tone }) => ({
    display: 'flex',
    flexWrap: 'nowrap',
    width: 'calc(100vw - 32px)',
    maxWidth: '100%',
    backgroundColor: theme.palette[SEVERITIES[tone].palette].main,
  }),
);

/**
 * Mui buttons mark keyboard focus with a class, plain links with the pseudo-class, so both are
 * matched. It is applied twice because the close button stands outside the message column, whose
 * rules don't reach it.
 */
const contrastFocus = (color: string) => ({
  '&:focus-visible, &.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: 2 },
});

/** One coloured message row: the severity's icon, the message, an optional link and close button. */
export function NotificationBar({
  message,
  severity = 'info',
  linkProps,
  onClose,
  closeButtonLabel = 'Close',
  id,
  ref,
  ...props
}: NotificationBarProps) {
  // Guards the table lookups below: an unknown severity such as "notice" becomes "info" instead of
  // reading a property of undefined. `Object.hasOwn` also turns away inherited names such as
  // "toString", which `in` would accept.
  const tone: NotificationSeverity = Object.hasOwn(SEVERITIES, severity) ? (severity as NotificationSeverity) : 'info';
  // The text is taken out to be tested on its own; missing link props become an empty object, so
  // the test below needs no further check.
  const { text: linkText, ...link } = linkProps ?? {};
  // A text alone gives no link, and neither does an href alone: `{ text: 'Mehr' }` and `{ href:
  // '/hilfe' }` both yield false.
  const showLink = Boolean(linkText) && (Boolean(link.href) || link.onClick !== undefined);
  return (
    <Root id={id} ref={ref} {...props}>
      <Bar tone={tone}>
        <MuiBox
          sx={(theme) => ({
            display: 'flex',
            alignItems: 'center',
            px: 4,
            color: theme.palette.common.white,
            backgroundColor: theme.palette[SEVERITIES[tone].palette].dark,
          })}
        >
          <Icon icon={SEVERITIES[tone].icon} />
        </MuiBox>
        <MuiBox
          sx={(theme) => ({
            flex: '1 1 auto',
            minWidth: 0,
            color: theme.palette.common.white,
            py: 2,
            pl: 2,
            pr: 4,
            '& a, & button': { color: theme.palette.text.contrast, ...contrastFocus(theme.palette.text.contrast) },
          })}
        >
          {message}
          {showLink && (
            <MuiBox sx={{ mt: 2 }}>
              <Link color="white" {...link} text={linkText} />
            </MuiBox>
          )}
        </MuiBox>
        {onClose && (
          <MuiBox sx={(theme) => ({ display: 'flex', alignItems: 'center', pr: 2, color: theme.palette.common.white })}>
            <IconButton
              label={closeButtonLabel}
              onClick={onClose}
              sx={(theme) => contrastFocus(theme.palette.text.contrast)}
            >
              <Icon icon="close" />
            </IconButton>
          </MuiBox>
        )}
      </Bar>
    </Root>
  );
}

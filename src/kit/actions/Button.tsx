import MuiButton, { type ButtonProps as MuiButtonProps } from '@mui/material/Button';
import MuiBox from '@mui/material/Box';
import { styled, type Theme } from '@mui/material/styles';
import { CLICK_CLASSES, clickClass } from '../theme/clickClass';
import { Spinner } from '../theme/Spinner';
import { Icon } from '../icons/Icon';
import type { KitIconName } from '../icons/kitIconPaths';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'iconOnly';

export interface ButtonProps extends Omit<MuiButtonProps, 'variant'> {
  variant?: ButtonVariant;
  /** Icon first, label after it. */
  reverse?: boolean;
  icon?: KitIconName;
  clickClassScope?: string;
  /** The spinner stands in place of the icon; the button stays enabled. */
  loading?: boolean;
  dark?: boolean;
}

const BASE_VARIANT: Record<ButtonVariant, MuiButtonProps['variant']> = {
  primary: 'contained',
  secondary: 'outlined',
  ghost: 'text',
  iconOnly: 'contained',
};

const kindOf = (variant: string): ButtonVariant =>
  Object.hasOwn(BASE_VARIANT, variant) ? (variant as ButtonVariant) : 'primary';

function defaultIcon(kind: ButtonVariant, reverse: boolean): KitIconName {
  if (kind === 'ghost') return reverse ? 'chevron-left' : 'chevron-right';
  return reverse ? 'arrow-left' : 'arrow-right';
}

interface Look {
  kind: ButtonVariant;
  dark: boolean;
  reverse: boolean;
}

function variantLook(theme: Theme, { kind, dark }: Look) {
  const { primary, common, action } = theme.palette;
  switch (kind) {
    case 'secondary':
      return {
        width: 320,
        // 10 px above and below inside the 2 px border: the label line and the icon fill the same 24 px.
        padding: '10px 6px',
        backgroundColor: common.white,
        border: `2px solid ${dark ? primary.dark : primary.main}`,
        color: primary.main,
        // Labels under the pointer turn dark: primary light on white is too faint to read (3.6:1).
        '&:hover': {
          backgroundColor: common.white,
          borderColor: dark ? primary.dark : primary.light,
          color: primary.dark,
        },
        '&:active': { borderColor: primary.dark, color: primary.dark },
        ...(dark ? { '&.Mui-focusVisible': { color: primary.dark } } : {}),
        '&.Mui-disabled': { borderColor: action.disabled, color: action.disabled, backgroundColor: common.white },
      };
    case 'ghost':
      return {
        width: 'auto',
        padding: 0,
        alignItems: 'center',
        backgroundColor: 'transparent',
        color: dark ? primary.dark : primary.main,
        '&:hover': { backgroundColor: 'transparent', color: primary.dark },
        '&:active': { color: primary.dark },
        '&.Mui-focusVisible': { padding: theme.spacing(1) },
        '&.Mui-disabled': { color: action.disabled, backgroundColor: 'transparent' },
      };
    default:
      return {
        width: kind === 'iconOnly' ? 48 : 320,
        // 12 px above and below leave 24 px, the icon's height: the label's line at the top start and
        // the icon at the bottom end then stand level, as the 48 px height allows nothing else.
        padding: theme.spacing(3, 2),
        justifyContent: kind === 'iconOnly' ? 'center' : 'space-between',
        alignItems: kind === 'iconOnly' ? 'center' : 'stretch',
        backgroundColor: dark ? primary.dark : primary.main,
        color: common.white,
        // White on primary light is too faint to read (3.6:1).
        '&:hover': { backgroundColor: primary.dark },
        '&:active': { backgroundColor: primary.dark },
        '&.Mui-disabled': { color: action.disabled, backgroundColor: action.disabledBackground },
      };
  }
}

const ButtonRoot = styled(MuiButton, {
  shouldForwardProp: (prop) => prop !== 'look',
})<{ look: Look }>(({ theme, look }) => ({
  ...theme.typography.button,
  height: 48,
  minWidth: 48,
  borderRadius: 0,
  boxShadow: 'none',
  display: 'flex',
  flexDirection: look.reverse ? 'row-reverse' : 'row',
  gap: look.kind === 'iconOnly' ? 0 : theme.spacing(2),
  '&:hover, &:active, &.Mui-focusVisible': { boxShadow: 'none' },
  '&.Mui-focusVisible': {
    outline: `2px solid ${look.dark ? theme.palette.primary.dark : theme.palette.primary.light}`,
    outlineOffset: 2,
  },
  ...variantLook(theme, look),
  ...(look.kind === 'primary' || look.kind === 'secondary'
    ? { [theme.breakpoints.down('sm')]: { width: '100%' } }
    : {}),
  '&.MuiButton-fullWidth': { width: look.kind === 'ghost' ? 'auto' : '100%' },
  // The application caps every kit button from 768 px up, also when it fills its container.
  '@media (min-width: 768px)': { maxWidth: 320 },
}));

const Label = styled(MuiBox)({
  flex: '1 1 auto',
  lineHeight: '24px',
  minWidth: 0,
  alignSelf: 'flex-start',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  textAlign: 'start',
});

const IconBox = styled(MuiBox)({ display: 'flex', flex: 'none', alignSelf: 'flex-end', width: 24, height: 24 });

/** The kit's button: four variants, always with an icon, a spinner in its place while loading. */
export function Button({
  children,
  variant = 'primary',
  reverse = false,
  icon,
  clickClassScope,
  loading = false,
  className,
  dark = false,
  href,
  ...props
}: ButtonProps) {
  const kind = kindOf(variant);
  const classes = [clickClass(CLICK_CLASSES.Button[kind], clickClassScope), className].filter(Boolean).join(' ');
  const filled = kind === 'primary' || kind === 'iconOnly';
  const centred = kind === 'ghost' || kind === 'iconOnly';
  return (
    <ButtonRoot
      variant={BASE_VARIANT[kind]}
      look={{ kind, dark, reverse }}
      className={classes}
      href={href || undefined}
      // The label names the button; the spinner beside it only shows that it is busy.
      aria-busy={loading || undefined}
      {...props}
    >
      {kind !== 'iconOnly' && <Label sx={centred ? { alignSelf: 'center' } : undefined}>{children}</Label>}
      <IconBox aria-hidden sx={centred ? { alignSelf: 'center' } : undefined}>
        {loading ? (
          <Spinner color={filled ? 'secondary' : 'primary'} containerHeight={24} />
        ) : (
          <Icon icon={icon ?? defaultIcon(kind, reverse)} />
        )}
      </IconBox>
    </ButtonRoot>
  );
}

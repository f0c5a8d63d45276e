import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { Avatar } from '../display/Avatar';
import { getBackgroundColor } from '../theme/background';
import { teaserBackgroundKey, teaserTextPadding } from './teaserBackground';

export type ImageTextVariant = 'horizontal' | 'horizontal-reverse' | 'vertical';

interface ImageTextProps {
  variant?: ImageTextVariant;
}
const layoutProps = new Set(['variant', 'background', 'overlap', 'padding', 'corner']);
const shouldForwardProp = (prop: string) => !layoutProps.has(prop);

/** The picture half: the full width in the vertical variant and on phones. */
export const ImageTextImage = styled('div', { shouldForwardProp })<ImageTextProps>(({ theme, variant }) => {
  const vertical = { width: '100%', '& img': { aspectRatio: '4 / 3' } };
  return {
    width: '50%',
    '& img': { display: 'block', width: '100%', maxHeight: 800, objectFit: 'cover', aspectRatio: '21 / 9' },
    ...(variant === 'vertical' ? vertical : {}),
    [theme.breakpoints.down('sm')]: vertical,
  };
});

interface ImageTextTextProps extends ImageTextProps {
  background?: string;
  /** The text lies over the picture: its inner box carries the colour and reaches over the picture. */
  overlap?: boolean;
  padding?: number | string;
}

/** The text half, coloured by its background name unless it lies over the picture. */
export const ImageTextText = styled('div', { shouldForwardProp })<ImageTextTextProps>(({
  theme,
  variant = 'horizontal',
  background = 'transparent',
  overlap = false,
  padding = 0,
}) => {
  const colour = getBackgroundColor(teaserBackgroundKey(background) ?? 'default');
  const pulled =
    variant === 'vertical'
      ? { marginTop: -48, marginLeft: 48 }
      : variant === 'horizontal-reverse'
        ? { marginRight: -48 }
        : { marginLeft: -48 };
  return {
    flex: '1 1 50%',
    padding: teaserTextPadding(padding),
    ...(variant === 'vertical' ? { width: '100%' } : {}),
    ...(overlap ? {} : { backgroundColor: colour }),
    '& .image-text-inner': overlap ? { position: 'relative', backgroundColor: colour, marginTop: 48, ...pulled } : {},
    [theme.breakpoints.down('sm')]: {
      width: '100%',
      ...(overlap ? { '& .image-text-inner': { marginTop: -48, marginLeft: 48, marginRight: 0 } } : {}),
    },
  };
});

/** An icon in a circle on the brand colour, pinned to the top corner its position names. */
export const ImageTextAvatar = styled(Avatar, { shouldForwardProp })<{ corner?: 'left' | 'right' }>(
  ({ theme, corner = 'right' }) => ({
    position: 'absolute',
    top: 0,
    [corner]: 0,
    backgroundColor: theme.palette.brand.main,
    '& svg': { width: 32, height: 32 },
  }),
);

/** A label over a 4 px black rule. */
export const ImageTextLabel = styled('div')(({ theme }) => ({
  ...theme.typography.label,
  display: 'inline-block',
  paddingBottom: theme.spacing(2),
  borderBottom: `4px solid ${theme.palette.common.black}`,
}));

export const ImageTextBody = styled('div')(({ theme }) => ({ marginBottom: theme.spacing(4) }));

/** The teaser's button, 16 px further down; it may grow to the full width. */
export const ImageTextButton = styled(ButtonBase)(({ theme }) => ({ marginTop: theme.spacing(4), maxWidth: '100%' }));

/*
 * Draws a picture that fills a box of fixed ratio, 1 / 1 on "xs" and 21 / 9 otherwise, and lays a
 * half-transparent text box over it. The picture is given no aspect ratio, so TeaserPicture
 * positions it absolutely; the root must stay `position: relative` to hold it. The text box comes
 * later in the markup and so paints on top without a z-index.
 */
import type { ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { Button, type ButtonProps } from '../actions/Button';
import { Divider } from '../display/Divider';
import { isXs, type WidthClass } from '../theme/width';
import { withWidth } from '../theme/withWidth';
import type { PictureSource } from './ResponsivePicture';
import { TeaserPicture } from './TeaserPicture';

export interface HeroTeaserProps {
  id?: string;
  headline?: ReactNode;
  headlineVariant?: TypographyProps['variant'];
  /** Not shown on the "xs" width class. */
  text?: ReactNode;
  /** Always shown as a primary button. */
  buttonProps?: ButtonProps;
  imageSrc?: string;
  sources?: readonly PictureSource[];
  /** A dark text box with light text. */
  dark?: boolean;
  width?: WidthClass;
}

function textBoxPlace(width: WidthClass) {
  // With both sides at 0 and no width, the box spans the hero and rests on its lower edge.
  if (isXs(width)) return { left: 0, right: 0, bottom: 0 };
  const large = width === 'lg' || width === 'xl';
  // The shift by half the box's own height centres it whatever its content. The caller caps the
  // width at the hero's less 32 px, so the 400 px box starts to shrink on a hero under 432 px.
  return { top: '50%', transform: 'translateY(-50%)', left: large ? 72 : 16, width: large ? 468 : 400 };
}

/** A full-width picture with a text box over it. */
export const HeroTeaser = withWidth(function HeroTeaser({
  id,
  headline,
  headlineVariant = 'h2',
  text,
  buttonProps,
  imageSrc,
  sources,
  dark = false,
  width = 'xl',
}: HeroTeaserProps) {
  const xs = isXs(width);
  return (
    <MuiBox id={id} sx={{ position: 'relative', width: '100%', aspectRatio: xs ? '1 / 1' : '21 / 9' }}>
      <TeaserPicture imageSrc={imageSrc} sources={sources} />
      <MuiBox
        sx={{
          position: 'absolute',
          ...textBoxPlace(width),
          maxWidth: xs ? undefined : 'calc(100% - 32px)',
          p: xs ? 4 : 6,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          backgroundColor: dark ? 'rgba(0, 0, 0, 0.4)' : 'rgba(255, 255, 255, 0.7)',
          color: dark ? 'text.contrast' : 'text.primary',
        }}
      >
        <Divider thickness={4} color={dark ? 'white' : 'black'} />
        {headline !== undefined && <Typography variant={headlineVariant}>{headline}</Typography>}
        {!xs && text !== undefined && <Typography variant="body1">{text}</Typography>}
        {buttonProps && <Button {...buttonProps} variant="primary" />}
      </MuiBox>
    </MuiBox>
  );
});

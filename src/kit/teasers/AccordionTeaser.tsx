/*
 * Lays out a picture beside a text box that stacks a label, a title, an accordion and a button,
 * leaving out those whose prop is undefined. The width class decides where the picture goes: into
 * a column of its own when wide, and inside the text box above the label when narrow. The wide
 * picture is stretched past its column over the box's left edge. The box's left padding grows by
 * the same constant, so the text stays clear of the picture.
 */
import type { ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Accordion, type AccordionProps } from '../accordion/Accordion';
import { Button, type ButtonProps } from '../actions/Button';
import { Divider } from '../display/Divider';
import type { WidthClass } from '../theme/width';
import { withWidth } from '../theme/withWidth';
import type { PictureSource } from './ResponsivePicture';
import { TeaserPicture } from './TeaserPicture';
import { isWide } from './wideWidth';

export interface AccordionTeaserProps {
  id?: string;
  width?: WidthClass;
  /** "primary": light-grey text box; "secondary": text box in the paper colour. */
  variant?: 'primary' | 'secondary';
  /**
   * Left out only when undefined: a null label still draws the rule below it.
   */
  label?: ReactNode;
  title?: ReactNode;
  accordionProps?: AccordionProps;
  buttonProps?: ButtonProps;
  /**
   * An empty string counts as no image, both here and in TeaserPicture.
   */
  imageSrc?: string;
  sources?: readonly PictureSource[];
}

// The wide picture reaches this far over the text box.
const OVERLAP = 34;

/** A picture beside a text box with a label, a title, an accordion and a button. */
export const AccordionTeaser = withWidth(function AccordionTeaser({
  id,
  width = 'xl',
  variant = 'primary',
  label,
  title,
  accordionProps,
  buttonProps,
  imageSrc,
  sources = [],
}: AccordionTeaserProps) {
  const wide = isWide(width);
  // Sources alone are enough for a picture. Without one the text box takes the whole row and, when
  // wide, drops the enlarged left padding of 34 + 32 = 66 px, as nothing reaches over it.
  const withPicture = sources.length > 0 || Boolean(imageSrc);
  return (
    <MuiBox id={id} sx={{ display: 'flex', width: '100%' }}>
      {wide && withPicture && (
        <MuiBox sx={{ flex: '0 0 30%', minWidth: 0 }}>
          <TeaserPicture
            imageSrc={imageSrc}
            sources={sources}
            aspectRatio="4 / 3"
            sx={{ position: 'relative', zIndex: 1, width: `calc(100% + ${OVERLAP}px)` }}
          />
        </MuiBox>
      )}
      <MuiBox
        sx={{
          flex: wide && withPicture ? '0 0 70%' : '1 1 100%',
          minWidth: 0,
          mt: wide ? 8 : 0,
          p: wide ? 8 : 4,
          pl: wide && withPicture ? `${OVERLAP + 32}px` : undefined,
          backgroundColor: variant === 'secondary' ? 'background.paper' : 'background.lightGrey',
        }}
      >
        {!wide && withPicture && <TeaserPicture imageSrc={imageSrc} sources={sources} aspectRatio="21 / 9" />}
        {label !== undefined && (
          <MuiBox sx={{ mt: !wide && withPicture ? 8 : 0, mb: 4 }}>
            <Typography variant="label" component="p" sx={{ fontWeight: 400, color: 'text.secondary' }}>
              {label}
            </Typography>
            <Divider color="black" thickness={4} sx={{ mt: 2 }} />
          </MuiBox>
        )}
        {title !== undefined && <Typography variant="h2">{title}</Typography>}
        {accordionProps && (
          <MuiBox sx={{ mt: 4 }}>
            <Accordion {...accordionProps} />
          </MuiBox>
        )}
        {buttonProps && (
          <MuiBox sx={{ mt: 4 }}>
            <Button {...buttonProps} />
          </MuiBox>
        )}
      </MuiBox>
    </MuiBox>
  );
});

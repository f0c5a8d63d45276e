import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Button } from '../actions/Button';
import type { WidthClass } from '../theme/width';
import { withWidth } from '../theme/withWidth';
import type { TeaserItem } from './teaserTypes';
import { TeaserPicture } from './TeaserPicture';
import { isWide } from './wideWidth';

export type TeaserTabContentProps = Omit<TeaserItem, 'title'> & { width?: WidthClass };

/** One teaser item: its picture with a white box holding the headline, the text and a button. */
export const TeaserTabContent = withWidth(function TeaserTabContent({
  buttonProps,
  content,
  headline,
  imageSrc,
  sources,
  width = 'xl',
}: TeaserTabContentProps) {
  const wide = isWide(width);
  return (
    <MuiBox>
      <TeaserPicture imageSrc={imageSrc} sources={sources} aspectRatio="16 / 9" />
      <MuiBox
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          p: wide ? 8 : 4,
          backgroundColor: 'common.white',
          // Wide, the box reaches over the lower part of the picture.
          ...(wide && { mt: '-64px', ml: '64px' }),
        }}
      >
        {headline !== undefined && <Typography variant="h3">{headline}</Typography>}
        {content !== undefined && <Typography variant="subtitle1">{content}</Typography>}
        {buttonProps && <Button {...buttonProps} />}
      </MuiBox>
    </MuiBox>
  );
});

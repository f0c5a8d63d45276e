/*
 * Builds a tile from a card, with an avatar above an optional text. `withWidth` supplies the width
 * class, which decides one thing here: the avatar is small on "xs" and medium otherwise. The
 * remaining props go on to the card.
 */
import type { ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { cardActionAreaClasses } from '@mui/material/CardActionArea';
import { cardContentClasses } from '@mui/material/CardContent';
import { ContentCard, type ContentCardProps } from '../actions/ContentCard';
import { Avatar } from '../display/Avatar';
import type { KitIconName } from '../icons/kitIconPaths';
import { isXs, type WidthClass } from '../theme/width';
import { withWidth } from '../theme/withWidth';

export interface TileButtonProps extends Omit<ContentCardProps, 'children'> {
  icon?: KitIconName;
  /**
   * Left out when undefined; null or an empty string still renders the text element with its top
   * margin.
   */
  text?: ReactNode;
  width?: WidthClass;
}

/** A card-sized button with an icon in a circle over its text. */
export const TileButton = withWidth(function TileButton({
  icon,
  text,
  width = 'xl',
  tabIndex = 0,
  sx,
  ...props
}: TileButtonProps) {
  // `sx` may be one value or an array, and MUI takes a flat array, so both forms are spread behind
  // the tile's own styles. Coming later, the caller's entries win, for instance over the full
  // height.
  const callerSx: unknown[] = Array.isArray(sx) ? sx : [sx];
  return (
    <ContentCard
      tabIndex={tabIndex}
      sx={
        [
          { height: '100%', [`& .${cardActionAreaClasses.root}, & .${cardContentClasses.root}`]: { height: '100%' } },
          ...callerSx,
        ] as SxProps<Theme>
      }
      {...props}
    >
      <MuiBox
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // From the top: tiles side by side keep their icons in one line when a label wraps.
          justifyContent: 'flex-start',
          height: '100%',
          p: 4,
        }}
      >
        <Avatar icon={icon} size={isXs(width) ? 'small' : 'medium'} />
        {text !== undefined && (
          <Typography variant="h5" component="span" sx={{ mt: 2, textAlign: 'center' }}>
            {text}
          </Typography>
        )}
      </MuiBox>
    </ContentCard>
  );
});

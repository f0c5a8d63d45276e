import MuiBox from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { ResponsivePicture, type PictureSource } from './ResponsivePicture';

export interface TeaserPictureProps {
  imageSrc?: string;
  sources?: readonly PictureSource[];
  /** A CSS aspect ratio such as "16 / 9"; without one the picture fills its container. */
  aspectRatio?: string;
  sx?: SxProps<Theme>;
}

/** A teaser's picture, loaded lazily and cropped to fill its box. */
export function TeaserPicture({ imageSrc, sources, aspectRatio, sx }: TeaserPictureProps) {
  const callerSx: unknown[] = Array.isArray(sx) ? sx : [sx];
  return (
    <MuiBox
      sx={
        [
          {
            overflow: 'hidden',
            ...(aspectRatio ? { aspectRatio } : { position: 'absolute', inset: 0 }),
            '& picture, & img': { display: 'block', width: '100%', height: '100%' },
            '& img': { objectFit: 'cover' },
          },
          ...callerSx,
        ] as SxProps<Theme>
      }
    >
      <ResponsivePicture sources={sources}>
        {/* Teaser pictures illustrate the text beside them. */}
        <img src={imageSrc || undefined} alt="" loading="lazy" />
      </ResponsivePicture>
    </MuiBox>
  );
}

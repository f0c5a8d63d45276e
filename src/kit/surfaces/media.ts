import { styled } from '@mui/material/styles';

/** A row of selectable cards. */
export const MediaCardRow = styled('div')(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  gap: theme.spacing(4),
  padding: 4,
}));

/** A picture that covers a 240 px high figure (220 px on phones). */
export const MediaFigure = styled('figure')(({ theme }) => ({
  margin: 0,
  height: 240,
  overflow: 'hidden',
  [theme.breakpoints.down('sm')]: { height: 220 },
  '& img': { width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' },
}));

/** A 16:9 box for an embedded video, its frame filling it. */
export const MediaVideo = styled('div')({
  position: 'relative',
  aspectRatio: '16 / 9',
  '& iframe': { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 'none' },
});

export const MediaOverlay = styled('div')({ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' });

/** The centred layer over a video; its buttons at most 320 px wide, the full width on phones. */
export const MediaContent = styled('div')(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  '& button, & a': { maxWidth: 320, [theme.breakpoints.down('sm')]: { maxWidth: '100%', width: '100%' } },
}));

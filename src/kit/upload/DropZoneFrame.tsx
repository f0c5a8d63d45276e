import type { HTMLAttributes, ReactNode } from 'react';
import { alpha, styled } from '@mui/material/styles';

export interface DropZoneFrameProps extends HTMLAttributes<HTMLDivElement> {
  caption?: ReactNode;
  dndHover: boolean;
  hasError: boolean;
  showDnd: boolean;
}

interface Look {
  dndHover: boolean;
  hasError: boolean;
  showDnd: boolean;
}

const Frame = styled('div', { shouldForwardProp: (prop) => prop !== 'look' })<{ look: Look }>(({ theme, look }) => ({
  position: 'relative',
  padding: theme.spacing(6, 4, 4),
  marginTop: theme.spacing(2),
  backgroundColor: look.dndHover ? alpha(theme.palette.primary.light, 0.08) : 'transparent',
  textAlign: look.showDnd ? 'center' : 'left',
}));

// The outline with a gap for the caption, as the kit's text fields draw theirs.
const Outline = styled('fieldset', { shouldForwardProp: (prop) => prop !== 'look' })<{ look: Look }>(
  ({ theme, look }) => ({
    position: 'absolute',
    inset: 0,
    top: -6,
    margin: 0,
    padding: theme.spacing(0, 3),
    pointerEvents: 'none',
    minWidth: 0,
    borderWidth: 2,
    borderStyle: look.dndHover ? 'dashed' : 'solid',
    borderColor: look.hasError
      ? theme.palette.error.main
      : look.dndHover
        ? theme.palette.primary.main
        : theme.palette.text.primary,
    '& legend': {
      ...theme.typography.label,
      visibility: 'hidden',
      maxWidth: '91%',
      padding: theme.spacing(0, 1),
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      height: 11,
    },
  }),
);

const Caption = styled('div')(({ theme }) => ({
  ...theme.typography.label,
  position: 'absolute',
  top: -7,
  left: theme.spacing(4),
  maxWidth: '91%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: theme.palette.text.primary,
}));

/** The outlined box of the upload, with its caption on the top edge; drop overlays are laid over it. */
export function DropZoneFrame({ caption, dndHover, hasError, showDnd, children, ...props }: DropZoneFrameProps) {
  const look = { dndHover, hasError, showDnd };
  return (
    <Frame look={look} {...props}>
      <Outline look={look} aria-hidden>
        <legend>{caption}</legend>
      </Outline>
      {caption !== undefined && caption !== '' && <Caption>{caption}</Caption>}
      {children}
    </Frame>
  );
}

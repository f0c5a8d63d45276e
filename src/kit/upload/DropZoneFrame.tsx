import type { HTMLAttributes, ReactNode } from 'react';
import { alpha, styled } from '@mui/material/styles';

export interface DropZoneFrameProps extends HTMLAttributes<HTMLFieldSetElement> {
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

const Frame = styled('fieldset', { shouldForwardProp: (prop) => prop !== 'look' })<{ look: Look }>(
  ({ theme, look }) => ({
    position: 'relative',
    minWidth: 0,
    margin: 0,
    padding: theme.spacing(4),
    borderWidth: 2,
    borderStyle: look.dndHover ? 'dashed' : 'solid',
    borderColor: look.hasError
      ? theme.palette.error.main
      : look.dndHover
        ? theme.palette.primary.main
        : theme.palette.text.primary,
    backgroundColor: look.dndHover ? alpha(theme.palette.primary.light, 0.08) : 'transparent',
    textAlign: look.showDnd ? 'center' : 'left',
  }),
);

// The caption stands on the frame's top edge, as the kit's text fields carry their labels.
const Caption = styled('legend')(({ theme }) => ({
  ...theme.typography.label,
  maxWidth: '91%',
  padding: theme.spacing(0, 1),
  marginLeft: theme.spacing(-1),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'left',
  color: theme.palette.text.primary,
}));

/** The outlined box of the upload with its caption on the top edge; drop overlays are laid over it. */
export function DropZoneFrame({ caption, dndHover, hasError, showDnd, children, ...props }: DropZoneFrameProps) {
  return (
    <Frame look={{ dndHover, hasError, showDnd }} {...props}>
      {caption !== undefined && caption !== '' && <Caption>{caption}</Caption>}
      {children}
    </Frame>
  );
}

import MuiBox, { type BoxProps as MuiBoxProps } from '@mui/material/Box';
import { getBackgroundColor, type BackgroundKey } from './background';

export interface BoxProps extends MuiBoxProps {
  backgroundColor?: BackgroundKey;
}

/** The layout box with its background set from a background key, over any colour among the props. */
export function Box({ backgroundColor = 'default', sx, ...props }: BoxProps) {
  const background = { backgroundColor: getBackgroundColor(backgroundColor) ?? 'transparent' };
  const callerSx: unknown[] = Array.isArray(sx) ? sx : [sx];
  return <MuiBox {...props} sx={[...callerSx, background] as MuiBoxProps['sx']} />;
}

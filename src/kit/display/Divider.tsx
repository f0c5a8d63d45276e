import MuiDivider, { dividerClasses, type DividerProps as MuiDividerProps } from '@mui/material/Divider';
import { styled } from '@mui/material/styles';

export type DividerColor = 'default' | 'white' | 'black';

export interface DividerProps extends Omit<MuiDividerProps, 'color'> {
  color?: DividerColor;
  /** Margin above and below, in spacing units. */
  spacing?: number;
  /** Width of the line in px. */
  thickness?: number;
}

interface Look {
  color: DividerColor;
  spacing: number;
  thickness: number;
}

const DividerRoot = styled(MuiDivider, { shouldForwardProp: (prop) => prop !== 'look' })<{ look: Look }>(({
  theme,
  look,
}) => {
  const { divider, common } = theme.palette;
  const colors: Record<DividerColor, string> = { default: divider, white: common.white, black: common.black };
  return {
    borderColor: colors[look.color] ?? divider,
    borderBottomWidth: look.thickness,
    marginTop: theme.spacing(look.spacing),
    marginBottom: theme.spacing(look.spacing),
    [`&.${dividerClasses.vertical}`]: { borderBottomWidth: 0, borderRightWidth: look.thickness },
  };
});

/** A separating line with its colour, thickness and the space around it. */
export function Divider({ color = 'default', spacing = 0, thickness = 1, ...props }: DividerProps) {
  return <DividerRoot look={{ color, spacing, thickness }} {...props} />;
}

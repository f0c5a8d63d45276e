import CircularProgress from '@mui/material/CircularProgress';
import MuiBox from '@mui/material/Box';

const SIZES = { medium: 24, xlarge: 64 } as const;

export interface SpinnerProps {
  /** Height of the box the spinner is centred in. */
  containerHeight?: number | string;
  /** "secondary" draws it white, for filled buttons. */
  color?: 'primary' | 'secondary';
  size?: keyof typeof SIZES;
  /** What is loading, for assistive technology. */
  label?: string;
}

/** The kit's loading indicator. */
export function Spinner({ containerHeight, color = 'primary', size = 'medium', label }: SpinnerProps) {
  return (
    <MuiBox
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: containerHeight }}
      data-testid="kit-spinner"
    >
      <CircularProgress color={color} size={SIZES[size]} thickness={size === 'xlarge' ? 3 : 5} aria-label={label} />
    </MuiBox>
  );
}

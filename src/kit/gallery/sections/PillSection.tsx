/*
 * Shows pills in their variants, with and without an icon, and then labels squeezed into narrow
 * boxes. The section is static; the fixed box widths are what force the cutting.
 */
import MuiBox from '@mui/material/Box';
import { Pill } from '../../pill/Pill';
import { OverflowTooltip } from '../../pill/OverflowTooltip';
import { GalleryRow } from '../GallerySection';

/**
 * Must stay wider than both the 160 and the 200 pixel box, or the cut-label samples would show
 * nothing cut.
 */
const LONG = 'Innenseite links mit einem sehr langen Namen';

export function PillSection() {
  return (
    <>
      <GalleryRow label="Pills">
        <Pill label="Vorderseite" />
        <Pill label="Innenseite" variant="highlight" />
        <Pill label="Rückseite" variant="other" />
        <Pill label="Mit Symbol" icon="calendar" />
        <Pill label="Mit Symbol" icon="checkmark" variant="highlight" />
      </GalleryRow>
      <GalleryRow label="Cut labels">
        <MuiBox sx={{ width: 160 }}>
          <Pill label={LONG} />
        </MuiBox>
        <MuiBox sx={{ width: 32 }}>
          <Pill label="A" />
        </MuiBox>
        <MuiBox sx={{ width: 200 }}>
          <OverflowTooltip title={LONG}>{LONG}</OverflowTooltip>
        </MuiBox>
      </GalleryRow>
    </>
  );
}

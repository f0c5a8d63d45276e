/*
 * Layout for the gallery: a section under an `h2`, and rows of examples labelled by an `h3`.
 */
import type { ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** One titled block of the gallery. */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // `id` is both the anchor and, with a prefix, the test id: `theme` is found as `gallery-theme`.
  return (
    <MuiBox component="section" id={id} data-testid={`gallery-${id}`} sx={{ py: 6 }}>
      <Typography variant="h2" sx={{ mb: 4 }}>
        {title}
      </Typography>
      {children}
    </MuiBox>
  );
}

/** A labelled row of examples that wraps on narrow screens. */
export function GalleryRow({ label, children }: { label: string; children: ReactNode }) {
  // The `label` variant sets the look alone; `component` keeps it a heading below the section's.
  return (
    <MuiBox sx={{ mb: 6 }}>
      <Typography variant="label" component="h3" sx={{ display: 'block', mb: 2, textTransform: 'uppercase' }}>
        {label}
      </Typography>
      <MuiBox sx={{ display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'flex-start' }}>{children}</MuiBox>
    </MuiBox>
  );
}

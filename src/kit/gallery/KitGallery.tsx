/*
 * The gallery page: draws the entries of `GALLERY_SECTIONS` in array order under one shared
 * `ThemeRoot`.
 */
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ThemeRoot } from '../theme/ThemeRoot';
import { GallerySection } from './GallerySection';
import { GALLERY_SECTIONS } from './gallerySections';

/** Every kit component in its states, for development and tests only. */
export function KitGallery() {
  // `Section` keeps its capital because JSX takes a lower-case tag for an HTML element. `id` is
  // also the key, so it must be unique.
  return (
    <ThemeRoot>
      <MuiBox component="main" sx={{ p: { xs: 4, md: 8 }, maxWidth: 1440, mx: 'auto' }}>
        <Typography variant="h1">Kit gallery</Typography>
        {GALLERY_SECTIONS.map(({ id, title, Section }) => (
          <GallerySection key={id} id={id} title={title}>
            <Section />
          </GallerySection>
        ))}
      </MuiBox>
    </ThemeRoot>
  );
}

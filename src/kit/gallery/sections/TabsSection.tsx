/*
 * Shows tabs in a full-width and a scrollable layout, then an accordion. The section keeps no
 * state: it passes only starting values, and the components track the current tab or panel from
 * there.
 */
import MuiBox from '@mui/material/Box';
import { Tabs } from '../../tabs/Tabs';
import { Accordion } from '../../accordion/Accordion';
import { GalleryRow } from '../GallerySection';

/**
 * Six labels in a box of at most 560 pixels give the scrollable tabs something to scroll.
 */
const PAGES = ['Vorderseite', 'Innenseite links', 'Innenseite rechts', 'Rückseite', 'Kuvert', 'Beilage'].map(
  (label) => ({ label, content: `Inhalt: ${label}` }),
);

export function TabsSection() {
  // Index 4 is "Kuvert", so that tab is the disabled one; the spread makes copies and leaves PAGES
  // unchanged. The accordion's defaultExpandedId has to equal one of the panel ids, here "paper".
  return (
    <>
      <GalleryRow label="Tabs: full width and centred, as in the card list">
        <MuiBox sx={{ width: '100%' }}>
          <Tabs panels={[{ label: 'Aktuelle Karten' }, { label: 'Bestellte Karten' }]} variant="fullWidth" centered />
        </MuiBox>
      </GalleryRow>
      <GalleryRow label="Tabs: scrollable with fades, one disabled">
        <MuiBox sx={{ width: '100%', maxWidth: 560 }}>
          <Tabs
            panels={PAGES.map((page, index) => ({ ...page, disabled: index === 4 }))}
            variant="scrollable"
            defaultValue={1}
          />
        </MuiBox>
      </GalleryRow>
      <GalleryRow label="Accordion">
        <MuiBox sx={{ width: '100%', maxWidth: 560 }}>
          <Accordion
            defaultExpandedId="paper"
            panels={[
              { id: 'paper', heading: 'Welches Papier?', content: 'Matt oder glänzend, 350 g/m².' },
              { id: 'delivery', heading: 'Wie lange dauert der Versand?', content: 'Zwei bis drei Werktage.' },
              { id: 'closed', heading: 'Nicht verfügbar', content: '', disabled: true },
            ]}
          />
        </MuiBox>
      </GalleryRow>
    </>
  );
}

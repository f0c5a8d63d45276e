/*
 * Shows hero, accordion and tabbed teasers filled with generated pictures and sample text.
 * Pictures and tab items are built once at module load, while the accordion panels come from a
 * helper called with a different prefix for each teaser. The section holds no state of its own.
 */
import MuiBox from '@mui/material/Box';
import { AccordionTeaser } from '../../teasers/AccordionTeaser';
import { HeroTeaser } from '../../teasers/HeroTeaser';
import { TabbedTeaserSection } from '../../teasers/TabbedTeaserSection';
import type { TeaserItem } from '../../teasers/teaserTypes';
import { GalleryRow } from '../GallerySection';
import { scenePicture } from './scenePicture';

/**
 * Picked by position further down: 5 and 3 for the hero teasers and 0 for the accordion teaser.
 * Reordering the list changes which colours appear behind the light and the dark text.
 */
const PICTURES = [
  scenePicture('#9CC9F0', '#E8EEF2'),
  scenePicture('#5FB4F0', '#4BAF19'),
  scenePicture('#F0A05F', '#C85000'),
  scenePicture('#7800C3', '#2D004B'),
  scenePicture('#008CE6', '#005FA0'),
  scenePicture('#FFE454', '#2D8700'),
];

/**
 * Holds more titles than the tabbed section shows, with the surplus at the end. The last title
 * says that it is not shown, so it must stay last for the sample to make sense.
 */
const OCCASIONS = ['Geburtstag', 'Hochzeit', 'Weihnachten', 'Danke', 'Urlaub', 'Ostern', 'Nicht gezeigt'];

/**
 * The remainder wraps around when there are more titles than pictures: with seven titles and six
 * pictures, index 6 gives 6 % 6 = 0 and reuses the first one. Without it the last item would have
 * no picture.
 */
const ITEMS: TeaserItem[] = OCCASIONS.map((title, index) => ({
  title,
  headline: `Karten zum Anlass: ${title}`,
  content: 'Gestalten Sie eine Karte mit Ihren Fotos und Ihrem Gruß, gedruckt und verschickt.',
  imageSrc: PICTURES[index % PICTURES.length],
  buttonProps: { children: 'Jetzt gestalten', variant: 'secondary' },
}));

// Panel ids name the panels' elements, so each accordion on the page gets its own.
const faq = (prefix: string) => ({
  defaultExpandedId: `${prefix}-paper`,
  panels: [
    { id: `${prefix}-paper`, heading: 'Welches Papier?', content: 'Matt oder glänzend, 350 g/m².' },
    { id: `${prefix}-delivery`, heading: 'Wie lange dauert der Versand?', content: 'Zwei bis drei Werktage.' },
  ],
});

export function TeasersSection() {
  // Each call to faq needs its own prefix. With "tips" the first panel's id and the expanded id
  // both become "tips-paper", so that panel starts open, and the "order" accordion cannot clash
  // with it.
  return (
    <>
      <GalleryRow label="Hero teaser, light and dark">
        <HeroTeaser
          headline="Frohe Ostern"
          text="Bunte Grüße für die ganze Familie – gestaltet in wenigen Minuten."
          imageSrc={PICTURES[5]}
          buttonProps={{ children: 'Karte gestalten' }}
        />
        <HeroTeaser
          dark
          headline="Schöne Ferien"
          headlineVariant="h3"
          text="Urlaubsgrüße mit Ihren schönsten Fotos."
          imageSrc={PICTURES[3]}
          buttonProps={{ children: 'Zu den Vorlagen', variant: 'ghost' }}
        />
      </GalleryRow>
      <GalleryRow label="Accordion teaser with a picture (primary) and without (secondary)">
        <AccordionTeaser
          label="Tipps"
          title="So gelingt Ihre Karte"
          imageSrc={PICTURES[0]}
          accordionProps={faq('tips')}
          buttonProps={{ children: 'Mehr Tipps' }}
        />
        <MuiBox sx={{ width: '100%', bgcolor: 'background.lightGrey', p: 4 }}>
          <AccordionTeaser variant="secondary" title="Fragen zur Bestellung" accordionProps={faq('order')} />
        </MuiBox>
      </GalleryRow>
      <GalleryRow label="Tabbed teaser section (seven items given, five shown; an accordion on phones)">
        <TabbedTeaserSection headline="Karten für jeden Anlass" items={ITEMS} />
      </GalleryRow>
    </>
  );
}

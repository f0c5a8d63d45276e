/*
 * Shows the search field in three variants with working suggestions, followed by fixed samples of
 * its other states. In the working ones, submitting typed text and picking a suggestion both end
 * in the same state, which is printed below the field. The fixed samples have empty submit
 * handlers and keep nothing.
 */
import { useState } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SuggestSearchField, type SuggestSearchFieldVariant } from '../../search/SuggestSearchField';
import { GalleryRow } from '../GallerySection';

/**
 * The field takes objects with a value, so the plain names are wrapped once here and shared by the
 * three variants.
 */
const TOWNS = ['Wien', 'Wiener Neustadt', 'Wels', 'Linz', 'Graz', 'Salzburg', 'Innsbruck', 'Klagenfurt', 'Villach'].map(
  (value) => ({ value }),
);

function Example({ variant }: { variant: SuggestSearchFieldVariant }) {
  // Holds the last submitted text or picked town, whichever came later. onSubmit hands over the
  // string directly, while onSelect gives a suggestion whose value has to be taken out.
  const [submitted, setSubmitted] = useState('');
  // A dash stands in while nothing, or an empty text, has been submitted.
  return (
    <MuiBox sx={{ width: '100%', maxWidth: 420 }}>
      <SuggestSearchField
        variant={variant}
        suggestions={TOWNS}
        enableSuggestions
        cancelOnEscape
        placeholder="Ort suchen"
        onSubmit={setSubmitted}
        onSelect={(suggestion) => setSubmitted(suggestion.value)}
      />
      <Typography variant="body2" sx={{ mt: 1 }}>
        Gesucht: {submitted || '–'}
      </Typography>
    </MuiBox>
  );
}

export function SuggestSearchSection() {
  // The const assertion keeps the three names as literal types, which the variant prop needs.
  return (
    <>
      {(['stroke', 'grey', 'white'] as const).map((variant) => (
        <GalleryRow key={variant} label={`Variant ${variant}, with suggestions`}>
          <Example variant={variant} />
        </GalleryRow>
      ))}
      <GalleryRow label="Without button, with an extra icon button; loading; no suggestions; disabled">
        <MuiBox sx={{ width: '100%', maxWidth: 420 }}>
          <SuggestSearchField
            withButton={false}
            placeholder="Kontakt suchen"
            iconButtonProps={{ icon: 'filter-on', label: 'Filter' }}
            onSubmit={() => {}}
          />
        </MuiBox>
        <MuiBox sx={{ width: '100%', maxWidth: 420 }}>
          <SuggestSearchField enableSuggestions loading defaultValue="Gra" onSubmit={() => {}} />
        </MuiBox>
        <MuiBox sx={{ width: '100%', maxWidth: 420 }}>
          <SuggestSearchField enableSuggestions noSuggestionsText="Keine Vorschläge" onSubmit={() => {}} />
        </MuiBox>
        <MuiBox sx={{ width: '100%', maxWidth: 420 }}>
          <SuggestSearchField
            disabled
            defaultValue="Linz"
            iconButtonProps={{ icon: 'filter-on', label: 'Filter' }}
            onSubmit={() => {}}
          />
        </MuiBox>
      </GalleryRow>
    </>
  );
}

/*
 * Shows selects in their main states: controlled, uncontrolled, searchable, loading, empty,
 * failing, required and disabled. The option lists are module constants shared between several
 * selects, and callbacks on each select turn extra item fields into icons or disabled entries.
 * Only the first paper select and the searchable country select write to state held here.
 */
import { useState } from 'react';
import MuiBox from '@mui/material/Box';
import { Select } from '../../select/Select';
import { Icon } from '../../icons/Icon';
import { GalleryRow } from '../GallerySection';

/**
 * The first entry has an empty value and acts as the "nothing chosen" option. It has to stay
 * first, because the error sample drops it with slice(1) and shows a placeholder in its place.
 */
const COUNTRIES = [
  { label: 'Land wählen', value: '' },
  { label: 'Österreich', value: 'AT' },
  { label: 'Deutschland', value: 'DE' },
  { label: 'Schweiz', value: 'CH' },
  { label: 'Liechtenstein', value: 'LI' },
  { label: 'Italien', value: 'IT' },
  { label: 'Slowenien', value: 'SI' },
  { label: 'Ungarn', value: 'HU' },
  { label: 'Tschechien', value: 'CZ' },
  { label: 'Slowakei', value: 'SK' },
];

/**
 * Only the last entry carries a disabled flag. For the others the field is undefined, and the
 * comparison with true in getItemDisabled turns that into a plain false.
 */
const PAPERS = [
  { label: 'Standardpapier', value: 'standard' },
  { label: 'Premiumpapier, matt und besonders schwer', value: 'premium' },
  { label: 'Recyclingpapier (ausverkauft)', value: 'recycling', disabled: true },
];

/**
 * The color field is extra data that getItemIcon reads to draw the swatch beside each label.
 */
const ENVELOPES = [
  { label: 'Weiß', value: 'white', color: '#FFFFFF' },
  { label: 'Rot', value: 'red', color: '#D20019' },
  { label: 'Gelb', value: 'yellow', color: '#FFDC00' },
];

const Field = ({ children }: { children: React.ReactNode }) => <MuiBox sx={{ width: 320 }}>{children}</MuiBox>;

/**
 * The border keeps a white swatch visible on a white menu.
 */
function Swatch({ color }: { color: string }) {
  return <MuiBox sx={{ width: 20, height: 20, bgcolor: color, border: '1px solid', borderColor: 'divider' }} />;
}

export function SelectSection() {
  // Typed as unknown so that onChange can store the event's value without a cast. The start value
  // matches the empty-valued entry of the country list.
  const [country, setCountry] = useState<unknown>('');
  const [paper, setPaper] = useState<unknown>('standard');
  // The format select has a fixed value and no onChange, so it stays on "a6", which renderValue
  // shows as "Format A6". With no matching item the optional chaining gives "Format " instead of
  // throwing.
  return (
    <>
      <GalleryRow label="Select">
        <Field>
          <Select
            label="Papier"
            name="paper"
            items={PAPERS}
            getItemDisabled={(item) => item.disabled === true}
            value={paper}
            onChange={(event) => setPaper(event.target.value)}
          />
        </Field>
        <Field>
          <Select label="Anrede" name="salutation" items={[{ label: 'Frau', value: 'f' }]} placeholder="Bitte wählen" />
        </Field>
        <Field>
          <Select
            label="Kuvertfarbe"
            name="envelope"
            items={ENVELOPES}
            defaultValue="red"
            getItemIcon={(item) => <Swatch color={item.color} />}
          />
        </Field>
        <Field>
          <Select
            label="Format"
            name="format"
            items={[{ label: 'A6', value: 'a6' }]}
            value="a6"
            renderValue={(item) => `Format ${item?.label ?? ''}`}
          />
        </Field>
      </GalleryRow>
      <GalleryRow label="Searchable, loading, empty">
        <Field>
          <Select
            id="country"
            label="Land"
            name="country"
            items={COUNTRIES}
            searchable
            value={country}
            onChange={(event) => setCountry(event.target.value)}
            getItemIcon={(item) => (item.value === 'AT' ? <Icon icon="checkmark" fontSize="small" /> : undefined)}
          />
        </Field>
        <Field>
          <Select label="Papier" name="loading" items={PAPERS} loading searchable placeholder="Wird geladen" />
        </Field>
        <Field>
          <Select label="Stadt" name="city" items={[]} noItemsText="Keine Städte" placeholder="Keine Auswahl" />
        </Field>
      </GalleryRow>
      <GalleryRow label="Error, required, disabled">
        <Field>
          <Select
            label="Land"
            name="country-error"
            items={COUNTRIES.slice(1)}
            placeholder="Bitte wählen"
            required
            error
            helperTextProps={{ id: 'country-error', children: 'Bitte wählen Sie ein Land.' }}
          />
        </Field>
        <Field>
          <Select
            label="Papier"
            name="paper-disabled"
            items={PAPERS}
            value="standard"
            disabled
            helperText="Nicht änderbar"
          />
        </Field>
      </GalleryRow>
    </>
  );
}

/*
 * Shows the text field and the search input in their usual states. The section holds no state:
 * starting texts go in as defaultValue, so the inputs keep what is typed themselves and nothing
 * here reads it. Errors and loading are fixed props and don't react to typing.
 */
import MuiBox from '@mui/material/Box';
import { TextField } from '../../inputs/TextField';
import { SearchInput } from '../../inputs/SearchInput';
import { Icon } from '../../icons/Icon';
import { GalleryRow } from '../GallerySection';

/**
 * Gives the inputs a common width of 320 px, which also makes the overlong label of the last text
 * field run out of room.
 */
const Field = ({ children }: { children: React.ReactNode }) => <MuiBox sx={{ width: 320 }}>{children}</MuiBox>;

/**
 * Correcting the postcode doesn't clear its error, as "12" is just the starting text and no check
 * runs. Adornments can be text, like the "+43" before the phone number, or an element such as an
 * icon. In the voucher field an end icon meets the loading state and a limit of 15 characters.
 */
export function InputsSection() {
  return (
    <>
      <GalleryRow label="Text fields">
        <Field>
          <TextField label="Vorname" name="firstName" placeholder="Ihr Vorname" />
        </Field>
        <Field>
          <TextField label="Nachname" name="lastName" required defaultValue="Huber" helperText="Wie im Ausweis" />
        </Field>
        <Field>
          <TextField
            label="Postleitzahl"
            name="zip"
            required
            error
            defaultValue="12"
            helperTextProps={{ id: 'zip-error', children: 'Bitte geben Sie eine gültige Postleitzahl ein.' }}
          />
        </Field>
        <Field>
          <TextField label="Ort" name="city" disabled defaultValue="Wien" helperText="Nicht änderbar" />
        </Field>
        <Field>
          <TextField label="Gutscheincode" name="voucher" maxLength={15} loading endAdornment={<Icon icon="info" />} />
        </Field>
        <Field>
          <TextField
            label="Telefon"
            name="phone"
            inputMode="tel"
            startAdornment="+43"
            endAdornment={<Icon icon="info" />}
          />
        </Field>
        <Field>
          <TextField
            label="Eine sehr lange Beschriftung, die nicht in das Feld passt"
            name="long"
            multiline
            minRows={3}
            defaultValue="Mehrzeiliger Text"
          />
        </Field>
      </GalleryRow>
      <GalleryRow label="Search input">
        <Field>
          <SearchInput label="Land" placeholder="Search" />
        </Field>
        <Field>
          <SearchInput label="Land" defaultValue="Österreich" />
        </Field>
      </GalleryRow>
    </>
  );
}

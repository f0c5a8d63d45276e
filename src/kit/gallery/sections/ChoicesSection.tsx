/*
 * Lays out the kit's checkboxes, radios and switches, first one by one and then as groups. Most
 * single controls have fixed props that show one state. The first checkbox and the three groups
 * are controlled from ChoicesSection: their handlers write to its state, and the next render hands
 * the new value back down. The groups share FORMATS as their items.
 */
import { useState } from 'react';
import MuiBox from '@mui/material/Box';
import { Checkbox } from '../../choices/Checkbox';
import { Radio } from '../../choices/Radio';
import { Switch } from '../../choices/Switch';
import { CheckboxGroup } from '../../choices/CheckboxGroup';
import { RadioGroup } from '../../choices/RadioGroup';
import { SwitchGroup } from '../../choices/SwitchGroup';
import { GalleryRow } from '../GallerySection';

/**
 * Shared item shape of the three groups. Leaving out info is allowed: the checkbox group's
 * getItemInfo turns a missing one into an empty string, so it gets a string for B6 and Klappkarte
 * too.
 */
interface Option {
  id: string;
  value: string;
  label: string;
  name: string;
  info?: string;
}

/**
 * Kept outside the component so that the item objects stay the same from render to render. The
 * state below starts with one of these very objects, not a copy, so it matches its item by
 * identity as well as by value.
 */
const FORMATS: Option[] = [
  { id: 'format-a6', value: 'a6', label: 'A6', name: 'a6', info: 'Die klassische Postkarte' },
  { id: 'format-b6', value: 'b6', label: 'B6', name: 'b6' },
  { id: 'format-folded', value: 'folded', label: 'Klappkarte', name: 'folded' },
];

/**
 * Stacks controls vertically and keeps them at least 240 px wide, so short labels don't make the
 * columns collapse.
 */
const Column = ({ children }: { children: React.ReactNode }) => (
  <MuiBox sx={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 240 }}>{children}</MuiBox>
);

export function ChoicesSection() {
  // Drives just the "Adresse speichern" checkbox. The radios and the switches with a fixed checked
  // value get empty handlers instead, so a click on them changes nothing here.
  const [store, setStore] = useState(true);
  // Holds whole Option objects, since the checkbox group reads and reports its choice as a list of
  // items.
  const [formats, setFormats] = useState<Option[]>([FORMATS[0]]);
  // Unlike the two lists, this is the plain value string: the radio group reports a value, not an
  // item. Start it with a value from FORMATS that isn't "folded", which getItemDisabled locks.
  const [format, setFormat] = useState('b6');
  // Starts empty. The switch group's error flag and helper text are constants and don't depend on
  // this list, so they remain after a choice.
  const [notices, setNotices] = useState<Option[]>([]);
  return (
    <>
      <GalleryRow label="Checkbox">
        <Column>
          <Checkbox label="Adresse speichern" checked={store} onChange={(_event, checked) => setStore(checked)} />
          <Checkbox label="Nicht gewählt" />
          <Checkbox label="Mit Hinweis" infoText="Die Adresse landet in Ihrem Adressbuch." defaultChecked />
          <Checkbox ariaLabel="Ohne Beschriftung" />
        </Column>
        <Column>
          <Checkbox
            label="Fehler"
            error
            required
            helperTextProps={{ id: 'terms-error', children: 'Bitte bestätigen Sie die Bedingungen.' }}
          />
          <Checkbox label="Gesperrt" disabled />
          <Checkbox label="Gesperrt und gewählt" disabled checked />
          <Checkbox label="Mit Hilfetext" helperText="Optional" />
        </Column>
      </GalleryRow>
      <GalleryRow label="Radio and switch">
        <Column>
          <Radio label="Gewählt" checked onChange={() => {}} />
          <Radio label="Nicht gewählt" checked={false} onChange={() => {}} />
          <Radio label="Fehler" error checked={false} onChange={() => {}} />
          <Radio label="Gesperrt" disabled checked onChange={() => {}} />
        </Column>
        <Column>
          <Switch label="Ein" checked onChange={() => {}} />
          <Switch label="Aus" checked={false} onChange={() => {}} />
          <Switch label="Gesperrt ein" disabled checked onChange={() => {}} />
          <Switch label="Gesperrt aus" disabled checked={false} onChange={() => {}} />
          <Switch label="Mit Hinweis" infoText="Erinnert Sie an Geburtstage." helperText="Nur in der App" />
        </Column>
      </GalleryRow>
      <GalleryRow label="Groups">
        <MuiBox>
          <CheckboxGroup<Option>
            label="Formate"
            items={FORMATS}
            values={formats}
            onChange={setFormats}
            getItemInfo={(item) => item.info ?? ''}
            row
          />
        </MuiBox>
        <MuiBox>
          <RadioGroup<Option>
            label="Format"
            name="format"
            items={FORMATS}
            value={format}
            onChange={(_event, value) => setFormat(value)}
            getItemDisabled={(item) => item.value === 'folded'}
          />
        </MuiBox>
        <MuiBox>
          <SwitchGroup<Option>
            label="Benachrichtigungen"
            items={FORMATS}
            values={notices}
            onChange={setNotices}
            error
            helperText="Mindestens eine wählen"
          />
        </MuiBox>
      </GalleryRow>
    </>
  );
}

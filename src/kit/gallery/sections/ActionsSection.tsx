/*
 * Gallery section for buttons, links and cards. The button rows cross two tables, one row for each
 * of four variants and one button for each of five states, so 20 buttons; the other rows are
 * written out by hand, save the cards, which cross two variants with clickable or not. Click
 * handlers do nothing, and links point to the section's own anchor.
 */
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Button, type ButtonVariant } from '../../actions/Button';
import { IconButton } from '../../actions/IconButton';
import { Link } from '../../actions/Link';
import { ContentCard } from '../../actions/ContentCard';
import { Icon } from '../../icons/Icon';
import { GalleryRow } from '../GallerySection';

/**
 * The type rejects a misspelt variant but does not demand a complete list, so a variant added to
 * `ButtonVariant` has to be added here to be shown.
 */
const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'ghost', 'iconOnly'];

/**
 * Each state is a label and the props that bring it about, and `rest` adds none. The label is also
 * the React key within a row, so it must be unique.
 */
const STATES = [
  { label: 'rest', props: {} },
  { label: 'reverse', props: { reverse: true } },
  { label: 'loading', props: { loading: true } },
  { label: 'disabled', props: { disabled: true } },
  { label: 'dark', props: { dark: true } },
] as const;

/**
 * Does nothing, but its presence counts: a content card gets either this or `undefined`, and no
 * other prop tells a clickable card from a plain one.
 */
const noop = () => {};

export function ActionsSection() {
  // `props` is spread last on the buttons, so a state would win over a shared prop of the same
  // name. Variant and state together form the accessible name, such as `ghost loading`, which
  // keeps the 20 buttons apart although their visible text repeats from row to row.
  return (
    <>
      {VARIANTS.map((variant) => (
        <GalleryRow key={variant} label={`Button ${variant}`}>
          {STATES.map(({ label, props }) => (
            <Button key={label} variant={variant} aria-label={`${variant} ${label}`} onClick={noop} {...props}>
              Weiter zur Kasse ({label})
            </Button>
          ))}
        </GalleryRow>
      ))}
      <GalleryRow label="Button full width and own icon">
        <MuiBox sx={{ width: '100%' }}>
          <Button fullWidth icon="add" onClick={noop}>
            Neue Karte
          </Button>
        </MuiBox>
        <Button variant="secondary" icon="edit" href="#actions">
          Bearbeiten (Link)
        </Button>
      </GalleryRow>
      <GalleryRow label="Icon buttons">
        <IconButton label="Löschen" onClick={noop}>
          <Icon icon="delete" />
        </IconButton>
        <MuiBox sx={{ color: 'primary.main', fontSize: 32 }}>
          <IconButton label="Info" onClick={noop}>
            <Icon icon="info" fontSize="inherit" />
          </IconButton>
        </MuiBox>
        <IconButton label="Bearbeiten" disabled onClick={noop}>
          <Icon icon="edit" />
        </IconButton>
        <IconButton label="Adressbuch" onClick={noop}>
          <span className="varoicon_Varoicon-Adressbuch" />
          <Typography component="span" sx={{ ml: 1 }}>
            Adressbuch
          </Typography>
        </IconButton>
      </GalleryRow>
      <GalleryRow label="Links">
        <Link text="Datenschutz" href="#actions" />
        <Link text="Mehr erfahren" size="small" onClick={noop} />
        <Link text="Impressum" color="primaryDark" href="#actions" />
        <MuiBox sx={{ backgroundColor: 'secondary.main', p: 2 }}>
          <Link text="Auf dunklem Grund" color="white" href="#actions" />
        </MuiBox>
      </GalleryRow>
      <GalleryRow label="Content cards">
        {(['elevated', 'outlined'] as const).map((variant) =>
          [false, true].map((clickable) => (
            <MuiBox key={`${variant}-${clickable}`} sx={{ width: 240 }}>
              <ContentCard variant={variant} onClick={clickable ? noop : undefined}>
                <MuiBox sx={{ p: 4 }}>
                  <Typography variant="h5">{variant}</Typography>
                  <Typography variant="body2">{clickable ? 'clickable as a whole' : 'not clickable'}</Typography>
                </MuiBox>
              </ContentCard>
            </MuiBox>
          )),
        )}
      </GalleryRow>
    </>
  );
}

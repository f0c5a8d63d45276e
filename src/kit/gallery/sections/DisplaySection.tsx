/*
 * Presents avatars, badges, dividers and selectable image cards in their variants. The first three
 * are plain markup with fixed props. The cards built from MOTIFS are interactive: SelectableCards
 * keeps the chosen ids, tells each card whether it is selected and updates the list when a card
 * reports a change.
 */
import { useState } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Avatar } from '../../display/Avatar';
import { Badge } from '../../display/Badge';
import { Divider } from '../../display/Divider';
import { SelectableImageCard } from '../../display/SelectableImageCard';
import { Icon } from '../../icons/Icon';
import { GalleryRow } from '../GallerySection';
import { scenePicture } from './scenePicture';

/**
 * Entries are spread onto the card, so their keys must be prop names of SelectableImageCard. The
 * last one brings an icon where the others have a picture. The pictures are made once, when the
 * module loads.
 */
const MOTIFS = [
  { id: 'winter', content: 'Winterlandschaft', imageUrl: scenePicture('#9CC9F0', '#E8EEF2', 400, 128) },
  { id: 'summer', content: 'Sommerwiese', imageUrl: scenePicture('#5FB4F0', '#4BAF19', 400, 128) },
  { id: 'own', content: 'Eigenes Foto hochladen', customIcon: <Icon icon="add" /> },
];

/**
 * Drawn twice on the page, enabled and disabled. The suffix gives the second set its own element
 * ids, "summer-disabled" beside "summer", and only takes effect because id is written after the
 * spread motif.
 */
function SelectableCards({ disabled = false }: { disabled?: boolean }) {
  // Stores the plain motif ids without the suffix, so both sets compare against the same names
  // while keeping separate choices. Several cards may be chosen at once: selecting "winter" turns
  // ['summer'] into ['summer', 'winter'], and deselecting "summer" then leaves ['winter']. Working
  // from the latest list keeps quick clicks in a row from losing one another.
  const [chosen, setChosen] = useState<string[]>(['summer']);
  return (
    <>
      {MOTIFS.map((motif) => (
        <SelectableImageCard
          key={motif.id}
          {...motif}
          id={`${motif.id}${disabled ? '-disabled' : ''}`}
          disabled={disabled}
          selected={chosen.includes(motif.id)}
          onChange={(selected) =>
            setChosen((ids) => (selected ? [...ids, motif.id] : ids.filter((id) => id !== motif.id)))
          }
        />
      ))}
    </>
  );
}

/**
 * The avatar row repeats per size, so a new example there appears in all three. The last card
 * stands alone, without selected or onChange; its long compound word shows how text breaks across
 * the full width.
 */
export function DisplaySection() {
  return (
    <>
      {(['small', 'medium', 'large'] as const).map((size) => (
        <GalleryRow key={size} label={`Avatars ${size}: name, name without initials, value, icon, own icon, nothing`}>
          <Avatar size={size} name="Eva Maria Kern" />
          <Avatar size={size} name="J. R." />
          <Avatar size={size} value="+3" />
          <Avatar size={size} icon="info" />
          <Avatar size={size} customIcon={<Icon icon="edit" sx={{ fontSize: 20 }} />} />
          <Avatar size={size} />
        </GalleryRow>
      ))}
      <GalleryRow label="Badges: default, primary, highlight">
        <Badge content={3}>
          <Icon icon="user" />
        </Badge>
        <Badge content={12} color="primary">
          <Icon icon="info" />
        </Badge>
        <Badge content="!" color="highlightPrimary">
          <Icon icon="attention" />
        </Badge>
      </GalleryRow>
      <GalleryRow label="Dividers: default, 4 px black with spacing 2, middle, white on black">
        <MuiBox sx={{ width: '100%' }}>
          <Typography>Über der Linie</Typography>
          <Divider />
          <Typography>Zwischen den Linien</Typography>
          <Divider color="black" thickness={4} spacing={2} />
          <Divider variant="middle" spacing={2} />
          <MuiBox sx={{ bgcolor: 'common.black', p: 2 }}>
            <Divider color="white" thickness={2} />
          </MuiBox>
        </MuiBox>
      </GalleryRow>
      <GalleryRow label="Selectable image cards">
        <SelectableCards />
      </GalleryRow>
      <GalleryRow label="Selectable image cards, disabled">
        <SelectableCards disabled />
      </GalleryRow>
      <GalleryRow label="Selectable image card, full width">
        <SelectableImageCard
          id="full-width"
          fullWidth
          content="Ein langer Text mit einem Wort wie Grußkartendruckauftragsbestätigung, das umbricht"
          imageUrl={scenePicture('#F0A05F', '#C85000', 800, 128)}
        />
      </GalleryRow>
    </>
  );
}

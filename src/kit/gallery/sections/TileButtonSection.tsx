/*
 * Shows three tiles side by side in equal grid columns, using captions of different lengths so
 * that a wrapping text shows whether its neighbours keep the same height.
 */
import MuiBox from '@mui/material/Box';
import { TileButton } from '../../tileButton/TileButton';
import { GalleryRow } from '../GallerySection';

/**
 * The text doubles as the React key, so each caption must differ from the others.
 */
const TILES = [
  { icon: 'add', text: 'Neue Karte' },
  { icon: 'user', text: 'Adressbuch' },
  { icon: 'calendar', text: 'Geburtstage und Erinnerungen' },
] as const;

export function TileButtonSection() {
  return (
    <GalleryRow label="Tile buttons in a grid; the tiles fill their row's height">
      <MuiBox
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 4, width: '100%', maxWidth: 600 }}
      >
        {TILES.map((tile) => (
          <TileButton key={tile.text} {...tile} onClick={() => {}} />
        ))}
      </MuiBox>
    </GalleryRow>
  );
}

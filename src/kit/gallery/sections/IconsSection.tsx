/*
 * Draws a labelled tile for every kit icon and every glyph of the brand icon font, with a row of
 * sizes and colours in between. Both sets of tiles come straight from the icon data, so an icon
 * added there appears here without further work.
 */
import MuiBox from '@mui/material/Box';
import { Icon } from '../../icons/Icon';
import { KIT_ICON_PATHS, type KitIconName } from '../../icons/kitIconPaths';
import { VARO_ICON_FONT } from '../../icons/varoIconFont';
import Typography from '@mui/material/Typography';
import { GalleryRow } from '../GallerySection';

/**
 * Object.keys is typed as plain strings, so the cast gives back the narrower name type that the
 * table's keys have.
 */
const NAMES = Object.keys(KIT_ICON_PATHS) as KitIconName[];

/**
 * The fixed height keeps captions level whatever the icon's size, and long names may break at any
 * letter to stay within 96 px.
 */
function Tile({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <MuiBox sx={{ width: 96, textAlign: 'center' }}>
      <MuiBox sx={{ fontSize: 32, height: 40, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {children}
      </MuiBox>
      <Typography variant="caption" component="div" sx={{ overflowWrap: 'anywhere' }}>
        {name}
      </Typography>
    </MuiBox>
  );
}

/**
 * Glyph captions drop the class prefix: "varoicon_Varoicon-x" and "varoicon_x" both become "x".
 * The key keeps the full class name, since shortened names could coincide.
 */
export function IconsSection() {
  return (
    <>
      <GalleryRow label="Kit icons">
        {NAMES.map((name) => (
          <Tile key={name} name={name}>
            <Icon icon={name} fontSize="large" />
          </Tile>
        ))}
      </GalleryRow>
      <GalleryRow label="Icon sizes and colours">
        <Icon icon="info" fontSize="small" />
        <Icon icon="info" />
        <Icon icon="info" fontSize="large" color="primary" />
        <Icon icon="edit" color="error" />
        <Icon icon="unknown-name" />
      </GalleryRow>
      <GalleryRow label="Brand icon font">
        {VARO_ICON_FONT.glyphs.map(({ className, codePoint }) => (
          <Tile key={className} name={`${className.replace(/^varoicon_(Varoicon-)?/, '')} ${codePoint}`}>
            <span className={className} />
          </Tile>
        ))}
      </GalleryRow>
    </>
  );
}

/*
 * Prints the active theme: the current width class, palette colours, text variants, backgrounds,
 * spinners and plain HTML elements. Colours and width come from hooks at render time, so the
 * samples follow the surrounding theme provider and window instead of a copied list. Most rows map
 * over a list of names, which serve as caption, key and often as the prop value.
 */
import MuiBox from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Box } from '../../theme/Box';
import { Spinner } from '../../theme/Spinner';
import { useWidth } from '../../theme/width';
import Typography from '@mui/material/Typography';
import { GalleryRow } from '../GallerySection';

/**
 * The const assertion gives Typography literal variant names; a plain string array would not
 * type-check.
 */
const VARIANTS = ['h1', 'h2', 'h3', 'h4', 'h5', 'subtitle1', 'body1', 'body2', 'button', 'label', 'caption'] as const;

/**
 * Prints the colour string from the theme below the name, so the value can be read as well as
 * seen. The border keeps colours close to the page background visible.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  return (
    <MuiBox sx={{ width: 112 }}>
      <MuiBox sx={{ height: 48, backgroundColor: color, border: '1px solid', borderColor: 'divider' }} />
      <Typography variant="caption" component="div">
        {name}
      </Typography>
      <Typography variant="caption" component="div" color="text.secondary">
        {color}
      </Typography>
    </MuiBox>
  );
}

export function ThemeSection() {
  const { palette } = useTheme();
  const width = useWidth();
  // Pairs of caption and colour. The six palette keys expand to three shades each, so the list has
  // 4 + 18 + 5 = 27 entries. The return type on the callback is needed because the inner arrays
  // would otherwise widen from pairs to string[]. Captions are also React keys and must stay
  // unique.
  const swatches: [string, string][] = [
    ['brand', palette.brand.main],
    ['brand 75', palette.brand.main75],
    ['brand 50', palette.brand.main50],
    ['brand 25', palette.brand.main25],
    ...(['primary', 'secondary', 'error', 'warning', 'info', 'success'] as const).flatMap((key): [string, string][] => [
      [`${key} dark`, palette[key].dark],
      [`${key} main`, palette[key].main],
      [`${key} light`, palette[key].light],
    ]),
    ['highlight primary', palette.highlight.primary],
    ['text secondary', palette.text.secondary],
    ['text disabled', palette.text.disabled],
    ['lightGrey', palette.background.lightGrey],
    ['darkGrey', palette.background.darkGrey],
  ];
  // Rendering each text sample as a div puts it on its own line, as variants such as caption would
  // otherwise be inline spans, and keeps sample headings out of the page's heading structure. The
  // 900 weight sample sets its font directly because it is not one of the listed variants. The
  // secondary spinner sits on a primary-coloured box to show it against a strong background.
  return (
    <>
      <GalleryRow label="Width class">
        <Typography variant="h4" data-testid="gallery-width">
          {width}
        </Typography>
      </GalleryRow>
      <GalleryRow label="Palette">
        {swatches.map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </GalleryRow>
      <GalleryRow label="Typography">
        <MuiBox>
          {VARIANTS.map((variant) => (
            <Typography key={variant} variant={variant} component="div">
              {variant} – Grüße aus Wien
            </Typography>
          ))}
          <MuiBox sx={{ fontFamily: 'VaroSans', fontWeight: 900, fontSize: 20 }}>heavy 900 – Grüße aus Wien</MuiBox>
        </MuiBox>
      </GalleryRow>
      <GalleryRow label="Backgrounds">
        {(['brand', 'grey', 'white', 'default'] as const).map((key) => (
          <Box key={key} backgroundColor={key} sx={{ p: 4, border: '1px dashed', borderColor: 'divider' }}>
            {key}
          </Box>
        ))}
      </GalleryRow>
      <GalleryRow label="Spinner">
        <Spinner />
        <Box backgroundColor="brand" sx={{ p: 2 }}>
          <MuiBox sx={{ backgroundColor: 'primary.main', p: 2 }}>
            <Spinner color="secondary" />
          </MuiBox>
        </Box>
        <Spinner size="xlarge" containerHeight={96} />
      </GalleryRow>
      <GalleryRow label="Lists and links">
        <MuiBox>
          <ul>
            <li>Post card</li>
            <li>Greeting card</li>
          </ul>
          <a href="#theme">A plain link</a>
        </MuiBox>
      </GalleryRow>
    </>
  );
}

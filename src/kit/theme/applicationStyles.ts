import { formControlLabelClasses } from '@mui/material/FormControlLabel';
import regularWoff2 from '../../assets/fonts/brand/VaroSans-Regular.woff2';
import regularWoff from '../../assets/fonts/brand/VaroSans-Regular.woff';
import boldWoff2 from '../../assets/fonts/brand/VaroSans-Bold.woff2';
import boldWoff from '../../assets/fonts/brand/VaroSans-Bold.woff';
import heavyWoff2 from '../../assets/fonts/brand/VaroSans-Heavy.woff2';
import heavyWoff from '../../assets/fonts/brand/VaroSans-Heavy.woff';

const FILE_FACES = [
  [400, regularWoff2, regularWoff],
  [700, boldWoff2, boldWoff],
  [900, heavyWoff2, heavyWoff],
] as const;

const fileFaces = FILE_FACES.map(
  ([weight, woff2, woff]) => `@font-face {
  font-family: 'VaroSans';
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: url(${woff2}) format('woff2'), url(${woff}) format('woff');
}`,
).join('\n');

/**
 * Rules of the application's own stylesheet that kit screens rely on: the typeface from its files
 * (with the heavy weight) and the start-placed form label that keeps its control first (two classes, so it
 * wins over the label's own placement rule wherever the style sheets stand).
 */
export const applicationStyles = `${fileFaces}
.${formControlLabelClasses.root}.${formControlLabelClasses.labelPlacementStart} { flex-direction: row; }`;

import regularWoff2 from '../../assets/fonts/brand/VaroSans-Regular.woff2';
import boldWoff2 from '../../assets/fonts/brand/VaroSans-Bold.woff2';

const UNICODE_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF';

function face(weight: number, localName: string, data: string): string {
  return `@font-face {
  font-family: 'VaroSans';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: local('VaroSans'), local('${localName}'), url(${data}) format('woff2');
  unicode-range: ${UNICODE_RANGE};
}`;
}

/** The brand typeface's regular and bold faces, loaded as files (the same files the application styles use), so they stay out of the app's code. */
export const varoSansFontFaces = [
  face(400, 'VaroSans-Regular', regularWoff2),
  face(700, 'VaroSans-Bold', boldWoff2),
].join('\n');

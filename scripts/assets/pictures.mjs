// Draws the app's own pictures: the four card-type pictures of the blank-card choices, the post-card
// back, the branding mark and the two store badges of the thank-you page. Run with `node scripts/assets/pictures.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withRenderer } from './render.mjs';

const ASSETS = fileURLToPath(new URL('../../src/assets/', import.meta.url));
/**
 * These four colours feed the card-type pictures and the store badges. The post-card back and the
 * branding mark spell out their colours in the markup, so a change here does not reach them.
 */
const INK = '#3b3f45';
const ACCENT = '#e8730c';
const PAPER = '#ffffff';
const SHADE = '#e9e4dc';

/**
 * Stands in for text with a column of rounded bars, the last one at 60% width like the end of a
 * paragraph. `gap` runs from top edge to top edge, so it includes the 6-unit bar height:
 * `lines(40, 96, 64, 4, 18)` puts bars at y 96, 114, 132 and 150, with 12 units clear between them
 * and the last 38.4 wide.
 */
const lines = (x, y, width, count, gap) =>
  Array.from(
    { length: count },
    (_, index) =>
      `<rect x="${x}" y="${y + index * gap}" width="${index === count - 1 ? width * 0.6 : width}" height="6" rx="3" fill="${SHADE}"/>`,
  ).join('');

// A sheet seen slightly from above; folded cards show their second half in shade.
const CARD_TYPES = {
  'postkarte-landscape.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
    <rect x="24" y="62" width="192" height="136" rx="8" fill="${SHADE}" transform="translate(6 6)"/>
    <rect x="24" y="62" width="192" height="136" rx="8" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>
    <line x1="120" y1="80" x2="120" y2="180" stroke="${SHADE}" stroke-width="4"/>
    ${lines(40, 96, 64, 4, 18)}
    <rect x="168" y="78" width="32" height="40" rx="3" fill="none" stroke="${ACCENT}" stroke-width="4" stroke-dasharray="6 4"/>
    ${lines(134, 140, 66, 3, 16)}
  </svg>`,
  'grusskarte-portrait.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
    <path d="M120 36 L56 52 L56 212 L120 196 Z" fill="${SHADE}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <rect x="120" y="36" width="92" height="160" rx="6" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>
    <path d="M166 96 c-10 -16 -32 -6 -22 12 l22 22 l22 -22 c10 -18 -12 -28 -22 -12 z" fill="${ACCENT}"/>
    ${lines(138, 150, 56, 2, 16)}
  </svg>`,
  'grusskarte-landscape-seitlich.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
    <path d="M120 64 L24 80 L24 196 L120 180 Z" fill="${SHADE}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <rect x="120" y="64" width="100" height="116" rx="6" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>
    <circle cx="170" cy="104" r="18" fill="${ACCENT}"/>
    ${lines(136, 138, 68, 2, 16)}
  </svg>`,
  'grusskarte-landscape-oben.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
    <path d="M28 120 L44 40 L196 40 L212 120 Z" fill="${SHADE}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <rect x="28" y="120" width="184" height="84" rx="6" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>
    <rect x="48" y="136" width="44" height="52" rx="4" fill="${ACCENT}"/>
    ${lines(108, 144, 84, 3, 16)}
  </svg>`,
};

// The back of a post card, stretched over the page: the address block and the stamp sit where
// layout 33 puts their slots.
const POSTCARD_BACK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1480 1050" preserveAspectRatio="none">
  <rect width="1480" height="1050" fill="#ffffff"/>
  <line x1="770" y1="90" x2="770" y2="960" stroke="#c9c4bc" stroke-width="3"/>
  <rect x="1174" y="117" width="163" height="159" fill="none" stroke="#c9c4bc" stroke-width="3" stroke-dasharray="12 8"/>
  <g stroke="#c9c4bc" stroke-width="3">
    <line x1="888" y1="700" x2="1332" y2="700"/>
    <line x1="888" y1="800" x2="1332" y2="800"/>
    <line x1="888" y1="900" x2="1332" y2="900"/>
  </g>
</svg>
`;

// The mark printed at the foot of a greeting card's back.
const BRANDING = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 80" width="360" height="80">
  <rect x="4" y="12" width="72" height="56" rx="10" fill="#e8730c"/>
  <path d="M14 24 L40 46 L66 24" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="92" y="56" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700" fill="#3b3f45">mivora</text>
</svg>
`;

// A neutral badge per store: a phone and the platform's name, in the app's own colours.
const storeBadge = (platform) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 54">
  <rect x="1" y="1" width="178" height="52" rx="9" fill="${INK}" stroke="${PAPER}" stroke-width="2"/>
  <rect x="16" y="10" width="20" height="34" rx="4" fill="none" stroke="${PAPER}" stroke-width="2.5"/>
  <line x1="23" y1="39" x2="29" y2="39" stroke="${ACCENT}" stroke-width="2.5" stroke-linecap="round"/>
  <text x="50" y="23" font-family="DejaVu Sans, Helvetica, Arial, sans-serif" font-size="11" fill="${PAPER}">Download for</text>
  <text x="50" y="42" font-family="DejaVu Sans, Helvetica, Arial, sans-serif" font-size="19" font-weight="700" fill="${PAPER}">${platform}</text>
</svg>`;
/**
 * The keys are the output file names; the platform name goes into the badge's markup as it stands,
 * so it must be valid XML text.
 */
const STORE_BADGES = { 'play-store.png': storeBadge('Android'), 'app-store.png': storeBadge('iOS') };

const iconFolder = `${ASSETS}images/cardtype-icons/`;
const badgeFolder = `${ASSETS}images/appStores/`;
// `recursive` also creates `images/` above the icon folder, which the post-card back written below
// needs. The branding folder lies outside it and is made separately.
mkdirSync(iconFolder, { recursive: true });
mkdirSync(badgeFolder, { recursive: true });
mkdirSync(`${ASSETS}branding/`, { recursive: true });
// These two stay vector files and bypass the browser. Their markup is written unchanged, so the
// typeface of the branding text depends on the fonts of whoever displays it.
writeFileSync(`${ASSETS}images/postcard_back.svg`, POSTCARD_BACK);
writeFileSync(`${ASSETS}branding/varo_branding.svg`, BRANDING);
// One browser serves the whole batch and closes once this callback settles. The drawings share a
// single page, so each `render` has to be awaited before the next starts; run in parallel they
// would replace one another's content and viewport.
await withRenderer(async (render) => {
  // The size matches the 240 × 240 viewBox, so one drawing unit is one pixel. The renderer puts
  // width and height into the opening `<svg ` tag, which is why these drawings carry only a
  // viewBox.
  for (const [file, svg] of Object.entries(CARD_TYPES)) await render(svg, 240, 240, `${iconFolder}${file}`);
  // Twice the 180 × 54 viewBox, for sharper badges on dense screens: the 2-unit frame line comes
  // out 4 pixels wide.
  for (const [file, svg] of Object.entries(STORE_BADGES)) await render(svg, 360, 108, `${badgeFolder}${file}`);
});
// Reached only after all pictures are written, because a failed render rejects the `await` above
// and ends the script.
console.log(`Pictures written to ${ASSETS}`);

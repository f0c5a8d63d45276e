// Writes the sample template catalogue: "templates.json" packaged with the app, and the same
// catalogue as "mivora.json" of the local stage's resource store, with its pictures (own drawings).
// Run with `node scripts/assets/templates.mjs`; the output is committed.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format } from 'prettier';
import { withRenderer } from './render.mjs';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const RESOURCES = `${ROOT}localstage/data/resources/`;
/**
 * Holds generated files only: the folder is deleted and filled again on each run, so anything
 * placed here by hand is lost.
 */
const PICTURES = `${RESOURCES}templates/`;
/**
 * Prefix of the picture links in the catalogue. The packaged `templates.json` keeps it as it is,
 * while the stage's `mivora.json` gets a placeholder in its place, found by searching for this
 * exact text.
 */
const PICTURE_URL = 'http://127.0.0.1:4180/resources/templates/';

/**
 * Rows are id, German name, English name and path, expanded by the `map` at the end. The row with
 * id 7 becomes `{ id: 7, name: { de: 'Geburtstag', en: null }, path:
 * '/Categories/Mivora/1000-postkarte/0020-geburtstag' }`. Names repeat between greeting cards and
 * post cards, so templates refer to a category by id; the post-card rows have no English name.
 */
const CATEGORIES = [
  [29, 'Weihnachten', 'christmas', '0000-grusskarte/0010-weihnachten'],
  [26, 'Einladung', 'Invitation', '0000-grusskarte/0020-einladung'],
  [10, 'Geburtstag', 'birthday', '0000-grusskarte/0030-geburtstag'],
  [28, 'Geburt (Farbvarianten nach Auswahl)', 'Birth (click for color variations)', '0000-grusskarte/0040-geburt'],
  [43, 'Danke', 'Thank you', '0000-grusskarte/0050-danke'],
  [44, 'Trauer', 'Funeral', '0000-grusskarte/0060-trauer'],
  [45, 'Taufe & Kommunion', 'Baptism & communion', '0000-grusskarte/0070-taufekomm'],
  [46, 'Hochzeit', 'Wedding', '0000-grusskarte/0080-hochzeit'],
  [47, 'Mutter- & Vatertag', "Mother's & Father's Day", '0000-grusskarte/0090-muttervater'],
  [30, 'Ostern', 'Easter', '0000-grusskarte/0100-ostern'],
  [37, 'Weihnachten', null, '1000-postkarte/0010-weihnachten'],
  [7, 'Geburtstag', null, '1000-postkarte/0020-geburtstag'],
  [31, 'Danke', null, '1000-postkarte/0110-danke'],
  [27, 'einladung', null, '1000-postkarte/0120-einladung'],
  [34, 'Geburt', null, '1000-postkarte/0130-geburt'],
  [32, 'Hochzeit', null, '1000-postkarte/0140-hochzeit'],
  [35, 'Muttertag', null, '1000-postkarte/0150-muttertag'],
  [36, 'Valentinstag', null, '1000-postkarte/0330-valentinstag'],
  [33, 'Ostern', null, '1000-postkarte/0340-ostern'],
].map(([id, de, en, path]) => ({ id, name: { de, en }, path: `/Categories/Mivora/${path}` }));

// ---- Drawings: a scene fills its box; `palette` is [background, middle, accent, light].

const rng = (seed) => () => (seed = (seed * 16807) % 2147483647) / 2147483647;

/**
 * Each scene returns inner SVG markup for a box of `w` × `h`, without the `<svg>` element, which
 * `svg()` adds. Positions are fractions of the box, so the same scene serves fronts, thumbnails
 * and square photos. The keys are the scene names passed to `picture`.
 */
const SCENES = {
  winter: ([sky, hill, accent, light], w, h) => {
    // A fixed seed makes the flakes fall in the same places on every run and, scaled, at every
    // size. The numbers are drawn in the order radius, x, y for each flake, so an extra call in
    // between would shift all that follow.
    const random = rng(7);
    // The radius of 2 to 7 is meant for a box 800 wide; at 1240 it becomes about 3.1 to 10.9.
    // Flakes keep to the upper 80% of the height.
    const flakes = Array.from({ length: 60 }, () => {
      const r = 2 + random() * 5;
      return `<circle cx="${random() * w}" cy="${random() * h * 0.8}" r="${(r * w) / 800}" fill="${light}" opacity="0.8"/>`;
    }).join('');
    const trees = [0.18, 0.32, 0.72, 0.86]
      .map((x, index) => {
        // Trees alternate between 30% and 22% of the height: 264 and 193.6 in a box 880 high.
        const s = (index % 2 ? 0.22 : 0.3) * h;
        const cx = x * w;
        // Trees stand at 82% of the height. The snow is painted after them with its edge near 80%,
        // so it covers their feet where it rises.
        const base = h * 0.82;
        return `<path d="M${cx} ${base - s} L${cx + s * 0.35} ${base} L${cx - s * 0.35} ${base} Z" fill="${accent}"/>`;
      })
      .join('');
    return `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${hill}"/></linearGradient></defs>
      <rect width="${w}" height="${h}" fill="url(#g)"/>${flakes}${trees}
      <path d="M0 ${h * 0.8} Q${w * 0.3} ${h * 0.7} ${w * 0.6} ${h * 0.8} T${w} ${h * 0.78} V${h} H0 Z" fill="${light}"/>`;
  },
  balloons: ([background, string, accent, light], w, h) => {
    const colors = [accent, light, string, accent];
    // One entry per balloon: `index` also picks the colour, so a fifth position would need a fifth
    // entry in `colors`.
    const balloons = [0.25, 0.45, 0.62, 0.8]
      .map((x, index) => {
        const cx = x * w;
        // Every second balloon hangs lower, at 42% of the height instead of 30%.
        const cy = (0.3 + (index % 2) * 0.12) * h;
        // Taking the shorter side keeps the balloons equally large in both orientations: 88 for
        // 1240 × 880 and for 880 × 1240.
        const r = Math.min(w, h) * 0.1;
        // The string runs from the balloon's lowest point, 1.2 radii below its centre, down to the
        // bottom edge of the picture.
        return `<path d="M${cx} ${cy + r * 1.2} Q${cx - r * 0.4} ${h * 0.75} ${cx + r * 0.2} ${h}" stroke="${string}" stroke-width="${r / 20}" fill="none"/>
          <ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 1.2}" fill="${colors[index]}"/>`;
      })
      .join('');
    return `<rect width="${w}" height="${h}" fill="${background}"/>${balloons}`;
  },
  hearts: ([background, middle, accent, light], w, h) => {
    const random = rng(11);
    // The path is drawn around the origin in its own small units. `translate` comes before `scale`
    // in the attribute, so x and y stay in box units and only the shape grows.
    const heart = (x, y, s, color) =>
      `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -6 C-4 -14 -16 -10 -12 0 L0 12 L12 0 C16 -10 4 -14 0 -6 Z" fill="${color}"/>`;
    // Each heart uses three random numbers in the order x, y, scale. In a box 880 wide the scale
    // lies between 1.32 and 3.52, and the colours take turns, giving eight hearts of each.
    const scattered = Array.from({ length: 24 }, (_, index) =>
      heart(random() * w, random() * h, (w / 400) * (0.6 + random()), [middle, light, accent][index % 3]),
    ).join('');
    // The large heart comes last so that it lies over the scattered ones.
    return `<rect width="${w}" height="${h}" fill="${background}"/>${scattered}${heart(w / 2, h * 0.42, w / 90, accent)}`;
  },
  rings: ([background, middle, accent, light], w, h) => {
    // Each centre is moved 0.55 radii from the middle, so they are 1.1 radii apart and the rings
    // interlock. A box of 1240 × 880 gives a radius of 158.4 and centres about 174 apart.
    const r = Math.min(w, h) * 0.18;
    return `<rect width="${w}" height="${h}" fill="${background}"/>
      <rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="${middle}"/>
      <circle cx="${w / 2 - r * 0.55}" cy="${h * 0.45}" r="${r}" fill="none" stroke="${accent}" stroke-width="${r / 6}"/>
      <circle cx="${w / 2 + r * 0.55}" cy="${h * 0.45}" r="${r}" fill="none" stroke="${light}" stroke-width="${r / 6}"/>`;
  },
  // Ignores the palette and paints no background, so a PNG of it stays transparent around the
  // mark. That is why `brandTile` can pass an empty palette.
  brand: (_palette, w, h) =>
    `<rect x="${w * 0.3}" y="${h * 0.15}" width="${w * 0.4}" height="${h * 0.7}" rx="${h * 0.12}" fill="#e8730c"/>
     <path d="M${w * 0.34} ${h * 0.3} L${w / 2} ${h * 0.58} L${w * 0.66} ${h * 0.3}" fill="none" stroke="#fff" stroke-width="${h * 0.08}" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * `scene` must be a key of `SCENES`, otherwise the call throws. The result has a viewBox but no
 * width or height, since the renderer adds them and can so draw one string at several sizes.
 */
function svg(scene, palette, w, h, title) {
  const caption = title
    ? `<text x="${w / 2}" y="${h * 0.93}" text-anchor="middle" font-family="Georgia, serif" font-size="${h * 0.09}" fill="${palette[3]}">${title}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${SCENES[scene](palette, w, h)}${caption}</svg>`;
}

// ---- Catalogue entries. Each picture is listed once and drawn by the renderer below.

const pictures = new Map();
/** Registers a drawing and returns its link; `full` also makes a low-quality copy ("-lq"). */
function picture(name, scene, palette, [w, h], { title, full = true, type = 'jpg' } = {}) {
  // Nothing is drawn yet: the markup only waits in `pictures` for the render loop at the end. The
  // file name is the key, so registering a name again replaces the entry instead of adding a
  // second file.
  const drawing = svg(scene, palette, w, h, title);
  pictures.set(`${name}.${type}`, { drawing, w, h });
  // The copy shares the markup and is just rendered at half size, 620 × 440 for a landscape front.
  // Rounding keeps the viewport in whole pixels.
  if (full) pictures.set(`${name}-lq.${type}`, { drawing, w: Math.round(w / 2), h: Math.round(h / 2) });
  // `lq` is returned even with `full: false`, when no such file is made. Callers that pass `full:
  // false` must therefore use `url` only.
  return { url: `${PICTURE_URL}${name}.${type}`, lq: `${PICTURE_URL}${name}-lq.${type}` };
}

/**
 * Pixel sizes of the page pictures; the drawings use the same numbers as their units.
 */
const LANDSCAPE = [1240, 880];
const PORTRAIT = [880, 1240];

/**
 * Builds a list of insert operations in which the alignment sits on the line break that ends a
 * line, not on its text. `'Frohe\nWeihnachten'` gives four: the first word, a break, the second
 * word and a closing break. Without the closing one the last line would carry no alignment.
 */
const delta = (text, { font, size, color, align }) => ({
  ops: [
    ...text
      .split('\n')
      .flatMap((line, index) => [
        ...(index ? [{ insert: '\n', attributes: { align } }] : []),
        { insert: line, attributes: { font, size, color, bold: false } },
      ]),
    { insert: '\n', attributes: { align } },
  ],
});

/**
 * The font, size, colour and alignment appear twice, on the tile and inside its text operations,
 * and both come from the same arguments so they agree. The tile keeps `textAlignment` as given,
 * while the operations get it in lower case: `CENTER` becomes `center`.
 */
function textTile(area, text, { font, fontSize, textColor, textAlignment, padding = true, editable = true }) {
  const align = textAlignment.toLowerCase();
  return {
    ...area,
    posZ: 1,
    type: 'TEXT',
    content: {
      type: 'TEXT',
      editable,
      text: delta(text, { font, size: fontSize, color: textColor, align }),
      font,
      fontSize,
      textColor,
      textAlignment,
      addTextPadding: padding,
    },
  };
}

/**
 * Position and size are fractions of the page, not pixels: `area(0.5, 0.25, 0.5, 0.5)` is the
 * right half, from a quarter down to three quarters.
 */
const area = (posX, posY, width, height) => ({ posX, posY, width, height });

/**
 * Sample of a post card with two colour schemes, each becoming a template group with its own
 * pictures. It defines only the front page, with a replaceable photo on the left half and a
 * greeting on the right.
 */
function winterPostCard() {
  // Each row is id, German name, English name and palette. The palette colours the drawings and
  // also supplies the background and text colours offered to the user. The id is part of the
  // picture file names, so it must be unique within the card.
  const schemes = [
    ['1', 'Nachtblau', 'Night blue', ['#17324d', '#3c6e91', '#1f5c46', '#ffffff']],
    ['2', 'Tannengrün', 'Fir green', ['#1e3b2f', '#4f7d5c', '#a8322d', '#fdf7ea']],
  ];
  return {
    id: 101,
    name: { de: 'Winterwald', en: 'Winter forest' },
    isPremium: false,
    dimension: 'DIN_A6_LANDSCAPE',
    cardType: 'POST_CARD',
    cardFoldingDirection: 'NONE',
    thumbnail: picture('101-thumbnail', 'winter', schemes[0][3], [400, 284], { full: false }).url,
    templateGroups: schemes.map(([id, de, en, palette]) => {
      const background = picture(`101-${id}-front`, 'winter', palette, LANDSCAPE);
      // The reversed palette sets the photo off from the background behind it. It is reversed in a
      // copy, because `reverse` works in place and the palette's order is still needed for the
      // colours below.
      const photo = picture(`101-${id}-photo`, 'winter', [...palette].reverse(), [800, 800]);
      return {
        id,
        displayName: { de, en },
        thumbnail: picture(`101-${id}-scheme`, 'winter', palette, [200, 142], { full: false }).url,
        backgroundColors: [palette[0], palette[1], palette[3]],
        textColors: [palette[3], palette[2], '#000000'],
        availableFonts: ['Sacramento', 'Roboto'],
        pageGroups: [
          {
            id: '1',
            type: 'OUTSIDE',
            pagesConnected: false,
            pages: [
              {
                type: 'FRONT',
                backgroundImage: background.url,
                backgroundImage_lq: background.lq,
                backgroundImageCopyrighted: false,
                border: { margin: 0.04, radius: 4 },
                tiles: [
                  {
                    ...area(0, 0, 0.5, 1),
                    posZ: 1,
                    type: 'IMG',
                    content: { type: 'IMG', editable: true, copyrighted: true, url: photo.url, url_lq: photo.lq },
                  },
                  textTile(area(0.5, 0.25, 0.5, 0.5), 'Frohe\nWeihnachten', {
                    font: 'Sacramento,EmojiFont',
                    fontSize: '200%',
                    textColor: palette[3],
                    textAlignment: 'CENTER',
                  }),
                ],
              },
            ],
          },
        ],
      };
    }),
    categoryId: 37,
    price: 2.49,
    products: [{ productnumber: 'mv-100001' }],
    exploded: '',
    templatejson: '/templates/postkarte/winterwald.json',
  };
}

/**
 * Sample of a portrait post card with a single scheme and both sides defined: a drawn front and a
 * back with a plain colour and a longer text. Its list of background colours is empty and it names
 * no `availableFonts`, unlike the winter card.
 */
function balloonPostCard() {
  const palette = ['#fff4d6', '#7a6f5c', '#e8730c', '#3fa7c8'];
  const front = picture('102-1-front', 'balloons', palette, PORTRAIT);
  return {
    id: 102,
    name: { de: 'Luftballons', en: 'Balloons' },
    isPremium: false,
    dimension: 'DIN_A6_PORTRAIT',
    cardType: 'POST_CARD',
    cardFoldingDirection: 'NONE',
    thumbnail: picture('102-thumbnail', 'balloons', palette, [284, 400], { full: false }).url,
    templateGroups: [
      {
        id: '1',
        displayName: { de: 'Sommer', en: 'Summer' },
        thumbnail: picture('102-1-scheme', 'balloons', palette, [142, 200], { full: false }).url,
        backgroundColors: [],
        textColors: ['#3b3f45', '#e8730c'],
        pageGroups: [
          {
            id: '1',
            type: 'OUTSIDE',
            pagesConnected: false,
            pages: [
              {
                type: 'FRONT',
                backgroundImage: front.url,
                backgroundImage_lq: front.lq,
                allowedLayouts: [],
                tiles: [
                  textTile(area(0.1, 0.7, 0.8, 0.2), 'Alles Gute!', {
                    font: 'AmaticSC-Bold',
                    fontSize: '350%',
                    textColor: '#3b3f45',
                    textAlignment: 'center',
                  }),
                ],
              },
              {
                type: 'BACK',
                backgroundColor: '#ffffff',
                tiles: [
                  textTile(area(0.05, 0.08, 0.4, 0.59), 'Zum Geburtstag wünsche ich dir\nviel Sonne und Freude.', {
                    font: 'Roboto',
                    fontSize: '100%',
                    textColor: '#3b3f45',
                    textAlignment: 'left',
                    padding: false,
                  }),
                ],
              },
            ],
          },
        ],
      },
    ],
    categoryId: '7',
    price: 2.49,
    products: [{ productnumber: 'mv-100001' }],
    exploded: '',
    templatejson: '/templates/postkarte/luftballons.json',
  };
}

/**
 * Called for the back of each greeting-card scheme, yet it produces one `brand.png`, because the
 * fixed name overwrites its own entry. The tile spans 0.9 to 0.97 of the page height, within the
 * blocked area that starts at 0.85. Both links point to the same file as no small copy exists.
 */
function brandTile() {
  const brand = picture('brand', 'brand', [], [480, 160], { full: false, type: 'png' });
  return {
    ...area(0.35, 0.9, 0.3, 0.07),
    posZ: 1,
    type: 'IMG',
    content: { type: 'IMG', editable: false, url: brand.url, url_lq: brand.url },
  };
}

/**
 * Turns a short description into a full catalogue entry: each scheme becomes a template group with
 * an outside pair, front and back, and an inside pair joined by one shared background. `schemes`
 * needs at least one row, as the card's thumbnail takes its palette from the first.
 */
function greetingCard({ id, name, category, dimension, folding, premium, scheme, schemes }) {
  // Any `folding` other than `LEFTRIGHT` is treated as a top-bottom fold, and any `dimension`
  // other than `DIN_B6_PORTRAIT` gets the landscape size below.
  const [first, second] = folding === 'LEFTRIGHT' ? ['INNER_LEFT', 'INNER_RIGHT'] : ['INNER_TOP', 'INNER_BOTTOM'];
  const size = dimension === 'DIN_B6_PORTRAIT' ? PORTRAIT : LANDSCAPE;
  // The card's thumbnail is a third of the page and the scheme's thumbnail half of that: 880 ×
  // 1240 gives 293 × 413, then 147 × 207.
  const [tw, th] = size.map((side) => Math.round(side / 3));
  // For a card that is not premium, `premium && {...}` is `false`, and spreading it adds nothing,
  // so the description key is absent rather than empty. The same flag picks price and product
  // number at the end.
  return {
    id,
    name,
    isPremium: premium,
    ...(premium && {
      premiumDescription: { de: 'Gedruckt auf Strukturpapier', en: 'Printed on structure paper' },
    }),
    dimension,
    cardType: 'GREETING_CARD',
    cardFoldingDirection: folding,
    thumbnail: picture(`${id}-thumbnail`, scheme, schemes[0][3], [tw, th], { full: false }).url,
    templateGroups: schemes.map(([schemeId, de, en, palette, greeting]) => {
      const front = picture(`${id}-${schemeId}-front`, scheme, palette, size);
      // A quieter version of the front: background, middle and light all take the palette's last
      // colour and only the accent differs. On the hearts card this leaves pink hearts on white,
      // every third of the scattered ones plus the large one.
      const inside = picture(
        `${id}-${schemeId}-inside`,
        scheme,
        [palette[3], palette[3], palette[1], palette[3]],
        size,
      );
      return {
        id: schemeId,
        displayName: { de, en },
        thumbnail: picture(`${id}-${schemeId}-scheme`, scheme, palette, [Math.round(tw / 2), Math.round(th / 2)], {
          full: false,
        }).url,
        backgroundColors: [palette[0], palette[3]],
        textColors: [palette[2], '#3b3f45'],
        pageGroups: [
          {
            id: '1',
            type: 'OUTSIDE',
            pagesConnected: false,
            pages: [
              {
                type: 'FRONT',
                backgroundImage: front.url,
                backgroundImage_lq: front.lq,
                backgroundLocked: true,
                tiles: [
                  textTile(area(0.1, 0.72, 0.8, 0.16), greeting, {
                    font: 'Vidaloka-Regular',
                    fontSize: '150%',
                    textColor: palette[3],
                    textAlignment: 'CENTER',
                  }),
                ],
              },
              {
                type: 'BACK',
                backgroundColor: palette[3],
                backgroundLocked: true,
                allowedLayouts: [],
                blockedArea: area(0, 0.85, 1, 0.15),
                tiles: [brandTile()],
              },
            ],
          },
          {
            id: '2',
            type: 'INSIDE',
            pagesConnected: true,
            backgroundImage: inside.url,
            backgroundImage_lq: inside.lq,
            backgroundImageCopyrighted: true,
            pages: [
              {
                type: first,
                border: { margin: 0.08, radius: 0, locked: false },
                tiles: [{ ...area(0, 0, 1, 1), posZ: 1, type: 'IMG' }],
              },
              {
                type: second,
                tiles: [
                  textTile(area(0.1, 0.1, 0.8, 0.5), 'Liebe Grüße', {
                    font: 'Montserrat-Regular, EmojiFont',
                    fontSize: '100%',
                    textColor: '#3b3f45',
                    textAlignment: 'LEFT',
                  }),
                  { ...area(0.1, 0.65, 0.8, 0.25), posZ: 1, type: 'SIGNATURE', borderLocked: true },
                ],
              },
            ],
          },
        ],
      };
    }),
    categoryId: category,
    price: premium ? 4.49 : 3.49,
    products: [{ productnumber: premium ? 'mv-100004' : 'mv-100002' }],
    exploded: '',
    templatejson: `/templates/grusskarte/${id}.json`,
  };
}

/**
 * Building the entries also fills `pictures`, so this has to run before the render loop. The order
 * here is the order in the catalogue.
 */
const templates = [
  winterPostCard(),
  balloonPostCard(),
  greetingCard({
    id: 201,
    name: { de: 'Herzlichen Dank', en: 'Many thanks' },
    category: 43,
    dimension: 'DIN_B6_PORTRAIT',
    folding: 'LEFTRIGHT',
    premium: true,
    scheme: 'hearts',
    schemes: [['1', 'Rosé', 'Rosé', ['#f7d6d9', '#e9a3ab', '#b8324a', '#ffffff'], 'Danke!']],
  }),
  greetingCard({
    id: 202,
    name: { de: 'Zur Hochzeit', en: 'On your wedding' },
    category: 46,
    dimension: 'DIN_B6_LANDSCAPE',
    folding: 'TOPBOTTOM',
    premium: false,
    scheme: 'rings',
    schemes: [
      ['1', 'Gold', 'Gold', ['#fbf6ec', '#eadfc8', '#b8923a', '#8a6d2b'], 'Alles Liebe zur Hochzeit'],
      ['2', 'Silber', 'Silver', ['#f2f4f6', '#d9dde2', '#8d959f', '#5b636d'], 'Alles Liebe zur Hochzeit'],
    ],
  }),
];

/**
 * One formatted text serves both files, so they differ only in their picture links.
 */
const catalogue = await format(JSON.stringify({ templateCategories: CATEGORIES, templates }), { parser: 'json' });
// `writeFileSync` creates no folders, so `src/assets/templates` must already exist; the resource
// folder is created below before it is used.
writeFileSync(`${ROOT}src/assets/templates/templates.json`, catalogue);
mkdirSync(RESOURCES, { recursive: true });
// The stage names its own address in place of "{{origin}}", so the pictures load on any port.
writeFileSync(`${RESOURCES}mivora.json`, catalogue.replaceAll(PICTURE_URL, '{{origin}}/resources/templates/'));
// Clears the folder so that pictures of renamed or removed entries do not stay behind. `force`
// lets the first run pass, when the folder does not exist yet.
rmSync(PICTURES, { recursive: true, force: true });
mkdirSync(PICTURES, { recursive: true });
// The drawings share one browser page and are therefore rendered one after another. The extension
// in each key tells the renderer whether to write a JPEG or a PNG.
await withRenderer(async (render) => {
  for (const [file, { drawing, w, h }] of pictures) await render(drawing, w, h, `${PICTURES}${file}`);
});
// The picture count includes the `-lq` copies: the four templates here register 33 files.
console.log(`${templates.length} templates and ${pictures.size} pictures written`);

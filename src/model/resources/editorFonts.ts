/** The text editor's fonts, in the order the editor lists them. */
export const EDITOR_FONT_FILES = [
  'AmaticSC-Bold.ttf',
  'Arial.ttf',
  'ComicSans.ttf',
  'CourierNew.ttf',
  'JosefinSlab-SemiBold.ttf',
  'MonsieurLaDoulaise.ttf',
  'Montserrat-Regular.ttf',
  'VaroSans-Light.otf',
  'VaroSans-Regular.otf',
  'Roboto.ttf',
  'Sacramento.ttf',
  'Sansita.ttf',
  'SueEllenFrancisco.ttf',
  'Tahoma.ttf',
  'TimesNewRoman.ttf',
  'Vidaloka-Regular.ttf',
] as const;

/** Where the app serves the font files. */
export const EDITOR_FONT_FOLDER = '/assets/fonts/autoload/';

/** A font's name is its file name up to the first point ("AmaticSC-Bold"). */
export function fontNameOf(fileName: string): string {
  return fileName.split('.')[0];
}

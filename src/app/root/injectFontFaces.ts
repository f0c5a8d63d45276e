import { EDITOR_FONT_FOLDER, fontNameOf } from '../../model/resources/editorFonts';
import { ResourceLoader } from '../../model/resources/ResourceLoader';

/** One font-face rule per font file; the family is the file name up to its first point. */
export function fontFaceRules(fileNames: readonly string[]): string {
  return fileNames
    .map((file) => `@font-face {font-family: ${fontNameOf(file)}; src: url(${EDITOR_FONT_FOLDER}${file});}`)
    .join('\n');
}

/** Declares the editor's fonts in one style element of the document's head. */
export function injectFontFaces(): void {
  const style = document.createElement('style');
  style.type = 'text/css';
  style.textContent = fontFaceRules(ResourceLoader.getInstance().loadFontFilenames());
  document.head.appendChild(style);
}

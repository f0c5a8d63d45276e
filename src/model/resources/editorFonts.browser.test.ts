/*
 * Loads each listed font through the browser's FontFace API; a missing or unreadable file rejects
 * `load()` and fails its row.
 */
import { EDITOR_FONT_FILES, EDITOR_FONT_FOLDER, fontNameOf } from './editorFonts';

describe('packaged editor fonts', () => {
  it.each(EDITOR_FONT_FILES)('%s loads as a font face from the font folder', async (file) => {
    const face = new FontFace(fontNameOf(file), `url(${EDITOR_FONT_FOLDER}${file})`);
    await face.load();
    // `document.fonts.check` consults this set, so the face is added first.
    document.fonts.add(face);
    expect(face.status).toBe('loaded');
    expect(document.fonts.check(`16px "${fontNameOf(file)}"`, 'Grüße äöü ß €')).toBe(true);
  });
});

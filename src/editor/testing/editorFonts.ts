import { EDITOR_FONT_FILES, EDITOR_FONT_FOLDER, fontNameOf } from '../../model/resources/editorFonts';

/** Declares the editor's font faces, as the app root does, and waits until they are loaded. */
export async function loadEditorFonts(): Promise<void> {
  await Promise.all(
    EDITOR_FONT_FILES.map(async (file) => {
      const face = new FontFace(fontNameOf(file), `url(${EDITOR_FONT_FOLDER}${file})`);
      document.fonts.add(await face.load());
    }),
  );
}

import type { TemplateConfig } from '../template';
import { EDITOR_FONT_FILES } from './editorFonts';
import type { LayoutFile, NamedColor } from './resourceTypes';

// Packaged with the app; the keys become "./" + file name.
const LAYOUT_FILES = import.meta.glob<LayoutFile>('../../assets/layouts/*.json', { eager: true, import: 'default' });
const COLOR_FILES = import.meta.glob<NamedColor[]>('../../assets/colors/*.json', { eager: true, import: 'default' });
const CONTACT_IMPORT_FILES = import.meta.glob<string>('../../assets/contactImport/*', {
  eager: true,
  query: '?url',
  import: 'default',
});
// Nothing in the app reads the sample catalogue, so it stays out of the main bundle.
const TEMPLATE_FILES = import.meta.glob<TemplateConfig>('../../assets/templates/templates.json', { import: 'default' });

export type ColorFileName = './colors.json' | './envelopeColors.json';
export type ContactImportFileName = './contacts.csv' | './contacts.xlsx' | './Kontakt-bzw-Adressimport-aus-Outlook.pdf';

function byFileName<T>(files: Record<string, T>): Map<string, T> {
  return new Map(Object.entries(files).map(([path, value]) => [`./${path.split('/').pop()}`, value]));
}

/** Reads the packaged data files; keeps nothing. */
export class ResourceLoader {
  private static instance: ResourceLoader | undefined;

  static getInstance(): ResourceLoader {
    ResourceLoader.instance ??= new ResourceLoader();
    return ResourceLoader.instance;
  }

  /** Each layout file's name ("./layout_1.json") with its parsed content. */
  loadLayout(): Map<string, LayoutFile> {
    return new Map([...byFileName(LAYOUT_FILES)].filter(([name]) => name.endsWith('.json')));
  }

  loadColors(fileName: ColorFileName): NamedColor[] {
    const colors = byFileName(COLOR_FILES).get(fileName);
    if (!colors) throw new Error(`No packaged colour file ${fileName}`);
    return colors;
  }

  loadFontFilenames(): string[] {
    return [...EDITOR_FONT_FILES];
  }

  /** The address at which a packaged sample file can be downloaded. */
  loadContactImportFile(fileName: ContactImportFileName): string {
    const address = byFileName(CONTACT_IMPORT_FILES).get(fileName);
    if (!address) throw new Error(`No packaged contact-import file ${fileName}`);
    return address;
  }

  /** The packaged sample catalogue; the catalogue in use comes from the resource store. */
  async loadTemplates(): Promise<TemplateConfig> {
    const [load] = Object.values(TEMPLATE_FILES);
    const { templateCategories, templates } = await load();
    return { templateCategories, templates };
  }
}

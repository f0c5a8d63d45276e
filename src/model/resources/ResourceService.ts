import { deepFreeze, IMPORT_MIME_TYPE, type ImportMimeType, type TileLayout } from '../card';
import { ResourceLoader } from './ResourceLoader';
import type { NamedColor } from './resourceTypes';
import { TileLayoutLoader } from './TileLayoutLoader';

/**
 * Hands out the packaged lists, each read once. The lists are frozen because every caller shares
 * them: copy a layout (structuredClone) before putting it into a card.
 */
export class ResourceService {
  private static instance: ResourceService | undefined;
  readonly resourceLoader = ResourceLoader.getInstance();
  readonly tileLayoutLoader = TileLayoutLoader.getInstance();
  private availableColors: NamedColor[] | undefined;
  private availableEnvelopeColors: NamedColor[] | undefined;
  private layouts: TileLayout[] | undefined;
  private contactImportFiles: ReadonlyMap<ImportMimeType, string> | undefined;

  static getInstance(): ResourceService {
    ResourceService.instance ??= new ResourceService();
    return ResourceService.instance;
  }

  /** The 21 card colours. */
  getAvailableColors(): NamedColor[] {
    this.availableColors ??= deepFreeze(structuredClone(this.resourceLoader.loadColors('./colors.json')));
    return this.availableColors;
  }

  /** The 10 envelope colours. */
  getAvailableEnvelopeColors(): NamedColor[] {
    this.availableEnvelopeColors ??= deepFreeze(
      structuredClone(this.resourceLoader.loadColors('./envelopeColors.json')),
    );
    return this.availableEnvelopeColors;
  }

  /** The 33 built-in layouts, sorted by id as text. */
  getTileLayouts(): TileLayout[] {
    this.layouts ??= deepFreeze(this.tileLayoutLoader.loadLayouts());
    return this.layouts;
  }

  /** The sample files of the contact import by type; there is no XLS sample. */
  getContactImportFiles(): ReadonlyMap<ImportMimeType, string> {
    this.contactImportFiles ??= new Map([
      [IMPORT_MIME_TYPE.CSV, this.resourceLoader.loadContactImportFile('./contacts.csv')],
      [IMPORT_MIME_TYPE.XLSX, this.resourceLoader.loadContactImportFile('./contacts.xlsx')],
      [IMPORT_MIME_TYPE.PDF, this.resourceLoader.loadContactImportFile('./Kontakt-bzw-Adressimport-aus-Outlook.pdf')],
    ]);
    return this.contactImportFiles;
  }
}

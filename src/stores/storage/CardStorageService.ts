import { takeIntakeDataUrl } from '../../services/image/intakeDataUrls';
import { isMissingFile } from '../../services/platform/files/missingFile';
import { keyValueStorage } from '../../services/platform/keyValue';
import { deviceFiles } from '../../services/platform/files';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import type { Card, ImageInformation, Page, Sticker, TileContent } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { readStoredCardInformation } from '../../model/cardsInformation/storedCardsInformation';
import { fetchBlob } from '../../services/http/fetchBlob';
import { dataUrlOf, decodedImageDataUrl, LinkDataUrls, type LinkDataUrlUse } from './imageDataUrls';
import { JsonMapSerializer } from './JsonMapSerializer';
import { readDataFile } from './readDataFile';
import { parseStoredCard } from './storedCard';
import { KeptEntries, readEach } from './keptEntries';
import { setAsideUnreadableFile, unreadableCopiesOf, whenUnreadableKept } from './unreadableFiles';
import { CARDS_INFORMATION_PATH, CURRENT_CARD_ID_KEY, cardFilePath } from './storagePaths';

/** Replaces one image's data. */
export type ImageConversion = (data: string) => Promise<string>;

// Only data URLs of types with plain letters become in-memory links again: an SVG
// ("image/svg+xml") stays a data URL, which shows as it is.
const RASTER_DATA_URL = /data:image\/[a-zA-Z]+;base64,/;

/** One image's data in a card: read it, replace it. */
interface ImageSlot {
  data: string;
  replace(data: string): void;
}

function imageSlot(image: ImageInformation | null | undefined): ImageSlot[] {
  return image?.data ? [{ data: image.data, replace: (data) => (image.data = data) }] : [];
}

/** Photos (image, then thumbnail) and the branding picture; texts and signatures stay as they are. */
const tileImageSlots = (content: TileContent): ImageSlot[] => {
  if (content.type === 'IMG') return [...imageSlot(content.content?.image), ...imageSlot(content.content?.thumbnail)];
  if (content.type === 'BRANDING') return imageSlot(content.content?.image);
  return [];
};

const stickerImageSlots = (sticker: Sticker): ImageSlot[] =>
  sticker.image ? [{ data: sticker.image, replace: (data) => (sticker.image = data) }] : [];

const pageImageSlots = (page: Page): ImageSlot[] => [
  ...page.tileContent.flatMap(tileImageSlots),
  ...imageSlot(page.backgroundImage),
  ...page.stickers.flatMap(stickerImageSlots),
];

/**
 * The card files a stored list names, read from its text: a damaged list still names the cards to
 * delete with it.
 */
function cardFilesNamedIn(listText: string): string[] {
  const ids = [...listText.matchAll(/"cardId"\s*:\s*"([^"\\]*)"/g)].map((match) => match[1] ?? '');
  return [...new Set(ids)].flatMap((id) => {
    try {
      return [cardFilePath(id)];
    } catch {
      return [];
    }
  });
}

/** The card files, the card-list file and the id of the current card. */
export class CardStorageService {
  private static instance: CardStorageService | undefined;
  private readonly keptCardListEntries = new KeptEntries();
  // A card write converts its images first, which takes a while: each operation on a card file
  // gets a number when it starts, and a write whose file a later operation already went to is
  // dropped, so the operation started last is the one that lands.
  private operationsStarted = 0;
  private readonly latestOperation = new Map<string, number>();
  private readonly linkDataUrls = new LinkDataUrls();

  static getInstance(): CardStorageService {
    CardStorageService.instance ??= new CardStorageService();
    return CardStorageService.instance;
  }

  persistCurrentCardId(id: string): Promise<void> {
    return keyValueStorage().set(CURRENT_CARD_ID_KEY, id);
  }

  getCurrentCardId(): Promise<string | null> {
    return keyValueStorage().get(CURRENT_CARD_ID_KEY);
  }

  /** Writes the card file with every image as a data URL; resolves with the card given, never fails. */
  async storeCard(card: Card): Promise<Card> {
    await this.tryStoreCard(card);
    return card;
  }

  /**
   * Writes the card file like `storeCard`; false when the write failed (and was reported), true when
   * it landed or a later write of the same card took its place. Never fails.
   */
  async tryStoreCard(card: Card): Promise<boolean> {
    const operation = this.start();
    let path = `Card/${String(card.id)}`;
    try {
      path = cardFilePath(card.id);
      const copy = JSON.parse(JSON.stringify(card)) as Card;
      const dataUrls = this.linkDataUrls.start();
      await this.updatePageGroups(copy, (link) => this.loadImageAsBase64(link, dataUrls));
      const text = JSON.stringify(copy);
      if (this.mayGoAhead(path, operation)) await deviceFiles().writeFile(path, text);
      dataUrls.finish();
      return true;
    } catch (error) {
      TelemetryService.filePluginException(path, 'Failed to store Card in filesystem', error);
      return false;
    }
  }

  /** Reads a card file with its raster images as in-memory links. A missing or damaged file fails. */
  async loadCard(id: string | null | undefined): Promise<Card> {
    if (!id) throw new Error('Reading of stored card failed. No card id provided');
    let path = `Card/${id}`;
    let card: Card;
    try {
      path = cardFilePath(id);
      const stored = parseStoredCard(await readDataFile(path));
      card = stored.card;
      if (stored.emptiedTexts > 0) {
        TelemetryService.filePluginException(
          path,
          `Stored card with id (${id}) holds ${stored.emptiedTexts} damaged texts, shown empty.`,
          new Error('Damaged text delta'),
        );
      }
    } catch (error) {
      TelemetryService.filePluginException(path, `Reading of stored card with id (${id}) failed.`, error);
      throw error;
    }
    const dataUrls = this.linkDataUrls.start();
    await this.updatePageGroups(card, (text) => this.convertBase64ImageToBlob(text, dataUrls));
    dataUrls.finish();
    return card;
  }

  /**
   * The card list's usable entries, or null when there is no list or it cannot be read; the text of a
   * list that cannot be read is kept aside before the next write replaces it.
   */
  async loadCardsInformation(): Promise<CardInformation[] | null> {
    let text: string | undefined;
    try {
      text = await readDataFile(CARDS_INFORMATION_PATH);
      const list = JsonMapSerializer.parse(text);
      if (!Array.isArray(list)) throw new Error('The stored card list is not a list');
      const { read, unreadable } = readEach(list, readStoredCardInformation);
      this.keptCardListEntries.keep(unreadable);
      if (unreadable.length > 0) {
        TelemetryService.filePluginException(
          CARDS_INFORMATION_PATH,
          `${unreadable.length} entries of the stored card list cannot be read; they are kept as they were.`,
          new Error('Unreadable card-list entries'),
        );
      }
      return read;
    } catch (error) {
      // A file that is not there yet is the normal state before the first write.
      if (!isMissingFile(error)) {
        TelemetryService.filePluginException(
          CARDS_INFORMATION_PATH,
          'Reading of stored my cards not available. Returning null.',
          error,
        );
      }
      if (text !== undefined) await setAsideUnreadableFile(CARDS_INFORMATION_PATH, text, error);
      return null;
    }
  }

  /** Writes the card list (copy counts kept as maps); resolves with the list, never fails. */
  async storeCardsInformation(list: CardInformation[]): Promise<CardInformation[]> {
    await whenUnreadableKept(CARDS_INFORMATION_PATH);
    try {
      await deviceFiles().writeFile(
        CARDS_INFORMATION_PATH,
        JsonMapSerializer.stringify(this.keptCardListEntries.withKept(list)),
      );
    } catch (error) {
      TelemetryService.filePluginException(
        CARDS_INFORMATION_PATH,
        'Failed to store cardsInformation on the Filesystem',
        error,
      );
    }
    return list;
  }

  /** Deletes a card file; a write of the same card still under way is dropped. Never fails. */
  async deleteCard(id: string): Promise<void> {
    let path = `Card/${id}`;
    try {
      path = cardFilePath(id);
      this.mayGoAhead(path, this.start());
      await deviceFiles().deleteFile(path);
    } catch (error) {
      // A file that is not there leaves nothing to delete.
      if (!isMissingFile(error)) {
        TelemetryService.filePluginException(
          path,
          `Deleting of stored card ${id} not available. Returning null.`,
          error,
        );
      }
    }
  }

  /** Deletes the card list with the copies of an unreadable one. Never fails. */
  async deleteCardInformations(): Promise<void> {
    await this.deleteWithCardList(await unreadableCopiesOf(CARDS_INFORMATION_PATH), []);
  }

  /**
   * The card part of the local-data clean-up: the card list, the copies of an unreadable one and every
   * card file these name, in one go, list first. Done when every deletion is. Never fails.
   */
  async deleteAllCardsAndCardInformations(): Promise<void> {
    try {
      await keyValueStorage().remove(CURRENT_CARD_ID_KEY);
    } catch {
      // The id alone is harmless: its card file is deleted below.
    }
    const copies = await unreadableCopiesOf(CARDS_INFORMATION_PATH);
    const lists = await Promise.all(
      [CARDS_INFORMATION_PATH, ...copies].map((path) =>
        readDataFile(path).catch((error: unknown) => {
          if (!isMissingFile(error)) {
            TelemetryService.filePluginException(
              path,
              'Reading of stored my cards not available. Returning null.',
              error,
            );
          }
          return '';
        }),
      ),
    );
    await this.deleteWithCardList(copies, cardFilesNamedIn(lists.join('\n')));
  }

  // On the web a page closed meanwhile leaves the list with its cards, for the next start to delete, or
  // neither; elsewhere the list goes first. Never card files that no list names any more.
  private async deleteWithCardList(copies: string[], cardPaths: string[]): Promise<void> {
    this.keptCardListEntries.forget();
    // Writes of these cards still under way are dropped.
    for (const path of cardPaths) this.mayGoAhead(path, this.start());
    try {
      await deviceFiles().deleteFiles([CARDS_INFORMATION_PATH, ...copies, ...cardPaths]);
    } catch (error) {
      TelemetryService.filePluginException(
        CARDS_INFORMATION_PATH,
        'Deleting of stored card information file not available. Returning null.',
        error,
      );
    }
  }

  /**
   * The image behind a link as a data URL (the one a write or read of the card used last, if any); a
   * link whose bytes cannot be fetched is kept as it is.
   */
  async loadImageAsBase64(link: string, dataUrls?: LinkDataUrlUse): Promise<string> {
    const known = dataUrls?.get(link);
    if (known !== undefined) return known;
    // A picture just taken in was encoded with its scaling.
    const encoded = takeIntakeDataUrl(link);
    if (encoded !== undefined) {
      dataUrls?.set(link, encoded);
      return encoded;
    }
    let bytes: Blob;
    try {
      bytes = await fetchBlob(link);
    } catch {
      return link;
    }
    const dataUrl = await dataUrlOf(bytes);
    dataUrls?.set(link, dataUrl);
    return dataUrl;
  }

  /** A raster data URL as a new in-memory link; any other text, or one that cannot be read, is kept. */
  async convertBase64ImageToBlob(text: string, dataUrls?: LinkDataUrlUse): Promise<string> {
    if (!RASTER_DATA_URL.test(text)) return text;
    try {
      const link = URL.createObjectURL(decodedImageDataUrl(text) ?? (await fetchBlob(text)));
      dataUrls?.set(link, text);
      return link;
    } catch {
      return text;
    }
  }

  /**
   * Replaces the data of every image of the card in place, all at once; `convert` is called in card
   * order: per page group its pages (tile contents, background, stickers), then the group's background.
   */
  async updatePageGroups(card: Card, convert: ImageConversion): Promise<Card> {
    const slots = card.pageGroups.flatMap((group) => [
      ...group.pages.flatMap(pageImageSlots),
      ...imageSlot(group.backgroundImage),
    ]);
    await Promise.all(slots.map(async (slot) => slot.replace(await convert(slot.data))));
    return card;
  }

  private start(): number {
    return ++this.operationsStarted;
  }

  /** Claims the file for this operation unless a later one has claimed it already. */
  private mayGoAhead(path: string, operation: number): boolean {
    if ((this.latestOperation.get(path) ?? 0) > operation) return false;
    this.latestOperation.set(path, operation);
    return true;
  }
}

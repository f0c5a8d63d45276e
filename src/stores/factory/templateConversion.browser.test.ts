/*
 * Converts templates with real picture decoding, which only a browser can do, so the sizes
 * compared are those of the actual files. Only telemetry is mocked. The catalogue is read from
 * JSON with its picture links pointed at the test server; each test converts its own copy of a
 * template and inspects the resulting pages.
 */
import catalogue from '../../../localstage/data/resources/mivora.json';
import { parseTemplateDimensions } from '../../services/templates/parseTemplateDimensions';
import type { Card, ImageTileContent, Page } from '../../model/card';
import type { Template } from '../../model/template';
import { CardFactory } from './CardFactory';
import { initTranslations } from './testing/translations';

vi.mock('../../services/telemetry/report', () => ({
  reportEvent: vi.fn(),
  reportException: vi.fn(),
  deliverToExistingClient: vi.fn(),
}));

// The catalogue's pictures, served by the test server from the local stage's data folder.
const templates = parseTemplateDimensions(
  JSON.parse(
    JSON.stringify(catalogue.templates).replaceAll('{{origin}}/resources/', '/localstage/data/resources/'),
  ) as Template[],
);
const template = (id: number) => structuredClone(templates.find((entry) => entry.id === id)!);
const pages = (card: Card): Page[] => card.pageGroups.flatMap((group) => group.pages);
/**
 * Hands null or undefined straight back, so a missing picture shows up as a failed comparison of
 * sizes instead of a TypeError.
 */
const sizeOf = (image: { widthInPx: number; heightInPx: number } | null | undefined) =>
  image && [image.widthInPx, image.heightInPx];

beforeAll(() => initTranslations('de'));

describe('template pictures decoded in the browser', () => {
  it('give the card in-memory pictures at their own size and a thumbnail of the photo', async () => {
    const card = await CardFactory.createNewCardFromTemplate(template(101), '2');
    const [front] = pages(card);
    const photo = front.tileContent[0] as ImageTileContent;

    expect(sizeOf(front.backgroundImage)).toEqual([620, 440]);
    expect(sizeOf(photo.content.image)).toEqual([400, 400]);
    expect(sizeOf(photo.content.thumbnail)).toEqual([400, 400]);
    // Fetching the blob link proves that it still resolves to the picture's bytes; the pattern
    // alone would also accept a link that was already revoked.
    for (const link of [front.backgroundImage!.data!, photo.content.image.data!, photo.content.thumbnail.data!]) {
      expect(link).toMatch(/^blob:/);
      expect((await fetch(link)).headers.get('content-type')).toBe('image/jpeg');
    }
  });

  it('of a greeting card give the group background and the brand picture on the back', async () => {
    const card = await CardFactory.createNewCardFromTemplate(template(201), '1');
    expect(sizeOf(card.pageGroups[1].backgroundImage)).toEqual([440, 620]);
    expect(sizeOf((pages(card)[1].tileContent[0] as ImageTileContent).content.image)).toEqual([480, 160]);
  });

  it('that are not pictures end the conversion instead of leaving it waiting', async () => {
    const broken = template(101);
    const photo = broken.templateGroups[0].pageGroups[0].pages[0].tiles![0].content!;
    // The JSON file exists, so the download succeeds and the failure has to come from decoding. A
    // decoder that never settled would show here as a timeout.
    photo.url_lq = '/localstage/data/resources/mivora.json';
    await expect(CardFactory.createNewCardFromTemplate(broken, '1')).rejects.toThrow();
  });
});

/*
 * Checks the sticker picker against a mocked catalogue: what is listed and in which order, what a
 * press reports, and what happens when the catalogue is incomplete or fails. Each test passes its
 * catalogue promise to show, which renders the picker with a mock handler. Items are found by
 * their test ids, since those carry the position in the list.
 */
import { screen, waitFor } from '@testing-library/react';
import type { Sticker } from '../../../model/card';
import { StickerService } from '../../../services/caches/stickers/StickerService';
import type { StickerDto } from '../../../services/caches/stickers/stickerDto';
import { colourPicture } from '../../testing/fixtureTemplate';
import { renderPicker, setUpPickerTests } from '../../testing/pickerTesting';
import { StickerSelection } from './StickerSelection';

setUpPickerTests();

/**
 * The picture is twice as wide as it is high, so a mix-up of width and height would be noticed.
 */
const entry = (id: string, colour: string, alt?: string): StickerDto => ({
  id,
  link: `https://stickers.example/${id}.png`,
  imageData: colourPicture(colour, 150, 75),
  alt,
});

/**
 * The spy has to be set before rendering, because the picker asks for the catalogue as soon as it
 * is mounted.
 */
function show(catalogue: Promise<StickerDto[]>) {
  const getStickers = vi.spyOn(StickerService.getInstance(), 'getStickers').mockReturnValue(catalogue);
  const onStickerSelected = vi.fn<(sticker: Sticker) => void>();
  const view = renderPicker(<StickerSelection onStickerSelected={onStickerSelected} />);
  return { getStickers, onStickerSelected, view };
}

const findItem = (dataTest: string) =>
  waitFor(() => {
    const element = document.querySelector<HTMLElement>(`[data-test="${dataTest}"]`);
    expect(element).not.toBeNull();
    return element!;
  });

/**
 * The notice's test id, incomplete-sticker-catalogue, does not begin with sticker- and so is not
 * counted as an item.
 */
const items = () => [...document.querySelectorAll('[data-test="text-sticker"], [data-test^="sticker-"]')];

describe('StickerSelection', () => {
  it('shows the text sticker, then the catalogue in its order, asking for it once', async () => {
    const { getStickers, view } = show(Promise.resolve([entry('10', 'red', 'Herz'), entry('11', 'blue')]));

    await waitFor(() => expect(items()).toHaveLength(3));
    // A new handler makes the picker render again, which must not lead to a second request.
    view.rerender(<StickerSelection onStickerSelected={vi.fn()} />);

    expect(items().map((item) => item.getAttribute('data-test'))).toEqual(['text-sticker', 'sticker-0', 'sticker-1']);
    // The second entry has no alt text and falls back to "Sticker".
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(['Herz', 'Sticker']);
    expect(screen.getByText('Text').getBoundingClientRect()).toMatchObject({ width: 75, height: 75 });
    expect(getStickers).toHaveBeenCalledOnce();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('adds a new picture sticker at its drawn size on every press', async () => {
    const heart = entry('10', 'red');
    const { onStickerSelected } = show(Promise.resolve([heart]));
    const item = await findItem('sticker-0');
    // The press reads the size the picture is drawn at, which is only settled once it has loaded.
    await waitFor(() => expect(item.querySelector('img')!.complete).toBe(true));

    item.click();
    item.click();

    const [first, second] = onStickerSelected.mock.calls.map(([sticker]) => sticker);
    // The id is random, so only its form is compared. The catalogue's text "10" has become the
    // number 10.
    expect(first).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/) as string,
      pimId: 10,
      imageUrl: heart.link,
      image: heart.imageData,
      rect: { position: { x: 0, y: 0, z: 0 }, size: { width: 0, height: 0 } },
      initialSizeInPx: { width: 150, height: 75 },
      rotation: 0,
    });
    expect(second.id).not.toBe(first.id);
  });

  it('keeps a catalogue id that is no number as it is', async () => {
    const { onStickerSelected } = show(Promise.resolve([entry('sticker-heart', 'red')]));
    (await findItem('sticker-0')).click();
    expect(onStickerSelected.mock.calls[0][0].pimId).toBe('sticker-heart');
  });

  it('adds a text sticker', () => {
    // The text sticker does not wait for the catalogue and can be pressed right after rendering.
    const { onStickerSelected } = show(Promise.resolve([]));
    document.querySelector<HTMLElement>('[data-test="text-sticker"]')!.click();
    expect(onStickerSelected.mock.calls[0][0]).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/) as string,
      pimId: 9999,
      imageUrl: '',
      image: '',
      rect: { position: { x: 0, y: 0, z: 9999 }, size: { width: 0, height: 0 } },
      initialSizeInPx: { width: 140, height: 70 },
      rotation: 0,
    });
  });

  // The catalogues are given as functions so that the rejected promise is made only when its case
  // runs and the picker can handle it.
  it.each([
    ['a catalogue that fails to load', () => Promise.reject(new Error('offline')), ['text-sticker']],
    [
      'a sticker without a picture',
      () =>
        Promise.resolve([entry('1', 'red'), { id: '2', link: 'https://stickers.example/2.png' }, entry('3', 'blue')]),
      ['text-sticker', 'sticker-0', 'sticker-1'],
    ],
  ])('with %s shows what it has and says so', async (_case, catalogue, shown) => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    show(catalogue());

    expect(await screen.findByRole('status')).toHaveTextContent(
      'Not every sticker could be loaded. The others will follow next time.',
    );
    // Positions are counted after the entry without a picture is dropped, so the third entry
    // becomes sticker-1.
    expect(items().map((item) => item.getAttribute('data-test'))).toEqual(shown);
    expect(warnings.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

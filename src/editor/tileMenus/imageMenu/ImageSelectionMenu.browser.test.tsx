/*
 * Drives the photo menu beside a real tile view, so a test sees both the reported content and the
 * picture as the page draws it. `Harness` owns the content: what the menu reports is logged in
 * `Calls`, then set as state, and comes back to menu and page as props. Pictures go in through the
 * menu's file inputs, and presses find the buttons by their translated names. Because the page
 * redraws after the report, checks on the drawn photo wait.
 */
import { screen, waitFor, within } from '@testing-library/react';
import i18next from 'i18next';
import { useState } from 'react';
import type { ImageTileContent, TileContent } from '../../../model/card';
import { TILE_MODE } from '../../geometry';
import { fixtureLayout, fixturePhoto, fixtureText } from '../../testing/fixturePage';
import { chooseFiles, photoFile, renderPicker, setUpPickerTests, useFakeDevice } from '../../testing/pickerTesting';
import { TileLayoutView } from '../../tiles/TileLayoutView';
import { ImageSelectionMenu } from './ImageSelectionMenu';
import { computedStyleOf, inlineStyleOf } from '../../../kit/testing/styleValues';

setUpPickerTests();

/**
 * One object shared by harness and test and filled in place, so it outlives re-renders. `order`
 * records the sequence across the two other lists, which they cannot show by themselves.
 */
interface Calls {
  changed: TileContent[];
  deleted: string[];
  order: string[];
}

/** The menu beside the page it edits; changes go back into the page's contents as the card store does. */
function Harness({ initial, calls }: { initial: TileContent | null; calls: Calls }) {
  // `initial` counts for the first render only; after that the content changes through the
  // callbacks and the button below.
  const [content, setContent] = useState<TileContent | null>(initial);
  return (
    <>
      <div data-testid="page" style={{ position: 'relative', width: 400, height: 300 }}>
        <TileLayoutView
          tileLayout={fixtureLayout()}
          tileContent={content ? [content] : []}
          tileMode={TILE_MODE.PREVIEW}
          textEditorDisplayMode={false}
          onTileContentChanged={() => {}}
        />
      </div>
      <button type="button" onClick={() => setContent(null)}>
        remove elsewhere
      </button>
      <ImageSelectionMenu
        selectedTileId="1"
        selectedTileContent={content}
        onTileContentChanged={(changed) => {
          calls.changed.push(changed);
          calls.order.push('changed');
          setContent(changed);
        }}
        onTileContentDelete={(tileId) => {
          // A new picture calls this and then the change handler within one step. The later state
          // wins, so the page ends up with the new picture and not with null.
          calls.deleted.push(tileId);
          calls.order.push('deleted');
          setContent(null);
        }}
      />
    </>
  );
}

/**
 * `press` throws unless exactly one button has the name. `photo` searches inside the page only,
 * since the filter list shows images too, and gives null when the tile has no picture.
 */
function show(initial: TileContent | null) {
  const calls: Calls = { changed: [], deleted: [], order: [] };
  const view = renderPicker(<Harness initial={initial} calls={calls} />);
  const press = (name: string) => screen.getByRole('button', { name }).click();
  const photo = () => within(screen.getByTestId('page')).queryByRole('img');
  return { calls, view, press, photo };
}

/**
 * Undefined while nothing has been reported, in spite of the cast.
 */
const last = (calls: Calls) => calls.changed.at(-1) as ImageTileContent;
/**
 * Passes the expected transform through an inline style, so both sides of a comparison are in the
 * browser's own spelling.
 */
const turned = (transform: string) => inlineStyleOf({ transform }).transform;

describe('ImageSelectionMenu', () => {
  it('puts a chosen picture in place of the tile’s content, deleting the old one first', async () => {
    useFakeDevice();
    // The old photo is turned, mirrored and filtered so that the check below can show that none of
    // this carries over to the new one.
    const { calls, view, photo } = show(
      fixturePhoto('1', { imageRotation: 90, imageMirrored: true, imageEffect: 'cool' }),
    );
    // The file inputs come in the order of the buttons: camera first, which the leading comma
    // skips, then gallery.
    const [, gallery] = view.container.querySelectorAll<HTMLInputElement>('[data-test="image-picker-input"]');

    chooseFiles(gallery, await photoFile(2000, 1000));

    await waitFor(() => expect(calls.changed).toHaveLength(1));
    expect(calls.order).toEqual(['deleted', 'changed']);
    expect(calls.deleted).toEqual(['1']);
    // The thumbnail keeps the 2:1 proportion: 2000 × 1000 becomes 800 × 400. `toEqual` would fail
    // on a rotation, mirroring or effect left over from the old content.
    expect(last(calls)).toEqual({
      tileId: '1',
      type: 'IMG',
      editable: true,
      content: {
        image: { data: expect.stringMatching(/^blob:/) as string, widthInPx: 2000, heightInPx: 1000 },
        thumbnail: { data: expect.stringMatching(/^blob:/) as string, widthInPx: 800, heightInPx: 400 },
      },
      triggerAction: 'gallery',
    });
    await waitFor(() => expect(photo()).toHaveAttribute('src', last(calls).content.image.data));
    expect(photo()!.style.transform).not.toContain('rotate');
  });

  it('leaves the tile as it was when the picture cannot be read', async () => {
    const { alerts } = useFakeDevice();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls, view } = show(fixturePhoto('1'));
    const [camera] = view.container.querySelectorAll<HTMLInputElement>('[data-test="image-picker-input"]');

    chooseFiles(camera, new File(['broken'], 'broken.jpg', { type: 'image/jpeg' }));

    // The alert marks the end of the failed intake; an empty call list proves nothing before that.
    await waitFor(() => expect(alerts).toHaveBeenCalledOnce());
    expect(calls.order).toEqual([]);
  });

  it('turns the photo a quarter at a time and back to none after four', async () => {
    const { calls, press, photo } = show(fixturePhoto('1'));
    // Each turn is worked out from the content last rendered, so the presses go one at a time.
    for (let turn = 1; turn <= 4; turn++) {
      press('Rotate');
      await waitFor(() => expect(calls.changed).toHaveLength(turn));
    }
    expect(calls.changed.map((content) => [content.imageRotation, content.triggerAction])).toEqual([
      [90, 'rotation'],
      [180, 'rotation'],
      [270, 'rotation'],
      [0, 'rotation'],
    ]);
    // A fifth press starts from 0 and gives 90 again, just as the first did on an untouched photo.
    press('Rotate');
    await waitFor(() => expect(photo()!.style.transform).toBe(turned('rotate(90deg) scaleX(1)')));
  });

  it('mirrors the photo and back', async () => {
    // Starting at 180 degrees shows that mirroring leaves the turn alone: only `scaleX` changes
    // sign.
    const { calls, press, photo } = show(fixturePhoto('1', { imageRotation: 180 }));
    press('Mirror');
    await waitFor(() => expect(photo()!.style.transform).toBe(turned('rotate(180deg) scaleX(-1)')));
    press('Mirror');
    await waitFor(() => expect(calls.changed).toHaveLength(2));
    expect(calls.changed.map((content) => [content.imageMirrored, content.triggerAction])).toEqual([
      [true, 'mirror'],
      [false, 'mirror'],
    ]);
  });

  it('offers the eight filters on the photo’s thumbnail and applies the one chosen', async () => {
    // In German the visible labels differ from the filter names, so the test can tell the
    // translated text ("Kühl") from the untranslated alt text ("cool").
    await i18next.changeLanguage('de');
    const photoContent = fixturePhoto('1', { imageEffect: 'cool', triggerAction: 'rotation' });
    const { calls, press, photo } = show(photoContent);

    press('Filter');
    // Read back from a computed style, so that it matches what `getComputedStyle` returns for the
    // images below.
    const grey = computedStyleOf({ filter: 'grayscale(1)' }).filter;

    await screen.findByText('Kühl');
    // The pattern matches any image with an alt text, so images outside the filter entries are
    // dropped by their surroundings.
    const filters = screen.getAllByAltText(/./).filter((image) => image.closest('[data-test^="filter-"]'));
    expect(filters.map((image) => image.getAttribute('alt'))).toEqual([
      'original',
      'bright',
      'creme',
      'vintage',
      'cool',
      'grey',
      'warm',
      'contrast',
    ]);
    expect(screen.getByText('Kühl')).toBeVisible();
    expect(screen.getByText('Kontrast')).toBeVisible();
    expect(filters[0]).toHaveAttribute('src', photoContent.content.thumbnail.data);
    expect(filters[0].getBoundingClientRect().height).toBe(55);
    // Index 5 is the grey filter in the order checked above.
    expect(getComputedStyle(filters[5]).filter).toBe(grey);
    expect(document.querySelector('[data-test="filter-cool"]')).toHaveAttribute('aria-pressed', 'true');

    document.querySelector<HTMLElement>('[data-test="filter-grey"]')!.click();

    // Only the effect goes from cool to grey; the "rotation" trigger that the content already
    // carried stays.
    expect(last(calls)).toEqual({ ...photoContent, imageEffect: 'grey' });
    await waitFor(() => expect(getComputedStyle(photo()!).filter).toBe(grey));
    // The `data-test` sits on the item around the back button, so the click goes to the button
    // inside.
    document.querySelector<HTMLElement>('[data-test="filter-back"] button')!.click();
    expect(await screen.findByRole('button', { name: 'Drehen' })).toBeVisible();
  });

  it('returns to its buttons when the photo is removed while the filters show', async () => {
    const { press } = show(fixturePhoto('1'));
    press('Filter');
    await screen.findByText('Contrast');

    // The harness's own button empties the content without the menu taking part.
    press('remove elsewhere');

    expect(await screen.findByRole('button', { name: 'Gallery' })).toBeVisible();
    expect(document.querySelector('[data-test="filter-back"]')).toBeNull();
  });

  // The text carries tile id 1, the selected tile, so it is the content's type and not a wrong
  // tile that turns the buttons off.
  it.each([
    ['no content', null],
    ['a text', { ...fixtureText(), tileId: '1' }],
  ])('with %s greys the editing buttons, and they do nothing', async (_case, content) => {
    const { calls, press } = show(content);
    for (const name of ['Filter', 'Rotate', 'Mirror', 'Delete']) {
      expect(screen.getByRole('button', { name }).querySelector('.wrappedIconButton__text')).toHaveClass(
        'wrappedIconButton--grey',
      );
      press(name);
    }
    // Still the buttons after a frame, and nothing reported.
    await new Promise(requestAnimationFrame);
    // Covers Delete as well: without a photo in the tile it reports no deletion.
    expect(calls.order).toEqual([]);
    expect(document.querySelector('[data-test="filter-back"]')).toBeNull();
  });

  it.each([
    ['de', ['Kamera', 'Galerie', 'Filter', 'Drehen', 'Spiegeln', 'Löschen']],
    ['en', ['Camera', 'Gallery', 'Filter', 'Rotate', 'Mirror', 'Delete']],
  ])('labels its buttons in %s', async (language, labels) => {
    await i18next.changeLanguage(language);
    const { calls, press } = show(fixturePhoto('1'));
    // The harness adds a button of its own, so the labels need only be among those found.
    expect(screen.getAllByRole('button', { name: /./ }).map((button) => button.textContent)).toEqual(
      expect.arrayContaining(labels),
    );
    expect(document.querySelector('[data-test="image-button"]')).toHaveTextContent(labels[0]);
    press(labels[5]);
    expect(calls.deleted).toEqual(['1']);
  });
});

/*
 * Runs MovableImage in a real browser inside a tile of known size and checks where the picture
 * lands and what is handed to the card. Harness feeds stored changes back in, drawn waits until a
 * placement exists, and then box gives pixels while storedRects gives fractions of the tile. The
 * pictures are twice as wide as high, so expected boxes can be worked out by hand. Gestures need
 * the handles, which load lazily and only in EDIT mode, so the drag tests wait for the control box
 * first.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import type { ImageTileContent, Rect, TileContent } from '../../model/card';
import { allowUpdatesOutsideAct, failOnConsoleErrors } from '../../kit/testing/realBrowser';
import { pixelSize, TILE_MODE } from '../geometry';
import { picturesLoaded, quarteredPicture } from '../testing/pictures';
import { dragBy } from '../testing/pointer';
import { MovableImage } from './MovableImage';
import { waitUntilState } from '../../test/waits';
import { computedStyleOf, inlineStyleOf } from '../../kit/testing/styleValues';

allowUpdatesOutsideAct();
failOnConsoleErrors();

const fractions = (x: number, y: number, width: number, height: number): Rect => ({
  position: { x, y },
  size: { width, height },
});

/**
 * Without a rect the picture counts as new and gets a covering placement. The thumbnail keeps the
 * 400 x 200 of the full picture in its record, which does no harm here: MovableImage takes the
 * natural size from the loaded img element. The extra fields are spread last and so override the
 * defaults, editable included.
 */
function photo(rectInRelationToTile?: Rect, extra: Partial<ImageTileContent> = {}): ImageTileContent {
  const picture = { data: quarteredPicture(400, 200), widthInPx: 400, heightInPx: 200 };
  return {
    type: 'IMG',
    tileId: '1',
    editable: true,
    content: { image: picture, thumbnail: { ...picture, data: quarteredPicture(200, 100) } },
    rectInRelationToTile,
    ...extra,
  };
}

interface HarnessProps {
  content: ImageTileContent;
  tileMode: TILE_MODE;
  width: number;
  height: number;
  zoom?: number;
  onChange: (content: TileContent) => void;
}

/** A tile holding the picture; the picture's changes go back into it, as the card store does. */
function Harness({ content, tileMode, width, height, zoom = 1, onChange }: HarnessProps) {
  // Only the first content is taken into state; a later rerender can change the tile size or mode,
  // but the picture keeps what was last stored.
  const [current, setCurrent] = useState(content);
  return (
    <div data-testid="tile" style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      <MovableImage
        tileMode={tileMode}
        tileContent={current}
        isSelected={tileMode === TILE_MODE.EDIT}
        tileSize={pixelSize(width, height)}
        cardViewerZoomScaleFactor={zoom}
        onTileContentChanged={(changed) => {
          onChange(changed);
          setCurrent(changed as ImageTileContent);
        }}
      />
    </div>
  );
}

async function drawn(view: ReturnType<typeof render>) {
  const tile = view.getByTestId('tile');
  await picturesLoaded(tile);
  const image = view.getByAltText('image1');
  // The image stays hidden until its load event has led to a placement, so a box read earlier
  // would not be the final one.
  await waitUntilState(() => image.style.visibility !== 'hidden');
  const outer = tile.getBoundingClientRect();
  // A function, so that each call reads the box afresh after a gesture or a new tile size.
  const box = () => {
    const inner = image.getBoundingClientRect();
    // The box of the picture before its turn: its own left, top, width and height.
    return [image.offsetLeft, image.offsetTop, image.offsetWidth, image.offsetHeight, inner.left - outer.left];
  };
  return { image, box };
}

/**
 * One entry per store, oldest first; the first comes from the initial placement and not from a
 * gesture.
 */
const storedRects = (onChange: ReturnType<typeof vi.fn>) =>
  onChange.mock.calls.map(([content]) => (content as ImageTileContent).rectInRelationToTile);

describe('MovableImage', () => {
  it('draws a stored placement in fractions of the tile and stores the same fractions for a larger tile', async () => {
    const onChange = vi.fn();
    const content = photo(fractions(0.1, 0.2, 0.5, 0.5));
    const view = render(
      <Harness content={content} tileMode={TILE_MODE.EDIT} width={200} height={100} onChange={onChange} />,
    );
    const { box } = await drawn(view);
    // In the 200 x 100 tile, 0.1 and 0.2 give 20 and 20, and the halves give 100 x 50.
    expect(box().slice(0, 4)).toEqual([20, 20, 100, 50]);

    view.rerender(<Harness content={content} tileMode={TILE_MODE.EDIT} width={400} height={200} onChange={onChange} />);
    await waitUntilState(() => box()[0] === 40);
    expect(box().slice(0, 4)).toEqual([40, 40, 200, 100]);
    // One store per derived placement, so two for two tile sizes. The content coming back through
    // Harness changes the store callback and reruns its effect, but the same placement is not
    // stored again.
    expect(storedRects(onChange)).toEqual([fractions(0.1, 0.2, 0.5, 0.5), fractions(0.1, 0.2, 0.5, 0.5)]);
  });

  it('places a new picture to cover its tile and stores that placement', async () => {
    const onChange = vi.fn();
    const view = render(
      <Harness content={photo()} tileMode={TILE_MODE.EDIT} width={100} height={100} onChange={onChange} />,
    );
    const { box } = await drawn(view);
    // To cover 100 x 100, a 2:1 picture needs 200 x 100; the 100 px too many are split evenly,
    // which puts its left edge at -50.
    expect(box().slice(0, 4)).toEqual([-50, 0, 200, 100]);
    expect(storedRects(onChange)).toEqual([fractions(-0.5, 0, 2, 1)]);
  });

  it('places a picture lying outside its tile anew in the editor, but draws it where it is in a preview', async () => {
    const outside = photo(fractions(1.5, 0, 0.5, 0.5));
    const editing = vi.fn();
    const edit = render(
      <Harness content={outside} tileMode={TILE_MODE.EDIT} width={200} height={100} onChange={editing} />,
    );
    // The stored left edge is 1.5 x 200 = 300, beyond the tile's 200, so the rect is dropped and
    // the picture covers the tile, which has its own 2:1 proportions.
    expect((await drawn(edit)).box().slice(0, 4)).toEqual([0, 0, 200, 100]);
    expect(storedRects(editing)).toEqual([fractions(0, 0, 1, 1)]);
    // The queries of a rendered view search the whole document body, so a second tile beside this
    // one would make getByTestId fail.
    edit.unmount();

    for (const mode of [TILE_MODE.PREVIEW, TILE_MODE.THUMBNAIL_RENDERING]) {
      const never = vi.fn();
      const view = render(<Harness content={outside} tileMode={mode} width={200} height={100} onChange={never} />);
      expect((await drawn(view)).box().slice(0, 4)).toEqual([300, 0, 100, 50]);
      // Outside EDIT the placement is still derived, but store returns before calling back, so
      // showing a card does not alter it.
      expect(never).not.toHaveBeenCalled();
      view.unmount();
    }
  });

  it('shows the full picture in a preview and the thumbnail elsewhere', () => {
    const content = photo(fractions(0, 0, 1, 1));
    for (const [mode, picture] of [
      [TILE_MODE.PREVIEW, content.content.image.data],
      [TILE_MODE.EDIT, content.content.thumbnail.data],
      [TILE_MODE.THUMBNAIL_RENDERING, content.content.thumbnail.data],
    ] as const) {
      const view = render(<Harness content={content} tileMode={mode} width={200} height={100} onChange={vi.fn()} />);
      // The src is set from the first render on, so this needs no wait for loading.
      expect(view.getByAltText('image1').getAttribute('src')).toBe(picture);
      view.unmount();
    }
  });

  it.each([
    [1, 100],
    [4, 25],
  ])('moves a picture dragged 100 px at zoom %i by %i px and stores where it went', async (zoom, moved) => {
    const onChange = vi.fn();
    const view = render(
      <Harness
        content={photo(fractions(0, 0, 1, 1))}
        tileMode={TILE_MODE.EDIT}
        width={200}
        height={100}
        zoom={zoom}
        onChange={onChange}
      />,
    );
    const { image, box } = await drawn(view);
    // The handles are a separately loaded chunk, and a drag begun before they appear would move
    // nothing.
    await waitUntilState(() => document.querySelector('.moveable-control-box'));
    await dragBy(image, 100, 0);
    expect(box().slice(0, 2)).toEqual([moved, 0]);
    // At zoom 4 the 100 px become 100 / 4 = 25 px, stored as 25 / 200 = 0.125 of the tile's width.
    expect(storedRects(onChange).at(-1)).toEqual(fractions(moved / 200, 0, 1, 1));
  });

  it('brings a picture that ends a resize wholly beside the tile back to its edge', async () => {
    const onChange = vi.fn();
    const view = render(
      <Harness
        content={photo(fractions(0, 0, 0.5, 0.5))}
        tileMode={TILE_MODE.EDIT}
        width={200}
        height={100}
        onChange={onChange}
      />,
    );
    const { image, box } = await drawn(view);
    await waitUntilState(() => document.querySelector('.moveable-control-box'));
    // Dragged away, the picture stays where it was let go.
    await dragBy(image, -150, 0);
    // Its right edge is at -150 + 100 = -50, wholly outside, yet the end of a drag commits the
    // rect as it is; only the end of a resize or of a pinch that moved snaps back.
    expect(box().slice(0, 2)).toEqual([-150, 0]);
    // A resize that ends with it still outside the tile puts it back at the left edge.
    await dragBy(document.querySelector('.moveable-control.moveable-se')!, -10, -5);
    // Shrinking from the bottom right corner leaves the left edge at -150, so the right edge is
    // still below 0 and x becomes 0.
    expect(box()[0]).toBe(0);
    expect(storedRects(onChange).at(-1)?.position.x).toBe(0);
  });

  it('turns, mirrors and filters the picture as stored', async () => {
    const view = render(
      <Harness
        content={photo(fractions(0, 0, 1, 1), { imageRotation: 90, imageMirrored: true, imageEffect: 'grey' })}
        tileMode={TILE_MODE.PREVIEW}
        width={200}
        height={100}
        onChange={vi.fn()}
      />,
    );
    const { image } = await drawn(view);
    // MovableImage writes no space between the two functions, so the expected value goes through a
    // helper too instead of being compared as typed.
    expect(image.style.transform).toBe(inlineStyleOf({ transform: 'rotate(90deg) scaleX(-1)' }).transform);
    expect(getComputedStyle(image).filter).toBe(computedStyleOf({ filter: 'grayscale(1)' }).filter);
  });

  it('takes no gesture on a picture that is not editable', async () => {
    const view = render(
      <Harness
        content={photo(fractions(0, 0, 1, 1), { editable: false })}
        tileMode={TILE_MODE.PREVIEW}
        width={200}
        height={100}
        onChange={vi.fn()}
      />,
    );
    const { image } = await drawn(view);
    expect(getComputedStyle(image).pointerEvents).toBe('none');
    // The missing handles follow from the PREVIEW mode, while the pointer events above are turned
    // off by editable being false.
    expect(document.querySelector('.moveable-control-box')).toBeNull();
  });
});

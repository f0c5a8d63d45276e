/*
 * Exercises the signature pad with real pointer events on its canvas, and then the small menu that
 * opens it. `show` renders the pad in a box of fixed size and logs the callbacks, with `order`
 * telling whether closing came before the change or the deletion. `drawStroke` waits for the
 * canvas, which is not there at once, and draws one line; the colour of the clear button then
 * tells whether the pad holds strokes. The helpers search the whole document, so only one pad may
 * be mounted at a time.
 */
import { screen, waitFor } from '@testing-library/react';
import type { SignatureTileContent, TileContent } from '../../../model/card';
import { TelemetryService } from '../../../services/telemetry/TelemetryService';
import { renderPicker, setUpPickerTests } from '../../testing/pickerTesting';
import { SignatureContainer } from './SignatureContainer';
import { SignatureSelectionMenu } from './SignatureSelectionMenu';

setUpPickerTests();

interface Shown {
  changed: TileContent[];
  deleted: string[];
  order: string[];
}

/**
 * Null stands for no content or no tile and has to be passed outright for the id, since leaving it
 * out gives "sig". The pad takes its size from the box, so the box must have a height for anything
 * to be drawn.
 */
function show(
  selectedTileContent: TileContent | null = null,
  selectedTileId: string | null = 'sig',
  box = { width: 500, height: 300 },
) {
  const shown: Shown = { changed: [], deleted: [], order: [] };
  const view = renderPicker(
    <div style={box}>
      <SignatureContainer
        selectedTileId={selectedTileId}
        selectedTileContent={selectedTileContent}
        onTileContentChanged={(content) => {
          shown.changed.push(content);
          shown.order.push('changed');
        }}
        onTileContentDelete={(tileId) => {
          shown.deleted.push(tileId);
          shown.order.push('deleted');
        }}
        onSaveSignature={() => shown.order.push('closed')}
      />
    </div>,
  );
  // `unmount` is added to the same object the callbacks fill, so later calls show up in what the
  // test holds.
  return Object.assign(shown, { unmount: view.unmount });
}

/**
 * The `!` only quiets the compiler: the result is null until the pad has been laid out, which is
 * why callers wait for it first.
 */
const canvas = () => document.querySelector<HTMLCanvasElement>('[data-test="signature-canvas"]')!;
const button = (name: 'clear' | 'save') =>
  document.querySelector<HTMLButtonElement>(`[data-test="signature-${name}-iconbutton"]`)!;
/**
 * Black is the active colour, so this tells a usable button from a greyed one.
 */
const isBlack = (element: Element) => element.classList.contains('wrappedIconButton--black');

/** Draws a line across the pad with the mouse, as pointer events. */
async function drawStroke(from: [number, number], to: [number, number]) {
  const target = await waitFor(() => {
    expect(canvas()).not.toBeNull();
    return canvas();
  });
  const box = target.getBoundingClientRect();
  // Turns a point on the pad into viewport coordinates: with the canvas's left edge at 8, x = 20
  // becomes 28.
  const at = ([x, y]: [number, number]) => ({ clientX: box.left + x, clientY: box.top + y });
  const pointer = { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'mouse', isPrimary: true };
  // `button: 0` is the main button being pressed, `buttons: 1` the mask of those held down. The
  // moves keep the mask at 1, and the release sets it to 0.
  target.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, button: 0, buttons: 1, ...at(from) }));
  // Five even steps ending exactly on the target: from [20, 20] to [300, 150] the first is [76,
  // 46] and the last [300, 150].
  for (let step = 1; step <= 5; step++) {
    const point: [number, number] = [
      from[0] + ((to[0] - from[0]) * step) / 5,
      from[1] + ((to[1] - from[1]) * step) / 5,
    ];
    target.dispatchEvent(new PointerEvent('pointermove', { ...pointer, buttons: 1, ...at(point) }));
    // A frame between the moves lets the pad handle each point before the next one comes.
    await new Promise(requestAnimationFrame);
  }
  target.dispatchEvent(new PointerEvent('pointerup', { ...pointer, button: 0, buttons: 0, ...at(to) }));
  await new Promise(requestAnimationFrame);
}

/**
 * A data URL holds its payload after the comma, either in base64 or percent-encoded; both forms
 * are accepted.
 */
function decodedSvg(dataUrl: string): string {
  const [, payload] = dataUrl.split(',');
  return dataUrl.includes(';base64,') ? atob(payload) : decodeURIComponent(payload);
}

describe('SignatureContainer', () => {
  it('fills the box with a pad of 80 % of its height above the buttons', async () => {
    show();
    const area = await waitFor(() => {
      const element = document.querySelector('[data-test="signature-draw-container"]');
      expect(element).not.toBeNull();
      return element!;
    });
    // 80 % of the box's 300 px gives 240. The canvas is 2 px smaller than this area in each
    // direction, hence 498 × 238.
    expect(area.getBoundingClientRect()).toMatchObject({ width: 500, height: 240 });
    expect([canvas().width, canvas().height]).toEqual([498, 238]);
    expect(isBlack(button('clear'))).toBe(false);
  });

  it('saves a drawn signature as an SVG at the canvas size with its strokes, closing first', async () => {
    const shown = show();
    await drawStroke([20, 20], [300, 150]);
    expect(isBlack(button('clear'))).toBe(true);

    button('save').click();

    // The pad closes before the content is reported, so an owner must not count on having the
    // signature when the close arrives.
    expect(shown.order).toEqual(['closed', 'changed']);
    const saved = shown.changed[0] as SignatureTileContent;
    expect(saved).toMatchObject({
      tileId: 'sig',
      type: 'SIG',
      editable: true,
      triggerAction: 'create new',
      content: { image: { widthInPx: 498, heightInPx: 238 } },
    });
    expect(saved.content.image.data).toMatch(/^data:image\/svg\+xml/);
    expect(decodedSvg(saved.content.image.data!)).toContain('<svg');
    // `rawData` holds one entry per stroke, not per point: the line above was drawn with several
    // moves.
    expect(saved.content.rawData).toHaveLength(1);
  });

  it('shows an earlier signature again and adds a new stroke to it', async () => {
    const first = show();
    await drawStroke([20, 20], [300, 150]);
    button('save').click();
    const earlier = first.changed[0];
    // The first pad has to go, or the document-wide lookups would find its canvas and buttons
    // instead of the second pad's.
    first.unmount();

    const again = show(earlier);
    // The clear button turns black once the earlier stroke is back on the pad; the new one is
    // drawn only after that.
    await waitFor(() => expect(isBlack(button('clear'))).toBe(true));
    await drawStroke([50, 200], [400, 40]);
    button('save').click();

    // One stroke from the earlier signature and one new.
    expect((again.changed[0] as SignatureTileContent).content.rawData).toHaveLength(2);
  });

  it('clears the pad, and saving the empty pad removes the tile’s signature', async () => {
    const shown = show();
    await drawStroke([20, 20], [300, 150]);

    button('clear').click();
    await waitFor(() => expect(isBlack(button('clear'))).toBe(false));
    button('save').click();

    // An empty pad is not saved as an empty picture: the tile's content is deleted instead, again
    // after closing.
    expect(shown.order).toEqual(['closed', 'deleted']);
    expect(shown.deleted).toEqual(['sig']);
  });

  it('reports a save without a selected tile to telemetry and stays open', async () => {
    // Replaces the real report, so that nothing is sent and the arguments can be checked.
    const report = vi.spyOn(TelemetryService, 'noTileIdSelectedForSignatureException').mockImplementation(() => {});
    const shown = show(null, null);
    await drawStroke([20, 20], [300, 150]);

    button('save').click();

    expect(report).toHaveBeenCalledWith(
      'Signature save error',
      'No TileId is selected for saving Signature',
      new Error('No TileId is selected for saving Signature'),
    );
    // Neither closed nor changed: the drawing stays on the screen.
    expect(shown.order).toEqual([]);
  });

  it('draws nothing in a box without height', async () => {
    show(null, 'sig', { width: 500, height: 0 });
    // Allows a frame in which a pad could have appeared, so that its absence below means
    // something.
    await new Promise(requestAnimationFrame);
    expect(document.querySelector('[data-test="signature-container"]')).not.toBeNull();
    expect(document.querySelector('[data-test="signature-draw-container"]')).toBeNull();
  });
});

describe('SignatureSelectionMenu', () => {
  // The colour in the third column is that of the delete button, which follows the content; its
  // click is reported with or without a signature.
  it.each([
    ['without a signature', null, 'grey'],
    ['with a signature', { tileId: 'sig', type: 'SIG', editable: true, content: { image: {}, rawData: [] } }, 'black'],
  ])('%s opens the pad and deletes in either case', (_case, content, colour) => {
    const onSignatureEditing = vi.fn();
    const onTileContentDelete = vi.fn();
    renderPicker(
      <SignatureSelectionMenu
        selectedTileId="sig"
        selectedTileContent={content as TileContent | null}
        onSignatureEditing={onSignatureEditing}
        onTileContentDelete={onTileContentDelete}
      />,
    );
    const sign = document.querySelector<HTMLElement>('[data-test="signature-button"]')!;
    expect(sign).toHaveTextContent('Signature');
    expect(sign.querySelector('.varoicon_Varoicon-Signatur')).not.toBeNull();
    const remove = screen.getByRole('button', { name: 'Delete' });
    // Grey is a matter of looks here: the click below still gets through.
    expect(remove.classList).toContain(`wrappedIconButton--${colour}`);

    sign.click();
    remove.click();

    expect(onSignatureEditing).toHaveBeenCalledOnce();
    expect(onTileContentDelete).toHaveBeenCalledWith('sig');
  });
});

/*
 * Tests drag and drop with real layout, because whether a click or a drop lands on the button or
 * on the drop zone depends on stacking and hit testing. Each test sets the viewport before
 * rendering, since `Upload` passes no width and the component measures it. Drag events are then
 * dispatched by hand at the element under the pointer.
 */
import { render, screen } from '@testing-library/react';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { FileUpload } from './FileUpload';
import { waitUntilState } from '../../test/waits';

allowUpdatesOutsideAct();
failOnConsoleErrors();

const file = (name: string) => new File(['Vorname;Nachname\nAnna;Gruber\n'], name, { type: 'text/csv' });

function Upload() {
  return (
    <ThemeRoot>
      <FileUpload
        label="Kontaktdatei"
        maxFilesCount={2}
        multiple
        buttonProps={{ children: 'Datei wählen' }}
        onChange={(entries) => Promise.resolve(entries)}
      />
    </ThemeRoot>
  );
}

/** What the pointer would hit over the middle of `element`. */
function hitAt(element: Element): Element | null {
  // `elementFromPoint` takes viewport coordinates, as `getBoundingClientRect` gives them; a middle
  // outside the viewport yields null.
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}

function drag(type: string, target: Element, files: File[] = []) {
  const dataTransfer = new DataTransfer();
  files.forEach((item) => dataTransfer.items.add(item));
  // It must bubble to reach React's listeners at the root, and be cancelable for
  // `defaultPrevented` to show that a handler accepted the drag.
  const event = new DragEvent(type, { bubbles: true, cancelable: true, dataTransfer });
  target.dispatchEvent(event);
  return event;
}

const overlay = () => document.getElementById('label-file-upload');

describe('FileUpload drag and drop', () => {
  it('lets clicks reach the button, and drops anywhere on the frame once a drag enters', async () => {
    await setViewport(1024, 768);
    render(<Upload />);
    const button = screen.getByRole('button', { name: 'Datei wählen' });
    // At rest the zone has no z-index and comes earlier in the DOM than the positioned button row,
    // so the button is on top.
    expect(button.contains(hitAt(button))).toBe(true);

    // Entering the button's area raises the drop zone over it.
    expect(drag('dragenter', hitAt(button) as Element).defaultPrevented).toBe(true);
    // The zone rises with a state update, so the new stacking has to be awaited before the next
    // event is aimed.
    await waitUntilState(() => hitAt(button) === overlay());
    expect(drag('dragover', overlay() as Element).defaultPrevented).toBe(true);
    drag('drop', hitAt(button) as Element, [file('kontakte.csv'), file('firma.csv')]);

    await screen.findByText('firma.csv');
    expect(screen.getByText('kontakte.csv')).toBeVisible();
    // Two files are the most: no button and no drop zone any more.
    expect(screen.queryByRole('button', { name: 'Datei wählen' })).toBeNull();
    expect(overlay()).toBeNull();
  });

  it('lowers the drop zone again when the drag leaves', async () => {
    await setViewport(1024, 768);
    render(<Upload />);
    const button = screen.getByRole('button', { name: 'Datei wählen' });
    drag('dragenter', button);
    await waitUntilState(() => hitAt(button) === overlay());
    drag('dragleave', overlay() as Element);
    await waitUntilState(() => button.contains(hitAt(button)));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('offers no drop zone on a phone', async () => {
    // At this size the width class is "xs", which switches the zone off although the limit of two
    // leaves room.
    await setViewport(390, 844);
    render(<Upload />);
    expect(screen.getByRole('button', { name: 'Datei wählen' })).toBeVisible();
    expect(overlay()).toBeNull();
    expect(screen.queryByText('Drag your file here or')).toBeNull();
  });
});

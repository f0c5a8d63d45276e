/*
 * Converts a form holding a real PNG and a text field, then turns the base64 back into bytes and
 * into an image. It draws on a canvas and decodes a bitmap, so it needs a browser with working
 * graphics.
 */
import { toNativeFormData } from './nativeFormData';

async function canvasPng(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 3;
  canvas.height = 2;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, 3, 2);
  // The canvas reports its result through a callback and passes null when it cannot encode, which
  // becomes a rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no blob'))), 'image/png'),
  );
}

describe('toNativeFormData', () => {
  it('sends text fields as text and files as base64 that decode to the same bytes', async () => {
    const png = await canvasPng();
    const form = new FormData();
    form.append('file', new File([png], 'card.png', { type: 'image/png' }));
    form.append('subject', 'MVAPP');

    const [file, subject] = await toNativeFormData(form);

    expect(subject).toEqual({ key: 'subject', value: 'MVAPP', type: 'string' });
    expect(file).toMatchObject({ key: 'file', type: 'base64File', contentType: 'image/png', fileName: 'card.png' });
    // The decoded string holds one character per byte, so each character code is that byte's
    // value.
    const decoded = Uint8Array.from(atob(file.value), (char) => char.charCodeAt(0));
    expect(decoded).toEqual(new Uint8Array(await png.arrayBuffer()));
    const bitmap = await createImageBitmap(new Blob([decoded], { type: 'image/png' }));
    expect([bitmap.width, bitmap.height]).toEqual([3, 2]);
  });
});

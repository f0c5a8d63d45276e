// Real encoded images for tests and the benchmark, drawn and encoded by the browser itself.

/**
 * A photo-like picture (gradients and shapes, so JPEG has real work) encoded in `type`. `grain`
 * adds sensor-like noise, which gives the file the size of a camera photo.
 */
export async function encodedImage(
  width: number,
  height: number,
  type = 'image/jpeg',
  quality = 0.9,
  grain = 0,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  const sky = context.createLinearGradient(0, 0, width, height);
  sky.addColorStop(0, '#1d4e89');
  sky.addColorStop(0.5, '#f6aa54');
  sky.addColorStop(1, '#3e8970');
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  for (let index = 0; index < 40; index++) {
    context.fillStyle = `hsl(${(index * 37) % 360} 70% ${30 + (index % 5) * 10}%)`;
    context.beginPath();
    context.arc(
      ((index * 97) % 100) * 0.01 * width,
      ((index * 61) % 100) * 0.01 * height,
      (width / 30) * (1 + (index % 4)),
      0,
      7,
    );
    context.fill();
  }
  if (grain > 0) {
    const pixels = context.getImageData(0, 0, width, height);
    let seed = 1;
    for (let index = 0; index < pixels.data.length; index++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      if (index % 4 !== 3) pixels.data[index] += ((seed >> 16) % (2 * grain + 1)) - grain;
    }
    context.putImageData(pixels, 0, 0);
  }
  // A marker in the top-left corner shows which way up the picture is.
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, Math.ceil(width / 10), Math.ceil(height / 10));
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  if (!blob) throw new Error(`could not encode ${type}`);
  return blob;
}

export function svgImage(attributes: string): Blob {
  return new Blob(
    [`<svg xmlns="http://www.w3.org/2000/svg" ${attributes}><rect width="100%" height="100%" fill="#e8730c"/></svg>`],
    { type: 'image/svg+xml' },
  );
}

/** The JPEG with an Exif block that says how the camera was held (6: turned a quarter clockwise). */
export async function withExifOrientation(jpeg: Blob, orientation: number): Promise<Blob> {
  const bytes = new Uint8Array(await jpeg.arrayBuffer());
  // prettier-ignore
  const exif = new Uint8Array([
    0xff, 0xe1, 0x00, 0x22, // APP1, length 34
    0x45, 0x78, 0x69, 0x66, 0x00, 0x00, // "Exif\0\0"
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, // big-endian TIFF header, first IFD at 8
    0x00, 0x01, // one entry
    0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, orientation, 0x00, 0x00, // Orientation, SHORT
    0x00, 0x00, 0x00, 0x00, // no next IFD
  ]);
  return new Blob([bytes.subarray(0, 2), exif, bytes.subarray(2)], { type: 'image/jpeg' });
}

/** Pixel size and type of the image behind a link, as the browser decodes it. */
export async function inspect(link: string): Promise<{ width: number; height: number; type: string; bytes: number }> {
  const blob = await (await fetch(link)).blob();
  const bitmap = await createImageBitmap(blob);
  const result = { width: bitmap.width, height: bitmap.height, type: blob.type, bytes: blob.size };
  bitmap.close();
  return result;
}

/** The colour of one pixel of the image behind a link, as "r,g,b". */
export async function pixelAt(link: string, x: number, y: number): Promise<string> {
  const bitmap = await createImageBitmap(await (await fetch(link)).blob());
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.drawImage(bitmap, 0, 0);
  const [r, g, b] = context.getImageData(x, y, 1, 1).data;
  return [r, g, b].map((channel) => (channel > 127 ? 'hi' : 'lo')).join(',');
}

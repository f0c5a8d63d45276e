/*
 * Passes generated pictures and packaged files through the shared ImageService and reads the
 * results back from the links it returns, checking size, type and the colour at chosen points. It
 * needs real image decoding and a real canvas, because the assertions look at drawn pixels. Two
 * routes are covered: resizeImage draws on the main thread, while resizeImageToPrintAndThumbnail
 * tries a worker first and falls back to the main thread for SVG and for data the worker refuses.
 */
import { TelemetryService } from '../telemetry/TelemetryService';
import { ImageService } from './ImageService';
import { encodedImage, inspect, pixelAt, svgImage, withExifOrientation } from './testing/imageFixtures';

const service = ImageService.getInstance();

describe('resizeImage', () => {
  // The reported size keeps its fraction while the canvas takes whole pixels, rounded down: 6000 x
  // 4000 at 3508 gives 4000 * 3508 / 6000 = 2338.67 reported and 2338 drawn. A picture within the
  // limit is not enlarged, so 1000 x 700 stays as it is.
  it.each([
    ['image/jpeg', 4000, 3000, 3508, [3508, 2631], [3508, 2631]],
    ['image/jpeg', 4000, 3000, 800, [800, 600], [800, 600]],
    ['image/png', 3000, 4000, 800, [600, 800], [600, 800]],
    ['image/png', 2000, 2000, 800, [800, 800], [800, 800]],
    ['image/jpeg', 1000, 700, 3508, [1000, 700], [1000, 700]],
    ['image/jpeg', 1000, 333, 800, [800, 266.4], [800, 266]],
    ['image/jpeg', 6000, 4000, 3508, [3508, 2338.6666666666665], [3508, 2338]],
    ['image/webp', 1200, 900, 800, [800, 600], [800, 600]],
  ])(
    '%s of %i x %i to %i reports %j and holds %j pixels in its own type',
    async (type, w, h, side, reported, drawn) => {
      const input = await encodedImage(w, h, type);

      const result = await service.resizeImage(input, side);

      expect([result.widthInPx, result.heightInPx]).toEqual(reported);
      expect(result.data).toMatch(/^blob:/);
      const output = await inspect(result.data!);
      expect([output.width, output.height]).toEqual(drawn);
      expect(output.type).toBe(type);
    },
  );

  it('keeps the picture upright and unmirrored', async () => {
    const result = await service.resizeImageToThumbnailDimensions(await encodedImage(2000, 1000));
    // The stored picture has a red corner at the top left. The thumbnail is 800 x 400, so the
    // second point lies 5 pixels inside the opposite corner.
    expect(await pixelAt(result.data!, 5, 5)).toBe('hi,lo,lo');
    expect(await pixelAt(result.data!, 795, 395)).not.toBe('hi,lo,lo');
  });

  it('turns a photo the way the camera was held before measuring it', async () => {
    // EXIF orientation 6 means a quarter turn clockwise for display, so 4000 x 3000 counts as 3000
    // x 4000 and shrinks by 3508 / 4000 to 2631 x 3508. Measuring before turning would report the
    // sides swapped.
    const turned = await withExifOrientation(await encodedImage(4000, 3000), 6);

    const result = await service.resizeImageToMaxDinA4Dimensions(turned);

    expect([result.widthInPx, result.heightInPx]).toEqual([2631, 3508]);
    expect(await inspect(result.data!)).toMatchObject({ width: 2631, height: 3508 });
    // The red corner of the stored picture is now at the top right.
    expect(await pixelAt(result.data!, 2625, 5)).toBe('hi,lo,lo');
  });

  // A canvas cannot encode SVG and falls back to PNG, which is why the output type differs from
  // the input. An SVG without extent still yields a picture of one pixel, with 1 x 1 reported as
  // well.
  it.each([
    ['an SVG with its own size', 'width="400" height="200"', [400, 200]],
    ['an SVG larger than the limit', 'width="1600" height="400"', [800, 200]],
    ['an SVG of 0 x 0', 'width="0" height="0"', [1, 1]],
  ])('draws %s as PNG, measured %j', async (_case, attributes, size) => {
    const result = await service.resizeImage(svgImage(attributes), 800);
    expect([result.widthInPx, result.heightInPx]).toEqual(size);
    expect(await inspect(result.data!)).toMatchObject({ width: size[0], height: size[1], type: 'image/png' });
  });

  it('resolves at once with no image for no data', async () => {
    await expect(service.resizeImage(null, 800)).resolves.toEqual({ data: null, widthInPx: 0, heightInPx: 0 });
    await expect(service.resizeImageToThumbnailDimensions(undefined)).resolves.toEqual({
      data: null,
      widthInPx: 0,
      heightInPx: 0,
    });
  });

  it.each([
    ['text posing as a JPEG', new Blob(['not a picture'], { type: 'image/jpeg' })],
    ['an empty file', new Blob([], { type: 'image/png' })],
    ['a broken SVG', new Blob(['<svg'], { type: 'image/svg+xml' })],
    ['bytes of no known type', new Blob([new Uint8Array([1, 2, 3, 4, 5])])],
  ])('rejects %s instead of waiting for ever', async (_case, data) => {
    // For these types other than SVG the bitmap decoder fails first and the image element second;
    // the broken SVG goes straight to the element. The message comes from that last step, whose
    // decode() rejects on unreadable data.
    await expect(service.resizeImage(data, 800)).rejects.toThrow('The image data could not be decoded');
  });
});

describe('convertToImageInformation', () => {
  // The telemetry method is replaced on the class itself, so the replacement would otherwise last
  // into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('measures a packaged picture by its path and gives its absolute address', async () => {
    const result = await service.convertToImageInformation('/assets/branding/varo_branding.svg');
    // The address is read back from the image element, which resolves the relative path against
    // the page.
    expect(result).toEqual({
      data: `${location.origin}/assets/branding/varo_branding.svg`,
      widthInPx: 360,
      heightInPx: 80,
    });
  });

  it('measures image data through an in-memory link and a data URL as itself', async () => {
    const png = await encodedImage(300, 120, 'image/png');
    const fromData = await service.convertToImageInformation(png);
    expect(fromData).toMatchObject({ widthInPx: 300, heightInPx: 120 });
    expect(fromData.data).toMatch(/^blob:/);

    // Reads the in-memory link back as a data URL, so the same picture is measured in both forms.
    const dataUrl = await service.fetchImageAsObjectUrl(fromData.data!);
    expect(await service.convertToImageInformation(dataUrl)).toEqual({
      data: dataUrl,
      widthInPx: 300,
      heightInPx: 120,
    });
  });

  it.each([
    ['an address that does not load', '/assets/branding/missing.svg'],
    ['data that is no picture', new Blob(['nope'], { type: 'image/png' })],
  ])('reports %s once and resolves with sizes 0', async (_case, source) => {
    const report = vi.spyOn(TelemetryService, 'convertImageException').mockImplementation(() => undefined);

    const result = await service.convertToImageInformation(source);

    expect(result).toMatchObject({ widthInPx: 0, heightInPx: 0 });
    // On failure the address comes back as it was passed in, not resolved as after a successful
    // load.
    expect(result.data).toEqual(typeof source === 'string' ? source : expect.stringMatching(/^blob:/));
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'Failed to convert to image information');
  });

  it('resolves with no image for no source', async () => {
    await expect(service.convertToImageInformation(undefined)).resolves.toEqual({
      data: null,
      widthInPx: 0,
      heightInPx: 0,
    });
  });
});

describe('fetchImageAsObjectUrl', () => {
  it('gives the bytes of a picture as a data URL of its type', async () => {
    const dataUrl = await service.fetchImageAsObjectUrl('/assets/images/cardtype-icons/postkarte-landscape.png');
    expect(dataUrl).toMatch(/^data:image\/png;base64,/);
    expect(await inspect(dataUrl)).toMatchObject({ width: 240, height: 240 });
  });

  it('passes a failed request on', async () => {
    // The service does not wrap the axios error, so callers can read the response status from it.
    await expect(service.fetchImageAsObjectUrl('/assets/images/missing.png')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('resizeImageToPrintAndThumbnail', () => {
  // Each size is limited on its own: 1000 x 700 keeps its print size but shrinks to 800 x 560 as a
  // thumbnail, and 600 x 400 stays below both limits. The fractions are compared exactly, so even
  // a changed order of multiplying and dividing can fail in the last digit.
  it.each([
    ['image/jpeg', 6000, 4000, [3508, 2338.6666666666665], [800, 533.3333333333334]],
    ['image/png', 3000, 4000, [2631, 3508], [600, 800]],
    ['image/jpeg', 1000, 700, [1000, 700], [800, 560]],
    ['image/webp', 600, 400, [600, 400], [600, 400]],
  ])('gives a %s of %i x %i at print size %j and as a thumbnail %j', async (type, w, h, print, small) => {
    const { image, thumbnail } = await service.resizeImageToPrintAndThumbnail(await encodedImage(w, h, type));

    expect([image.widthInPx, image.heightInPx]).toEqual(print);
    expect([thumbnail.widthInPx, thumbnail.heightInPx]).toEqual(small);
    expect(await inspect(image.data!)).toMatchObject({
      width: Math.floor(print[0]),
      height: Math.floor(print[1]),
      type,
    });
    expect(await inspect(thumbnail.data!)).toMatchObject({
      width: Math.floor(small[0]),
      height: Math.floor(small[1]),
      type,
    });
  });

  it('keeps the picture upright, turned the way the camera was held', async () => {
    const turned = await withExifOrientation(await encodedImage(4000, 3000), 6);
    const { image, thumbnail } = await service.resizeImageToPrintAndThumbnail(turned);
    expect([image.widthInPx, image.heightInPx, thumbnail.widthInPx, thumbnail.heightInPx]).toEqual([
      2631, 3508, 600, 800,
    ]);
    // The quarter turn moves the red corner to the top right in both sizes; the last check looks
    // at the opposite corner.
    expect(await pixelAt(image.data!, 2625, 5)).toBe('hi,lo,lo');
    expect(await pixelAt(thumbnail.data!, 595, 2)).toBe('hi,lo,lo');
    expect(await pixelAt(thumbnail.data!, 5, 795)).not.toBe('hi,lo,lo');
  });

  it('averages fine detail in the thumbnail instead of leaving stripes', async () => {
    // One-pixel black and white lines: a thumbnail that skips source pixels shows bands, a filtered one grey.
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, 4000, 3000);
    context.fillStyle = '#000000';
    // Paints the even columns black and leaves the odd ones white.
    for (let x = 0; x < 4000; x += 2) context.fillRect(x, 0, 1, 3000);
    // PNG is lossless, so the one-pixel lines reach the service unblurred.
    const { thumbnail } = await service.resizeImageToPrintAndThumbnail(
      await canvas.convertToBlob({ type: 'image/png' }),
    );

    const bitmap = await createImageBitmap(await (await fetch(thumbnail.data!)).blob());
    const surface = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    surface.drawImage(bitmap, 0, 0);
    // The pixel data holds four bytes per pixel; every fourth one, starting at 0, is red, which is
    // enough to judge a grey. Row 300 is the middle of the 800 x 600 thumbnail.
    const row = surface.getImageData(0, 300, 800, 1).data.filter((_, index) => index % 4 === 0);
    // Shrinking 4000 to 800 merges 5 columns into one, of which 2 or 3 are white. Their averages
    // are 2 / 5 * 255 = 102 and 3 / 5 * 255 = 153, both within the bounds, while a pixel copied
    // from a single column would be 0 or 255.
    expect(Math.min(...row)).toBeGreaterThan(90);
    expect(Math.max(...row)).toBeLessThan(165);
  });

  it('draws an SVG as PNG on the main thread', async () => {
    // The type alone sends an SVG past the worker. Its 1600 pixels are below the print limit, so
    // only the thumbnail shrinks.
    const { image, thumbnail } = await service.resizeImageToPrintAndThumbnail(svgImage('width="1600" height="400"'));
    expect(await inspect(image.data!)).toMatchObject({ width: 1600, height: 400, type: 'image/png' });
    expect(await inspect(thumbnail.data!)).toMatchObject({ width: 800, height: 200, type: 'image/png' });
  });

  it.each([
    ['text posing as a JPEG', new Blob(['not a picture'], { type: 'image/jpeg' })],
    ['an empty file', new Blob([], { type: 'image/png' })],
  ])('rejects %s', async (_case, data) => {
    // A refusal by the worker is swallowed and the main thread tries again, so the error seen here
    // is the main thread's.
    await expect(service.resizeImageToPrintAndThumbnail(data)).rejects.toThrow('The image data could not be decoded');
  });

  it('takes pictures in one after another and side by side', async () => {
    const photos = await Promise.all([encodedImage(1600, 1200), encodedImage(1200, 1600), encodedImage(900, 900)]);
    // The three calls start before any has finished. The pictures differ in shape, so a result
    // handed to the wrong call would show up in the sizes.
    const results = await Promise.all(photos.map((photo) => service.resizeImageToPrintAndThumbnail(photo)));
    expect(results.map(({ thumbnail }) => [thumbnail.widthInPx, thumbnail.heightInPx])).toEqual([
      [800, 600],
      [600, 800],
      [800, 800],
    ]);
  });
});

/*
 * Runs the image picker through both of its entries, a file put into the hidden input and a press
 * that asks the faked device camera, and checks what reaches the callback, the alerts and the
 * console. Each test installs its fake device before it renders the picker through showPicker.
 * Pictures are scaled asynchronously, so a test that expects nothing to be delivered first waits
 * for a sign that the intake has ended, such as the cleared input, an alert or a warning.
 */
import { screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { inspect } from '../../../services/image/testing/imageFixtures';
import { fakeCamera } from '../../../services/platform/camera/fakeCamera';
import type { PrintAndThumbnail } from '../../../services/image/ImageService';
import { chooseFiles, photoFile, renderPicker, setUpPickerTests, useFakeDevice } from '../../testing/pickerTesting';
import { ImagePicker, type ImagePickerType } from './ImagePicker';

setUpPickerTests();

/**
 * Has to match the English translation word for word, because the check that uses it expects the
 * text to be absent.
 */
const SIZE_ERROR = 'The selected image is larger than 25MB and cannot be used!';
const READ_ERROR = 'The selected file could not be read as a picture. Please choose a JPG or PNG image.';

/**
 * The press lands on the child button and reaches the picker by bubbling, as a user's press would.
 * The input is hidden, so it is looked up by its data-test attribute instead of by role or text.
 */
function showPicker(type: ImagePickerType = 'gallery') {
  const onImageSelected = vi.fn<(picture: PrintAndThumbnail) => void>();
  const view = renderPicker(
    <ImagePicker type={type} onImageSelected={onImageSelected}>
      <button type="button">choose</button>
    </ImagePicker>,
  );
  const input = view.container.querySelector<HTMLInputElement>('[data-test="image-picker-input"]')!;
  return { onImageSelected, input, press: () => screen.getByText('choose').click() };
}

/**
 * An alert element can stay in the document while hidden, so only one without the class
 * overlay-hidden counts as shown.
 */
const shownDialog = () => document.querySelector('ion-alert:not(.overlay-hidden)');

/**
 * Puts the declared size beside what inspect finds in the encoded data, so that a wrong number and
 * a wrongly scaled picture both fail.
 */
async function sizesOf({ image, thumbnail }: PrintAndThumbnail) {
  return {
    image: [image.widthInPx, image.heightInPx, await inspect(image.data!)],
    thumbnail: [thumbnail.widthInPx, thumbnail.heightInPx, await inspect(thumbnail.data!)],
  };
}

describe('ImagePicker through the file input', () => {
  it('opens the chooser for JPG and PNG files on a press', () => {
    useFakeDevice();
    const { input, press } = showPicker();
    // The empty mock keeps the browser's own file chooser from opening; forwarding the press to
    // the input is all that matters here.
    const opened = vi.spyOn(input, 'click').mockImplementation(() => {});

    press();

    expect(opened).toHaveBeenCalledOnce();
    expect(input.accept).toBe('.jpg,.png,.jpeg');
    expect(input.multiple).toBe(false);
  });

  it('scales a photo to print size and to a thumbnail, and takes the same file twice', async () => {
    useFakeDevice();
    const { onImageSelected, input } = showPicker();
    const file = await photoFile(4000, 3000);

    chooseFiles(input, file);
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledOnce());
    // The picker calls back first and clears the input afterwards in a finally block, hence the
    // wait for the callback before this check.
    expect(input.value).toBe('');
    chooseFiles(input, file);
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledTimes(2));

    // The longer side becomes 3508 for print and 800 for the thumbnail: 3000 * 3508 / 4000 = 2631
    // and 3000 * 800 / 4000 = 600.
    expect(await sizesOf(onImageSelected.mock.calls[0][0])).toEqual({
      image: [3508, 2631, expect.objectContaining({ width: 3508, height: 2631, type: 'image/jpeg' })],
      thumbnail: [800, 600, expect.objectContaining({ width: 800, height: 600, type: 'image/jpeg' })],
    });
    // The second intake has to produce image data of its own instead of handing over the first
    // result again.
    expect(onImageSelected.mock.calls[1][0].image.data).not.toBe(onImageSelected.mock.calls[0][0].image.data);
  });

  it('scales a PNG of 12000 x 12000 down in its own type', async () => {
    useFakeDevice();
    const { onImageSelected, input } = showPicker();
    // A single flat colour compresses very well, so these 144 million pixels stay under the byte
    // limit and get as far as the scaling.
    const canvas = new OffscreenCanvas(12000, 12000);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3e8970';
    context.fillRect(0, 0, 12000, 12000);
    const file = new File([await canvas.convertToBlob({ type: 'image/png' })], 'huge.png', { type: 'image/png' });

    chooseFiles(input, file);

    // Decoding and scaling this many pixels can outlast the default wait of one second.
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledOnce(), { timeout: 30_000 });
    expect(await sizesOf(onImageSelected.mock.calls[0][0])).toEqual({
      image: [3508, 3508, expect.objectContaining({ width: 3508, height: 3508, type: 'image/png' })],
      thumbnail: [800, 800, expect.objectContaining({ width: 800, height: 800, type: 'image/png' })],
    });
  });

  it('refuses a file over 25 MB with the translated alert, before reading it', async () => {
    const { alerts } = useFakeDevice();
    const { onImageSelected, input } = showPicker();
    // The language changes after the picker is drawn, so the alert must use the translation in
    // force when the file is chosen.
    await i18next.changeLanguage('de');

    // These 31457280 zero bytes are no JPEG either. Had the picker tried to read them, the read
    // error would appear; a single size alert shows that the size is checked first.
    chooseFiles(input, new File([new Uint8Array(30 * 1024 * 1024)], 'big.jpg', { type: 'image/jpeg' }));

    await waitFor(() => expect(input.value).toBe(''));
    expect(alerts.mock.calls).toEqual([
      ['Das gewählte Bild ist größer als 25 MB und kann daher nicht verwendet werden!'],
    ]);
    expect(onImageSelected).not.toHaveBeenCalled();
  });

  it('takes a file of exactly 25 MiB in', async () => {
    const { alerts } = useFakeDevice();
    const { onImageSelected, input } = showPicker();
    const photo = await photoFile(1200, 900);
    // Zeros after the end of the JPEG leave the picture readable and bring the total to exactly 25
    // * 1024 * 1024 = 26214400 bytes. The limit is compared with "greater than", so a file of just
    // that size passes.
    const padded = new File([photo, new Uint8Array(26214400 - photo.size)], 'padded.jpg', { type: 'image/jpeg' });

    chooseFiles(input, padded);

    await waitFor(() => expect(onImageSelected).toHaveBeenCalledOnce());
    expect(alerts).not.toHaveBeenCalledWith(SIZE_ERROR);
  });

  // Both files pass the size check, the empty one with size 0, and fail only when the image
  // service tries to resize them.
  it.each([
    ['text named .jpg', () => new File(['not a picture at all'], 'fake.jpg', { type: 'image/jpeg' })],
    ['a file of 0 bytes', () => new File([], 'empty.png', { type: 'image/png' })],
  ])('tells the user when %s cannot be read, and can take a good file next', async (_case, makeFile) => {
    const { alerts } = useFakeDevice();
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { onImageSelected, input } = showPicker();

    chooseFiles(input, makeFile());

    await waitFor(() => expect(alerts).toHaveBeenCalledWith(READ_ERROR));
    expect(input.value).toBe('');
    expect(warnings.mock.calls).toEqual([['Exception occured with ImagePicker: ', expect.any(Error)]]);
    expect(onImageSelected).not.toHaveBeenCalled();

    // A failed intake must leave nothing behind that blocks the next one.
    chooseFiles(input, await photoFile(400, 300));
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledOnce());
  });

  it('ends a truncated JPEG in a picture or in the message, never in silence', async () => {
    const { alerts } = useFakeDevice();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { onImageSelected, input } = showPicker();
    const whole = await photoFile(1600, 1200);
    const cut = new File([whole.slice(0, Math.floor(whole.size / 2))], 'cut.jpg', { type: 'image/jpeg' });

    chooseFiles(input, cut);

    // Decoders differ on half a JPEG: some draw the part they have, others reject it. A sum of 1
    // accepts either ending but rules out both silence and a picture together with an alert.
    await waitFor(() => expect(onImageSelected.mock.calls.length + alerts.mock.calls.length).toBe(1));
    if (onImageSelected.mock.calls.length) {
      const { thumbnail } = await sizesOf(onImageSelected.mock.calls[0][0]);
      expect(thumbnail.slice(0, 2)).toEqual([800, 600]);
    } else {
      expect(alerts).toHaveBeenCalledWith(READ_ERROR);
    }
  });
});

describe('ImagePicker with the device camera', () => {
  it('asks the camera for a photo from the source of the picker and scales it', async () => {
    const photo = await photoFile(2000, 1500);
    const camera = fakeCamera({ photo });
    useFakeDevice(camera);
    const { onImageSelected, press, input } = showPicker('gallery');
    const chooser = vi.spyOn(input, 'click');

    press();

    await waitFor(() => expect(onImageSelected).toHaveBeenCalledOnce());
    // The picker type "gallery" is translated to the camera source "photos".
    expect(camera.calls).toEqual(['photos']);
    expect(chooser).not.toHaveBeenCalled();
    expect(onImageSelected.mock.calls[0][0].thumbnail).toMatchObject({ widthInPx: 800, heightInPx: 600 });
  });

  it('opens the file chooser where the camera does not serve the source, as in a phone browser', () => {
    // This camera offers only photos while the picker wants "camera", so the press falls through
    // to the file input. That branch runs synchronously, which is why nothing is awaited below.
    const camera = fakeCamera({ offers: ['photos'] });
    useFakeDevice(camera);
    const { press, input } = showPicker('camera');
    const chooser = vi.spyOn(input, 'click').mockImplementation(() => {});

    press();

    expect(chooser).toHaveBeenCalledOnce();
    expect(camera.calls).toEqual([]);
  });

  // The second column tells the fake camera how to refuse. Either way must be recognised as a
  // refused permission, which opens the dialog, and not as a cancel, which ends quietly.
  it.each([
    ['camera', 'code', 'en', 'Access permission for Camera required.'],
    ['gallery', 'message', 'de', 'Zugriffsberechtigung für Fotos erforderlich.'],
  ] as const)('a %s refused by %s opens the permission dialog (%s)', async (type, refuse, language, message) => {
    await i18next.changeLanguage(language);
    useFakeDevice(fakeCamera({ refuse }));
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { onImageSelected, press } = showPicker(type);

    press();

    expect(await screen.findByText(message, { exact: false })).toBeVisible();
    expect(warnings.mock.calls).toEqual([['Exception occured with ImagePicker: ', expect.any(Error)]]);
    expect(onImageSelected).not.toHaveBeenCalled();
    const cancel = await screen.findByRole('button', { name: language === 'de' ? 'Abbrechen' : 'Cancel' });
    cancel.click();
    // Closing takes effect some time after the press on the button, so the dialog's absence is
    // awaited.
    await waitFor(() => expect(shownDialog()).toBeNull());
  });

  it('ends a cancelled camera without a dialog or a picture', async () => {
    const { alerts } = useFakeDevice(fakeCamera());
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { onImageSelected, press } = showPicker('camera');

    press();

    // The warning is the only trace a cancel leaves, so it marks the moment from which the absence
    // of a dialog, an alert and a picture can be checked.
    await waitFor(() => expect(warnings).toHaveBeenCalledOnce());
    expect(shownDialog()).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    expect(onImageSelected).not.toHaveBeenCalled();
  });
});

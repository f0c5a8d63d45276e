/*
 * Runs the background picker in a real browser and checks which choice it reports. A click on a
 * colour is reported at once if no page group is given. For an inner page group it first opens a
 * dialog, whose answer decides between one page and both. A picture from the gallery is scaled
 * down before it is reported.
 */
import { screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { BLANK_GREETING_CARD_LEFTRIGHT, type PageGroup } from '../../../model/card';
import type { BackgroundChoice } from '../../../stores/card/BackgroundChoice';
import { chooseFiles, photoFile, renderPicker, setUpPickerTests, useFakeDevice } from '../../testing/pickerTesting';
import { BackgroundSelection } from './BackgroundSelection';

setUpPickerTests();

/**
 * A fresh copy for each call, so a test cannot alter the shared blank card. Group 1 holds the
 * inner pages.
 */
const insideGroup = () => structuredClone(BLANK_GREETING_CARD_LEFTRIGHT.pageGroups[1]) as unknown as PageGroup;

/**
 * Without arguments the picker has neither template colours nor a page group, so it offers its own
 * colours and asks nothing.
 */
function show(props: { templateColors?: string[] | null; selectedPageGroup?: PageGroup | null } = {}) {
  const onBackgroundSelected = vi.fn<(choice: BackgroundChoice) => void>();
  const view = renderPicker(<BackgroundSelection onBackgroundSelected={onBackgroundSelected} {...props} />);
  return { onBackgroundSelected, view };
}

/**
 * The divider's test id begins with the same prefix as the swatches, so it has to be excluded by
 * name.
 */
const swatches = () => [
  ...document.querySelectorAll<HTMLElement>('[data-test^="color-"]:not([data-test="color-divider"])'),
];
/**
 * Rounded, so that fractions of a pixel do not split one row into two.
 */
const rowOf = (element: Element) => Math.round(element.getBoundingClientRect().top);

describe('BackgroundSelection', () => {
  it('lays the 21 card colours out in two rows, 11 over 10, with white crossed out', () => {
    show();
    const all = swatches();
    expect(all).toHaveLength(21);
    // A set keeps the order of insertion, so the first entry is the row of the first swatch.
    const tops = [...new Set(all.map(rowOf))];
    expect(tops).toHaveLength(2);
    expect(all.filter((swatch) => rowOf(swatch) === tops[0])).toHaveLength(11);
    const white = screen.getByTestId('color-white');
    expect(white.classList).toContain('color--transparent');
    // Comparing the whole filtered list proves that white is crossed out and that no other colour
    // is.
    expect(all.filter((swatch) => swatch.classList.contains('color--transparent'))).toEqual([white]);
    expect(white.getBoundingClientRect()).toMatchObject({ width: 30, height: 30 });
    expect(getComputedStyle(screen.getByTestId('color-red')).backgroundColor).toBe('rgb(255, 0, 0)');
  });

  // An empty list counts as none and leads back to the 21 card colours. A filled list replaces
  // them instead of adding to them.
  it.each([
    ['no template colours', undefined, 21],
    ['an empty list', [], 21],
    ['the colour scheme’s colours', ['#112233', '#445566', '#ffffff'], 3],
  ])('offers the colours of %s', (_case, templateColors, count) => {
    show({ templateColors });
    expect(swatches()).toHaveLength(count);
  });

  it('sets a colour on the page at once where there is no page group to ask about', () => {
    const { onBackgroundSelected } = show({ templateColors: ['#112233', '#445566'] });
    // A template colour has its hex value in the test id, while the card's colours use a name such
    // as red.
    screen.getByTestId('color-#445566').click();
    // Checked without waiting, so the choice must be reported within the click itself. Comparing
    // all calls also rules out a second one.
    expect(onBackgroundSelected.mock.calls).toEqual([
      [{ type: 'COLOR', background: '#445566', isPageGroupBackground: false }],
    ]);
  });

  it.each([
    ['Beide Seiten', true],
    ['Aktuelle Seite', false],
  ])('on an inner page asks where the colour goes: "%s"', async (button, isPageGroupBackground) => {
    // Must come before rendering the picker, as the button and dialog texts compared below are
    // German.
    await i18next.changeLanguage('de');
    const { onBackgroundSelected } = show({ selectedPageGroup: insideGroup() });

    screen.getByTestId('color-red').click();

    // The dialog opens with a delay, so the search is repeated until it is visible and not merely
    // in the document.
    const dialog = await waitFor(() => {
      const element = document.querySelector<HTMLElement>('[data-test="background-selection-dialog"]');
      expect(element).toBeVisible();
      return element!;
    });
    expect(dialog.closest('ion-alert')!.classList).toContain('backgroundSelectionDialog');
    expect(dialog).toHaveTextContent('Hintergrundauswahl');
    expect(dialog).toHaveTextContent('Hintergrund nur auf aktuelle Seite oder auf beide Innenseiten anwenden?');
    // Nothing may be reported while the question is still open.
    expect(onBackgroundSelected).not.toHaveBeenCalled();
    (await screen.findByRole('button', { name: button })).click();
    await waitFor(() => expect(onBackgroundSelected).toHaveBeenCalledOnce());
    // The swatch named red is reported by its hex value, and the button pressed decides the page
    // group flag.
    expect(onBackgroundSelected).toHaveBeenCalledWith({ type: 'COLOR', background: '#ff0000', isPageGroupBackground });
  });

  it('drops the choice when the dialog is dismissed', async () => {
    const { onBackgroundSelected } = show({ selectedPageGroup: insideGroup() });
    screen.getByTestId('color-red').click();
    const dialog = await waitFor(() => {
      // Ionic marks a closed overlay with the class overlay-hidden, so this finds only an alert
      // that is open.
      const element = document.querySelector('ion-alert.backgroundSelectionDialog:not(.overlay-hidden)');
      expect(element).not.toBeNull();
      return element as HTMLIonAlertElement;
    });

    // Closes the dialog with the role Ionic uses for a tap beside it, so neither button is
    // pressed.
    await dialog.dismiss(undefined, 'backdrop');

    // Waits for the closing to finish first. Checked earlier, a choice reported during the closing
    // would go unnoticed.
    await waitFor(() => expect(document.querySelector('ion-alert:not(.overlay-hidden)')).toBeNull());
    expect(onBackgroundSelected).not.toHaveBeenCalled();
  });

  it('takes a picture from the gallery as the background at print size', async () => {
    // Comes before rendering, so that the picker already finds the fake device when it is built.
    useFakeDevice();
    const { onBackgroundSelected, view } = show();
    expect(
      screen.getByRole('button', { name: 'Gallery' }).querySelector('.varoicon_Varoicon-Bilderordner'),
    ).not.toBeNull();
    const input = view.container.querySelector<HTMLInputElement>('[data-test="image-picker-input"]')!;

    // The file goes straight into the input, since a test cannot operate the system's file dialog.
    chooseFiles(input, await photoFile(4000, 2000));

    await waitFor(() => expect(onBackgroundSelected).toHaveBeenCalledOnce());
    // The longer side shrinks from 4000 to 3508, a factor of 0.877, and 2000 x 0.877 = 1754 keeps
    // the proportions. The object URL differs on each run, so only its scheme is compared.
    expect(onBackgroundSelected.mock.calls[0][0]).toEqual({
      type: 'IMG',
      background: { data: expect.stringMatching(/^blob:/) as string, widthInPx: 3508, heightInPx: 1754 },
      isPageGroupBackground: false,
    });
  });
});

/*
 * Checks in the browser how colour schemes are listed and that choosing one takes effect only
 * after the dialog is confirmed. The fixture template supplies two schemes, of which "1" starts as
 * the selected one. The expected texts are German, so tests that read them switch the language
 * before rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { fixtureTemplate } from '../../testing/fixtureTemplate';
import { renderPicker, setUpPickerTests } from '../../testing/pickerTesting';
import { ColorSchemeSelection } from './ColorSchemeSelection';

setUpPickerTests();

function show(pageDimension: { width: number; height: number } | null = { width: 148, height: 105 }) {
  const onColorSchemeSelected = vi.fn<(id: string) => void>();
  renderPicker(
    <ColorSchemeSelection
      template={fixtureTemplate()}
      selectedColorSchemeId="1"
      onColorSchemeSelected={onColorSchemeSelected}
      pageDimension={pageDimension}
    />,
  );
  return onColorSchemeSelected;
}

/**
 * Skips alerts marked as hidden, so null means that no dialog is on screen.
 */
const shownDialog = () => document.querySelector('ion-alert:not(.overlay-hidden)');

describe('ColorSchemeSelection', () => {
  it('shows each scheme’s thumbnail at the page’s proportions with its name in the app’s language', async () => {
    await i18next.changeLanguage('de');
    show();
    const thumbnails = screen.getAllByAltText('card-color-scheme-thumbnail');
    expect(thumbnails).toHaveLength(2);
    const box = thumbnails[0].getBoundingClientRect();
    // At a height of 64 a page of 148 by 105 needs a width of about 90.2. The width is compared
    // loosely because layout may round fractions of a pixel.
    expect([box.height, box.width]).toEqual([64, expect.closeTo((64 * 148) / 105, 1)]);
    expect(screen.getByText('Farbe Rot')).toBeVisible();
    expect(screen.getByText('Farbe Blau')).toBeVisible();
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Farbe Rot');
  });

  it('gives the thumbnails no size without the page’s', () => {
    show(null);
    expect(screen.getAllByAltText('card-color-scheme-thumbnail')[0].getBoundingClientRect()).toMatchObject({
      width: 0,
      height: 0,
    });
  });

  // The last case confirms the scheme that is already selected: it must be reported as well, not
  // swallowed as unchanged.
  it.each([
    ['Nein', 'Farbe Blau', undefined],
    ['Ja', 'Farbe Blau', '2'],
    ['Ja', 'Farbe Rot', '1'],
  ])('applies a scheme only after "%s" is confirmed (%s)', async (answer, scheme, applied) => {
    await i18next.changeLanguage('de');
    const onColorSchemeSelected = show();
    screen.getByText(scheme).click();

    await waitFor(() => expect(shownDialog()).not.toBeNull());
    expect(shownDialog()).toHaveTextContent('Farbschema Auswahl');
    expect(shownDialog()).toHaveTextContent('Sind Sie sicher, dass das Farbschema angewendet werden soll?');
    const button = await screen.findByRole('button', { name: answer });
    expect(button.classList).toContain('alertButton');
    button.click();

    // Waiting for the dialog to go makes the check for "Nein" meaningful, since by then the answer
    // has been dealt with and a wrong call would have been recorded.
    await waitFor(() => expect(shownDialog()).toBeNull());
    expect(onColorSchemeSelected.mock.calls).toEqual(applied ? [[applied]] : []);
  });
});

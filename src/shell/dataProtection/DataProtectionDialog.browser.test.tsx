/*
 * Measures the information dialog in a real browser, where text has actual widths, at a phone and
 * a desktop size and in German and English. Each case sets language and viewport, renders the
 * dialog open, waits until the modal is shown and still, and then compares pixel sizes.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { ThemeRoot } from '../../kit';
import { allowUpdatesOutsideAct, setViewport, stillPage } from '../../kit/testing/realBrowser';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { waitUntilState } from '../../test/waits';
import { DataProtectionDialog } from './DataProtectionDialog';

allowUpdatesOutsideAct();
beforeAll(async () => {
  setupIonicReact({ swipeBackEnabled: false });
  await setupTranslations();
});

/**
 * The callbacks are required props, but no button is pressed here.
 */
const noop = () => {};

describe.each([
  [390, 844],
  [1440, 900],
])('the data-protection dialog at %i px', (width, height) => {
  it.each(['de', 'en'])(
    'in "%s" shows every button label whole and its title off the header’s edge',
    async (language) => {
      // Language and size are set before the render, so the dialog is laid out once in its final
      // form.
      await i18next.changeLanguage(language);
      await setViewport(width, height);
      render(
        <IonApp>
          <ThemeRoot>
            <DataProtectionDialog
              showDialog
              onDialogClosed={noop}
              onDialogDismissed={noop}
              onPrivateModeSelected={noop}
              onPublicModeSelected={noop}
            />
          </ThemeRoot>
        </IonApp>,
      );
      const modal = document.querySelector('ion-modal')!;
      // Positions taken during the opening animation would be those of a moving modal.
      await waitUntilState(() => modal.classList.contains('show-modal'));
      await stillPage();

      const buttons = [...modal.querySelectorAll<HTMLElement>('.dataProtectionDialog__buttons button')];
      expect(buttons).toHaveLength(3);
      for (const button of buttons) {
        // The label is the button's first child element. A text cut off by its box has a
        // scrollWidth above its clientWidth.
        const label = button.firstElementChild as HTMLElement;
        expect(label.scrollWidth, label.textContent ?? '').toBeLessThanOrEqual(label.clientWidth);
      }
      const toolbar = modal.querySelector('ion-toolbar')!.getBoundingClientRect();
      const title = modal.querySelector('.modalView__titleText')!;
      // The range gives the box of the text itself. The element's own box would include its
      // padding and could start at the edge although the text does not.
      const text = document.createRange();
      text.selectNodeContents(title);
      expect(text.getBoundingClientRect().left - toolbar.left).toBeGreaterThanOrEqual(16);
    },
  );
});

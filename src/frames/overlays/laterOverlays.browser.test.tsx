/*
 * Runs the loading dialog in a real browser, where the Ionic element truly presents, animates and
 * hides. It opens the dialog, closes it through its owner, then presents the element behind the
 * owner's back and expects it to close itself.
 */
import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { allowUpdatesOutsideAct, failOnConsoleErrors } from '../../kit/testing/realBrowser';
import { waitUntilState } from '../../test/waits';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { LoadingDialog } from '../loadingDialog/LoadingDialog';
import { LOADING_MESSAGE, type LoadingMessage } from '../loadingDialog/loadingMessage';

/**
 * The members of the Ionic element used here, which the plain DOM type lacks.
 */
type LoadingElement = HTMLElement & { presented: boolean; present(): Promise<void> };

allowUpdatesOutsideAct();
failOnConsoleErrors();
beforeAll(async () => {
  setupIonicReact({ swipeBackEnabled: false });
  await setupTranslations();
  await i18next.changeLanguage('de');
});

const dialog = (messageType: LoadingMessage) => (
  <IonApp>
    <LoadingDialog messageType={messageType} />
  </IonApp>
);

/**
 * Looks at the visible box inside the element, not at its state; a missing element counts as not
 * shown.
 */
const shown = () => !!document.querySelector('ion-loading .loading-wrapper')?.checkVisibility();

describe('an overlay whose code loads on first opening', () => {
  it('opens and closes with its owner, and closes itself when it comes up while its owner has it closed', async () => {
    const { rerender } = render(dialog(LOADING_MESSAGE.CARD_PROCESSING));
    const element = await waitUntilState(() => document.querySelector<LoadingElement>('ion-loading'));
    // All three are needed: `presented` is the element's own state, `shown` what the browser
    // displays, and the text proves that the message arrived.
    await waitUntilState(
      () => element.presented && shown() && element.textContent?.includes('Karte wird verarbeitet...'),
    );
    rerender(dialog(LOADING_MESSAGE.EMPTY));
    await waitUntilState(() => !element.presented && !shown());

    // An element that loaded open presents a frame later, even when it was closed in between.
    await element.present();
    // The element's `didPresent` event makes the overlay wrapper see that its owner has it closed,
    // and it dismisses the element without a further render.
    await waitUntilState(() => !element.presented && !shown());
  });
});

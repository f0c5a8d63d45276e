/*
 * Draws the app's frames in a real browser, once at phone size and once at desktop size, and
 * checks what only real layout can show: visibility, widths, loaded fonts and overflow. Each test
 * mounts its content inside the Ionic app, theme and router through mount, waits for the page to
 * settle and then measures and takes a screenshot. The order matters, as measuring earlier could
 * catch a half-drawn page.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import { IonApp, IonContent, IonFooter, IonHeader, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { page } from 'vitest/browser';
import { ThemeRoot } from '../kit';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport, stillPage } from '../kit/testing/realBrowser';
import { setupTranslations } from '../services/i18n/setupTranslations';
import { HeaderTitle } from './headerTitle/HeaderTitle';
import { LoadingDialog } from './loadingDialog/LoadingDialog';
import { LOADING_MESSAGE } from './loadingDialog/loadingMessage';
import { ModalView } from './modalView/ModalView';
import { SnackbarHost } from './snackbar/SnackbarHost';
import { showSnackbar } from './snackbar/showSnackbar';
import { WrappedButton } from './wrappedButtons/WrappedButton';
import { HomeControlsToolbar } from './homeNavigation/HomeControlsToolbar';
import { HomeControlsToolbarMobile } from './homeNavigation/HomeControlsToolbarMobile';
import { HOME_MAIN_MENU } from './homeNavigation/homeMainMenu';
import { PageLayout } from './pageLayout/PageLayout';
import { PageToolbar } from './pageToolbar/PageToolbar';
import { SCREEN_SIZE, useScreenSize } from './screenSize/useScreenSize';
import { SubPageLayout } from './subPageLayout/SubPageLayout';
import { waitUntilState } from '../test/waits';

/**
 * The flag wide states which home tab bar is expected; both widths must stay on their own side of
 * the medium breakpoint that HomeFrame asks for.
 */
const SCREENS = [
  { name: 'phone', width: 390, height: 844, wide: false },
  { name: 'desktop', width: 1440, height: 900, wide: true },
];

// Screenshots for people to look at; they are not compared.
const SHOTS = '../../test-results/frames';

allowUpdatesOutsideAct();
failOnConsoleErrors();
beforeAll(async () => {
  setupIonicReact({ swipeBackEnabled: false });
  await setupTranslations();
});
// The sub-page test switches to English, so German is set again before each test; the loading test
// relies on it for its text.
beforeEach(() => i18next.changeLanguage('de'));

const noop = () => {};

/**
 * Shared filling for the home, sub-page and modal frames, with a heading, running text and a
 * button.
 */
function Sample() {
  const { t } = useTranslation();
  return (
    <>
      <HeaderTitle text={t('MyCards.Headers.pageHeader')} data-test="greeting-headline-container" />
      <p>{t('ContactSelection.moreThanOneCardPerRecipientInfoText')}</p>
      <WrappedButton text={t('OrderView.addAnotherCard')} variant="secondary" />
    </>
  );
}

function HomeFrame() {
  // One condition decides both bars, so the tabs stand either in the header or in the footer and
  // never in both.
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  return (
    <PageLayout
      dataTest="frame-home"
      header={
        <IonHeader className="ion-no-border">
          <PageToolbar titleLogoClassName="varoicon_Varoicon-Mivora-APP" />
          {isMedium && <HomeControlsToolbar selectedTab={HOME_MAIN_MENU.MY_CARDS} onTabSelected={noop} />}
        </IonHeader>
      }
      footer={
        !isMedium && (
          <IonFooter>
            <HomeControlsToolbarMobile selectedTab={HOME_MAIN_MENU.MY_CARDS} onTabSelected={noop} />
          </IonFooter>
        )
      }
    >
      <Sample />
    </PageLayout>
  );
}

function SubPage() {
  return (
    <SubPageLayout
      titleLogoClassName="varoicon_Varoicon-Varo-Onlineshop"
      backButtonTitle="CardOverviewToolBar.back"
      forwardButtonTitle="CardOverviewToolBar.order"
      onForwardButtonClick={noop}
      testId="frame-sub-page"
    >
      <IonContent className="ion-padding">
        <Sample />
      </IonContent>
    </SubPageLayout>
  );
}

/**
 * The router starts on the second entry, /order, which leaves /home/start behind it as a page to
 * go back to. SnackbarHost is mounted beside the router so that showSnackbar has somewhere to
 * draw.
 */
function mount(content: ReactNode) {
  return render(
    <IonApp>
      <ThemeRoot>
        <IonReactMemoryRouter
          initialEntries={['/home/start', '/order']}
          initialIndex={1}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          {content}
        </IonReactMemoryRouter>
        <SnackbarHost />
      </ThemeRoot>
    </IonApp>,
  );
}

/**
 * An element that is in the page but hidden with display: none has a height of 0, so it counts as
 * not visible, just like one that is absent.
 */
const visible = (selector: string) => {
  const element = document.querySelector(selector);
  return element !== null && element.getBoundingClientRect().height > 0;
};

describe.each(SCREENS)('frames on a $name', (screen) => {
  // The size is set before anything is mounted, so the first render already sees the right width.
  beforeEach(() => setViewport(screen.width, screen.height));

  it('draws the home frame with the tab bar of its width', async () => {
    mount(<HomeFrame />);
    showSnackbar('Die ausgewählte Karte konnte nicht geladen werden.');
    await stillPage();

    // Holds only once the icon font is loaded for this character; without that, the screenshot
    // would show fallback glyphs.
    expect(document.fonts.check('26px varo_icons', '\ue107')).toBe(true);
    expect(visible('[data-test="home-nav-desktop"]')).toBe(screen.wide);
    const mobileButtons = [...document.querySelectorAll<HTMLElement>('.homeControlsToolbarMobile button')];
    if (screen.wide) {
      expect(mobileButtons).toHaveLength(0);
    } else {
      expect(mobileButtons).toHaveLength(4);
      const widths = mobileButtons.map((button) => Math.round(button.getBoundingClientRect().width));
      // One distinct width means that all four buttons are equally wide; the message prints the
      // widths when they differ.
      expect(new Set(widths).size, `equal columns ${widths.join()}`).toBe(1);
      // Leaves four pixels for rounding. On the phone a quarter of 390 is 97.5, which rounds to
      // 98, and 4 × 98 = 392 passes the limit of 386; buttons of 96 would give 384 and fail.
      expect(widths[0] * 4).toBeGreaterThanOrEqual(screen.width - 4);
    }
    // Content wider than the viewport would raise scrollWidth above the screen's width.
    expect(document.documentElement.scrollWidth, 'no sideways scrolling').toBe(screen.width);
    await page.screenshot({ path: `${SHOTS}/${screen.name}-home.png` });
  });

  it('draws a sub-page with its toolbar and, when wide, the home tabs', async () => {
    // Changed before mounting, so the button titles, given as translation keys, are drawn as
    // "Back" and "Order".
    await i18next.changeLanguage('en');
    mount(<SubPage />);
    await stillPage();

    const toolbar = document.querySelector('[data-test="frame-sub-page"]')!;
    expect(toolbar.textContent).toContain('Back');
    expect(toolbar.textContent).toContain('Order');
    expect(visible('[data-test="home-nav-desktop"]')).toBe(screen.wide);
    await page.screenshot({ path: `${SHOTS}/${screen.name}-sub-page.png` });
  });

  it('shows the modal page and reports its dismissal by the Escape key', async () => {
    const onDidDismiss = vi.fn();
    mount(
      <ModalView
        show
        onDidDismiss={onDidDismiss}
        title="Unterschrift"
        varoIcon="varoicon_Varoicon-Signatur"
        showLeftCancelButton
        closeModal={noop}
        displayComponent={<Sample />}
      />,
    );
    const modal = document.querySelector('ion-modal')!;
    // Ionic presents the modal asynchronously, so the test waits for the class that marks it as
    // shown before it lets the page settle.
    await waitUntilState(() => modal.classList.contains('show-modal'));
    await stillPage();
    await page.screenshot({ path: `${SHOTS}/${screen.name}-modal.png` });

    // closeModal does nothing here, so the dismissal can come only from the key press.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // The callback follows the closing of the modal and not the key press itself, hence the wait
    // for exactly one call.
    await waitUntilState(() => onDidDismiss.mock.calls.length === 1);
  });

  it('shows the waiting overlay', async () => {
    mount(<LoadingDialog messageType={LOADING_MESSAGE.CARD_PROCESSING} dataTest="start-loading-dialog" />);
    // The wrapper exists only after ion-loading has rendered, and its text cannot be read before
    // that.
    await waitUntilState(() => document.querySelector('ion-loading .loading-wrapper'));
    await stillPage();
    expect(document.querySelector('ion-loading')?.textContent).toContain('Karte wird verarbeitet...');
    await page.screenshot({ path: `${SHOTS}/${screen.name}-loading.png` });
  });
});

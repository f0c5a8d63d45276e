/*
 * Renders the side menu in a real browser and checks that it is built up in idle steps and
 * completed when it is opened early. The browser's idle callbacks are replaced by a queue that
 * moves only when a case calls for an idle moment, so each step can be examined on its own. Every
 * case starts with a newly rendered menu of which nothing is drawn yet.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render } from '@testing-library/react';
import i18next from 'i18next';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../../kit/testing/realBrowser';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { CardProvider } from '../../stores/card';
import { CardsInformationProvider } from '../../stores/cardsInformation';
import { ContactsProvider } from '../../stores/contacts';
import { OrderProvider } from '../../stores/order';
import { ProviderChain } from '../../stores/providers/ProviderChain';
import { waitUntilState } from '../../test/waits';
import { SideMenuContainer } from './SideMenuContainer';

// This service and the next answer with promises that are already resolved, so the rows do not
// depend on a server.
vi.mock('../../services/config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve({ faqUrl_en: 'faq' }) }) },
}));
vi.mock('../../services/telemetry/ClientInfoService', () => ({
  ClientInfoService: { getInstance: () => ({ getClientInfo: () => Promise.resolve({ uuid: 'client-7' }) }) },
}));

const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

// The rows of a wide browser window, signed out.
const ROWS = [
  'menu-login-button',
  'menu-faq-button',
  'menu-notifications-settings-button',
  'menu-support-id-group',
  'menu-delete-local-data',
  'menu-delete-account',
];

// The browser's idle moments, when the test says so; each runs what waits for it then.
const idle = new Map<number, IdleRequestCallback>();
/**
 * Counts on across the cases and is never set back, so a late cancel from an earlier render cannot
 * hit a callback of the current one.
 */
let lastHandle = 0;
/**
 * The queue is copied and emptied before the callbacks run. What they schedule, directly or
 * through effects that act flushes, then waits for the next moment; emptying it afterwards would
 * throw away the following step.
 */
function idleMoment() {
  const waiting = [...idle.values()];
  idle.clear();
  act(() => waiting.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 })));
}

const menu = () => document.querySelector<HTMLElement>('ion-menu');
const list = () => document.querySelector('ion-menu [data-test="side-menu"]');
/**
 * Lists the marked elements inside the list in document order, so a comparison checks the order of
 * the rows as well as their number.
 */
const rows = () =>
  [...document.querySelectorAll('ion-menu [data-test="side-menu"] [data-test]')].map((row) =>
    row.getAttribute('data-test'),
  );

allowUpdatesOutsideAct();
failOnConsoleErrors();
beforeAll(async () => {
  setupIonicReact({ swipeBackEnabled: false });
  await setupTranslations();
  await i18next.changeLanguage('en');
});
// The idle functions must be replaced before rendering, or the first step would go to the
// browser's own queue and run at a time the case does not control.
beforeEach(async () => {
  idle.clear();
  // Map.set returns the map, which is truthy, so the expression yields the handle just assigned.
  // The first is 1, as the count is raised before use.
  vi.stubGlobal(
    'requestIdleCallback',
    (callback: IdleRequestCallback) => idle.set(++lastHandle, callback) && lastHandle,
  );
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
  await setViewport(1280, 900);
  render(
    <ProviderChain providers={[OrderProvider, CardProvider, CardsInformationProvider, ContactsProvider]}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/home']} future={ROUTER_FUTURE}>
          <SideMenuContainer />
          <IonRouterOutlet id="main" />
        </IonReactMemoryRouter>
      </IonApp>
    </ProviderChain>,
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('the side menu beside the main outlet', () => {
  // Traced: before any idle moment there is no menu, the first brings the frame, the second the
  // list with no rows, and the third to the eighth add the six rows one by one.
  it('is drawn while the browser is idle: the menu, its list, then one row at each idle moment', () => {
    expect(menu()).toBeNull();
    idleMoment();
    expect([menu(), list()]).toEqual([expect.any(HTMLElement), null]);
    idleMoment();
    expect([list(), rows()]).toEqual([expect.any(HTMLElement), []]);
    for (let drawn = 1; drawn <= ROWS.length; drawn += 1) {
      idleMoment();
      expect(rows()).toEqual(ROWS.slice(0, drawn));
    }
    // The rest of the steps change nothing.
    while (idle.size > 0) idleMoment();
    expect(rows()).toEqual(ROWS);
  });

  // Only the frame exists when the menu is opened, and no further idle moment is triggered, so the
  // rows can come only from the opening itself.
  it('opened before its rows are all drawn, has them all when it starts to come in', async () => {
    idleMoment();
    const atOpening: unknown[] = [];
    // The rows are read inside the event, not after it: they must already be in the page when the
    // opening is announced. Drawing them a moment later would fail here even if the menu ended up
    // complete.
    document.addEventListener('ionWillOpen', () => atOpening.push(rows()), { once: true });

    await menuController.open('mainSideMenu');
    expect(atOpening).toEqual([ROWS]);
    // Being in the page is not the same as being shown, so the last row is also awaited until the
    // browser counts it as visible.
    await waitUntilState(() => menu()?.querySelector('[data-test="menu-delete-account"]')?.checkVisibility());
    await menuController.close('mainSideMenu');
  });
});

/*
 * Tests the home page inside the app's real router, at a phone's and a wide screen's width.
 * renderHome fakes the width and starts a memory router at the given addresses; a test then reads
 * the page header, the tab bar and the current address from the document. Some tests go on by
 * clicking a tab or by calling the router's navigate from outside. Translations and lazy page code
 * are loaded once before all tests, while the faked width and the window's history state are reset
 * after each.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import i18next from 'i18next';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { preloadLazyParts } from '../../frames/lazyPage/lazyPage';
import { fakeScreenWidth } from '../../frames/screenSize/fakeScreenWidth';
import { AppRouter } from '../router/AppRouter';
import { history } from '../router/testing/addressHistory';
import { Address } from '../router/testing/ShownAddress';

// Reports go nowhere here; a telemetry client starting after the last test would log past its end.
vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));
// Vitest lifts vi.mock above the imports, so the router and its pages get this stub although they
// are imported further up.
vi.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { clickNavi: vi.fn() } }));

beforeAll(async () => {
  await setupTranslations();
  // The tests find headings and buttons by their English text.
  await i18next.changeLanguage('en');
  // The pages' code is loaded before any test draws one, however busy the machine.
  await preloadLazyParts();
}, 120_000);

// The start page's data-protection question is answered in this tab; its own tests ask it.
beforeEach(() => sessionStorage.setItem('dataProtectionModeSelected', 'true'));

/**
 * Set by renderHome and restored after each test, so a test here has to call renderHome.
 */
let screenWidth: ReturnType<typeof fakeScreenWidth>;
afterEach(() => {
  screenWidth.restore();
  // Clears the state that the More tab's test puts on the window's history, which would otherwise
  // reach the tests after it.
  window.history.replaceState(null, '');
});

/**
 * The width is faked before the render, so the first drawing already uses it. The last entry is
 * the page shown; those before it are what "back" returns to.
 */
function renderHome(width: number, entries: string[]) {
  screenWidth = fakeScreenWidth(width);
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
        <AppRouter />
        <Address />
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

const address = () => screen.getByTestId('address').textContent;
const header = () => document.querySelector<HTMLElement>('.homePage__header')!;
/**
 * Relies on class order: the glyph's class is the second one on the title logo. Gives undefined
 * when the header has no title logo.
 */
const titleGlyph = () => header().querySelector('.pageToolbar__titleLogo')?.classList[1];

/** A heading of the shown page, not of the side menu beside it. */
async function findPageHeading(name: string) {
  // getAllByRole throws while there is no such heading, and the filter leaves an empty list while
  // only the side menu has one; waitFor tries again in both cases.
  await waitFor(() =>
    expect(screen.getAllByRole('heading', { name }).filter((heading) => !heading.closest('ion-menu'))).not.toEqual([]),
  );
}

describe('HomePage', () => {
  // A null glyph marks the start tab, which shows the header bar in place of a title with a glyph.
  it.each([
    ['/home/start', 'Select type of card', null],
    ['/home/addressbook', 'Address book', 'varoicon_Varoicon-Adressbuch'],
    ['/home/mycards', 'My Cards', 'varoicon_Varoicon-Mivora-APP'],
    ['/home/more', 'My profile', 'varoicon_Varoicon-Mobileactionbar-Menu-3Punkte-Kreis'],
  ])('at %s on a phone shows "%s" under the header of its tab', async (path, heading, glyph) => {
    renderHome(390, [path]);
    await findPageHeading(heading);
    expect(header().querySelector('[data-test="header-bar"]') !== null).toBe(glyph === null);
    expect(titleGlyph() ?? null).toBe(glyph);
    expect(header()).toHaveClass('ion-no-border');
    expect(document.querySelector('[data-test="home-nav-desktop"]')).toBeNull();
    expect(document.querySelector('.homeControlsToolbarMobile')?.closest('[slot="bottom"]')).not.toBeNull();
  });

  it('on a wide screen holds the tab bar in the header and none at the bottom', async () => {
    renderHome(1280, ['/home/start']);
    await screen.findByRole('heading', { name: 'Select type of card' });
    expect(header().querySelector('[data-test="home-nav-desktop"]')).not.toBeNull();
    expect(document.querySelector('.homeControlsToolbarMobile')).toBeNull();
  });

  it('pushes the chosen tab, so that back returns to the tab before', async () => {
    renderHome(1280, ['/home/start']);
    await userEvent.click(await screen.findByRole('button', { name: 'My Cards' }));
    await waitFor(() => expect(address()).toBe('/home/mycards'));
    expect(titleGlyph()).toBe('varoicon_Varoicon-Mivora-APP');

    // This navigation starts outside any React event, so act lets the resulting updates finish
    // before the test goes on.
    act(() => {
      void history.navigate?.(-1);
    });
    await waitFor(() => expect(address()).toBe('/home/start'));
    expect(header().querySelector('[data-test="header-bar"]')).not.toBeNull();
  });

  it('keeps its tab while a page outside "/home" is shown', async () => {
    renderHome(390, ['/home/addressbook']);
    await screen.findByRole('heading', { name: 'Address book' });
    act(() => {
      void history.navigate?.('/thanks');
    });
    // Waits for the new page first; checked earlier, the glyph would match simply because the
    // navigation had not happened yet.
    await screen.findByRole('heading', { name: 'Thank you!' });
    expect(titleGlyph()).toBe('varoicon_Varoicon-Adressbuch');
  });

  describe('the More tab on a wide screen, where the side menu stands in for it,', () => {
    it('goes back to the page before at once', async () => {
      // The memory router keeps its entries apart from window.history, so the position of a second
      // page is set there by hand, before the render. The next test leaves it out, as its page is
      // the first.
      window.history.replaceState({ idx: 1 }, '');
      renderHome(1280, ['/home/mycards', '/home/more']);
      await waitFor(() => expect(address()).toBe('/home/mycards'));
    });

    it('goes to the start page when it is the first page of the app', async () => {
      renderHome(1280, ['/home/more']);
      // With no entry before "/home/more" there is nothing to go back to, so the start page is
      // expected instead.
      await waitFor(() => expect(address()).toBe('/home/start'));
    });
  });
});

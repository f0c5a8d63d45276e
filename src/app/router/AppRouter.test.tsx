/*
 * Draws the router inside its stores and a memory history and checks where an entry path ends: at
 * a page, at a redirect's target or at a reload. The last tests walk from the editor to other
 * paths and follow the thumbnail's rendering from its start to its end. The address is read from a
 * drawn helper, which also hands out the navigate function the tests move with. The mocked
 * thumbnail renderer shares a record with the tests, and its props must be cleared before each of
 * them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import i18next from 'i18next';
import { ProviderChain } from '../../stores/providers/ProviderChain';
import { CardProvider } from '../../stores/card';
import { CardsInformationProvider } from '../../stores/cardsInformation';
import { ContactsProvider } from '../../stores/contacts';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { preloadLazyParts } from '../../frames/lazyPage/lazyPage';
import { fakeScreenWidth } from '../../frames/screenSize/fakeScreenWidth';
import { AppRouter } from './AppRouter';
import { reloadAt } from './pageAddress';
import { history } from './testing/addressHistory';
import { Address } from './testing/ShownAddress';

// Reports go nowhere here; a telemetry client starting after the last test would log past its end.
vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));
// The reload is only recorded, so the router stays drawn and its address can still be checked
// afterwards.
vi.mock('./pageAddress', () => ({ reloadAt: vi.fn() }));
/**
 * Vitest moves vi.mock above the imports; vi.hoisted lifts this record along with it, so that the
 * mocked renderer can use it.
 */
const renderer = vi.hoisted(() => ({
  finish: undefined as (() => void) | undefined,
  props: undefined as object | undefined,
}));
// The pages are tested on their own; here they only show which route is drawn.
vi.mock('../../editor/editorPage/Editor', () => ({ Editor: () => <h1>Editor</h1> }));
vi.mock('../../editor/cardOverview/CardOverview', () => ({ CardOverview: () => <h1>Card overview</h1> }));
vi.mock('../../editor/thumbnail/OffscreenThumbnailRenderer', () => ({
  OffscreenThumbnailRenderer: (props: { onRenderingFinished: () => void }) => {
    // Each drawing leaves its props here: undefined props mean that the renderer was not drawn,
    // and `finish` lets a test end the rendering when it wants to.
    renderer.props = props;
    renderer.finish = props.onRenderingFinished;
    return <p>rendering the thumbnail</p>;
  },
}));

// The language is fixed because the tests find pages by their English headings. The limit of 120
// seconds leaves room for loading the lazy parts.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
  // The pages' code is loaded before any test draws one, however busy the machine.
  await preloadLazyParts();
}, 120_000);

// The start page's data-protection question is answered in this tab; its own tests ask it.
beforeEach(() => sessionStorage.setItem('dataProtectionModeSelected', 'true'));

let screenWidth: ReturnType<typeof fakeScreenWidth>;
beforeEach(() => {
  screenWidth = fakeScreenWidth(1280);
  renderer.props = undefined;
  // Forgets the calls recorded so far; without it a reload from one test would count in the checks
  // of a later one.
  vi.clearAllMocks();
});
afterEach(() => screenWidth.restore());

/**
 * Draws the router with `path` as the only history entry. Address stands beside the router and not
 * in a route, so it shows the address whichever page is drawn.
 */
function renderRouter(path: string) {
  render(
    <ProviderChain providers={[CardProvider, CardsInformationProvider, ContactsProvider]}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={[path]}>
          <AppRouter />
          <Address />
        </IonReactMemoryRouter>
      </IonApp>
    </ProviderChain>,
  );
}

const address = () => screen.getByTestId('address').textContent;
/**
 * Navigates inside act, so the state changes and effects it sets off are done before the next line
 * checks them. The function is there only after renderRouter, since Address hands it out in an
 * effect; before that the optional call does nothing.
 */
const go = (to: string) =>
  act(() => {
    void history.navigate?.(to);
  });
// The processing notice, not the side menu's question.
const processing = () =>
  [...document.querySelectorAll('ion-alert')].find((alert) => alert.message === 'Processing data...');

describe('AppRouter', () => {
  it.each([
    ['/editor', 'Editor'],
    ['/cardOverview', 'Card overview'],
    ['/cardOverviewfinal', 'Card overview'],
    ['/addressbook', 'Address book'],
    ['/contactimport', 'Upload addresses'],
    ['/thanks', 'Thank you!'],
    ['/settings', 'Settings'],
    ['/payment', 'Pay'],
    ['/home/mycards', 'My Cards'],
  ])('shows %s as the page "%s"', async (path, heading) => {
    renderRouter(path);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // The heading alone would also pass after a redirect to another path with the same page, as
    // the two card overview paths show.
    expect(address()).toBe(path);
  });

  it('shows /order as the order page', async () => {
    renderRouter('/order');
    await waitFor(() => expect(document.querySelector('[data-test="orderOverviewContent"]')).not.toBeNull());
    expect(address()).toBe('/order');
  });

  it('shows /templates as the templates page with its company-code field', async () => {
    renderRouter('/templates');
    expect(await screen.findByRole('textbox', { name: 'Company-partner voucher' })).toBeInTheDocument();
    expect(address()).toBe('/templates');
  });

  it.each(['/addressbook/contact', '/contactimport/contact'])('shows %s as the address form', async (path) => {
    renderRouter(path);
    await waitFor(() => expect(document.querySelector('[data-test="address-form-element"]')).not.toBeNull());
    expect(address()).toBe(path);
  });

  it('leads /recipient without a card to the home start page', async () => {
    renderRouter('/recipient');
    await waitFor(() => expect(address()).toBe('/home/start'));
  });

  it.each([
    ['/', '/home/start'],
    ['/home', '/home/start'],
    ['/?cardid=c1&mycardtab=upload', '/home/start?cardid=c1&mycardtab=upload'],
    ['/home?mycardtab=upload', '/home/start?mycardtab=upload'],
    ['/home?partner_voucher=FIRMA2024', '/home/start?partner_voucher=FIRMA2024'],
    // The sender of no card.
    ['/sender', '/home/start'],
    ['/recipients', '/home/start'],
    // Addresses without a route.
    ['/nowhere', '/home/start'],
    ['/editor/extra/deep', '/home/start'],
    ['/home/nope', '/home/start'],
    ['/home/start/extra', '/home/start'],
    // Paths match in their exact letter case only.
    ['/cardoverview', '/home/start'],
    ['/Editor', '/home/start'],
    ['/HOME/mycards', '/home/start'],
    ['/home/MyCards', '/home/start'],
  ])('leads %s to %s', async (path, landing) => {
    renderRouter(path);
    // An entry at "/" takes two steps, first to "/home" with its query and then to "/home/start",
    // so the test waits for the last address and not for the first change.
    await waitFor(() => expect(address()).toBe(landing));
    // A voucher makes an entry link at "/" only: "/home?partner_voucher=FIRMA2024" is redirected
    // within the running application.
    expect(reloadAt).not.toHaveBeenCalled();
  });

  it('loads a partner link to "/" anew at the templates page with the same query, in place of the redirect', async () => {
    renderRouter('/?utm=x&partner_voucher=FIRMA2024');
    await waitFor(() => expect(reloadAt).toHaveBeenCalledWith('/templates?utm=x&partner_voucher=FIRMA2024'));
    expect(reloadAt).toHaveBeenCalledTimes(1);
    // RedirectKeepingQuery draws nothing for a partner link and the mocked reload moves nowhere,
    // so the address stays as entered. A redirect running beside the reload would show here.
    expect(address()).toBe('/?utm=x&partner_voucher=FIRMA2024');
  });

  it('renders the front of the edited card after the editor, under the processing notice', async () => {
    renderRouter('/editor');
    await screen.findByRole('heading', { name: 'Editor' });
    // The router's state starts with the default path, so a direct entry at the editor does not
    // count as leaving it.
    expect(renderer.props).toBeUndefined();

    go('/editor?cardid=c1');
    // The new query brings a new history key, but the path is still the editor's, so `render`
    // stays false.
    expect(renderer.props).toBeUndefined();

    go('/home/start');
    // The stored path is the editor and the new one is not, which turns `render` true. The
    // renderer is a lazy part, so its text is awaited.
    expect(await screen.findByText('rendering the thumbnail')).toBeInTheDocument();
    expect(renderer.props).toMatchObject({ pageIndex: 0, backgroundColor: '#ffffff', quality: 1, render: true });
    expect(processing()).toHaveProperty('isOpen', true);
    expect(processing()).toHaveProperty('message', 'Processing data...');
    // A modal alert dialog named by its message ("alert" cannot be modal).
    const notice = await screen.findByRole('alertdialog', { name: 'Processing data...' });
    expect(notice).toHaveAttribute('aria-modal', 'true');
    expect(notice).not.toHaveAttribute('aria-describedby');

    // Calls onRenderingFinished, which sets `render` to false: the same flag removes the renderer
    // and closes the notice.
    act(() => renderer.finish?.());
    expect(screen.queryByText('rendering the thumbnail')).toBeNull();
    expect(processing()).toHaveProperty('isOpen', false);
  });

  it('ends the rendering at the next navigation', async () => {
    renderRouter('/editor');
    // A card the (still empty) card list does not know yet: the recipients page waits for it.
    go('/recipients?cardid=c1');
    expect(await screen.findByText('rendering the thumbnail')).toBeInTheDocument();

    // Nothing calls `finish` here. The stored path is now the recipients page and no longer the
    // editor, so this navigation alone sets `render` to false.
    go('/order');
    expect(screen.queryByText('rendering the thumbnail')).toBeNull();
    expect(processing()).toHaveProperty('isOpen', false);
  });
});

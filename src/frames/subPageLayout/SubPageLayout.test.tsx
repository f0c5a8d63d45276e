/*
 * Draws the sub-page frame in an in-memory Ionic router at a chosen screen width and checks its
 * navigation. A probe beside the frame shows the current path and offers a real step back in the
 * history, so the tests can tell a replaced entry from an added one. The width decides whether the
 * home tabs are drawn, and it must be faked before the render. Labels are looked up in English,
 * hence the language set at the start.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useLocation, useNavigate } from 'react-router-dom';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { fakeScreenWidth } from '../screenSize/fakeScreenWidth';
import { SubPageLayout } from './SubPageLayout';

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

/**
 * Set by renderOrderPage and restored after each test, so a test that never calls renderOrderPage
 * would depend on an earlier one having done so.
 */
let screenWidth: ReturnType<typeof fakeScreenWidth>;
afterEach(() => screenWidth.restore());

function HistoryProbe() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="location">{location.pathname}</output>
      <button type="button" onClick={() => navigate(-1)}>
        history back
      </button>
    </>
  );
}

/**
 * The history starts as /home/start, /order with the second entry current, so there is a page to
 * go back to. The given props are spread last and override the defaults.
 */
function renderOrderPage(width: number, props: Partial<Parameters<typeof SubPageLayout>[0]> = {}) {
  screenWidth = fakeScreenWidth(width);
  render(
    <IonReactMemoryRouter initialEntries={['/home/start', '/order']} initialIndex={1}>
      <SubPageLayout
        titleLogoClassName="varoicon_Varoicon-Varo-Onlineshop"
        backButtonTitle="CardOverviewToolBar.back"
        {...props}
      >
        <p>order content</p>
      </SubPageLayout>
      <HistoryProbe />
    </IonReactMemoryRouter>,
  );
}

const location = () => screen.getByTestId('location').textContent;

describe('SubPageLayout', () => {
  // The tab turns the history /home/start, /order into /home/start, /home/mycards. One step back
  // therefore lands on /home/start; with an added entry it would land on /order.
  it('replaces the page with a chosen tab, so going back skips it', async () => {
    const onSubMenuButtonClicked = vi.fn();
    renderOrderPage(1024, { onSubMenuButtonClicked });

    await userEvent.click(screen.getByRole('button', { name: 'My Cards' }));
    // Waited for, because the router changes the path after the click has been handled.
    await waitFor(() => expect(location()).toBe('/home/mycards'));
    expect(onSubMenuButtonClicked).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'history back' }));
    await waitFor(() => expect(location()).toBe('/home/start'));
  });

  it('shows the home tabs on wide screens only, none of them marked, and never a More tab', () => {
    renderOrderPage(1024);
    expect(document.querySelector('[data-test="home-nav-desktop"]')).not.toBeNull();
    expect(document.querySelector('[aria-current="page"]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    screenWidth.restore();
    renderOrderPage(400);
    // Both frames are in the document here. The first keeps its tabs, because restore calls no
    // listener and nothing draws it again; the one at 400 px adds none. A count of one thus shows
    // that the narrow frame has no tabs.
    expect(document.querySelectorAll('[data-test="home-nav-desktop"]')).toHaveLength(1);
  });

  it('lets the home button do what the home tab does', async () => {
    const onSubMenuButtonClicked = vi.fn();
    renderOrderPage(400, { onSubMenuButtonClicked });
    // The home button and the tabs share one handler in the frame, so the path changes and the
    // page's callback runs for both.
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(location()).toBe('/home/start'));
    expect(onSubMenuButtonClicked).toHaveBeenCalledTimes(1);
  });

  it("hands the back button to the page's own step", async () => {
    const onBackButtonClick = vi.fn();
    renderOrderPage(400, { onBackButtonClick });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBackButtonClick).toHaveBeenCalledTimes(1);
    // The path is still /order: the page's callback ran and the route was left as it was.
    expect(location()).toBe('/order');
  });
});

/*
 * Checks the toolbar's back, forward and home buttons inside a router with a prepared history. A
 * small probe component prints the current path, so the back tests can tell which of the three
 * ways back was taken, or that none was.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useLocation } from 'react-router-dom';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { PageToolbar, type PageToolbarProps } from './PageToolbar';

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

/**
 * Renders the path as text, so the tests read the location from the document instead of reaching
 * into the router.
 */
function Location() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname}</output>;
}

/**
 * Starts on the last entry, '/payment'. One step back is '/order' and '/home/start' lies two back,
 * so the plain step and the custom route end in different places.
 */
function renderToolbar(props: PageToolbarProps) {
  render(
    <IonReactMemoryRouter initialEntries={['/home/start', '/order', '/payment']} initialIndex={2}>
      <PageToolbar {...props} />
      <Location />
    </IonReactMemoryRouter>,
  );
}

const location = () => screen.getByTestId('location').textContent;
/**
 * Finds the button by its translated name, so it works only when `backButtonTitle` is a key that
 * reads "Back" in English.
 */
const back = () => userEvent.click(screen.getByRole('button', { name: 'Back' }));

describe('PageToolbar back button', () => {
  it('goes one step back in the history without a custom step', async () => {
    renderToolbar({ backButtonTitle: 'CardOverviewToolBar.back' });
    await back();
    // Waits, because the router applies a history step after the click has returned.
    await waitFor(() => expect(location()).toBe('/order'));
  });

  it('goes to the custom route when given', async () => {
    renderToolbar({ backButtonTitle: 'CardOverviewToolBar.back', backCustomUrl: '/home/start' });
    await back();
    await waitFor(() => expect(location()).toBe('/home/start'));
  });

  it('leaves the navigation to the page when it runs its own step, even with a custom route', async () => {
    const executeBeforeOnGoBack = vi.fn();
    // The custom route is also where a plain step back would lead, so staying on '/payment' rules
    // out both at once.
    renderToolbar({ backButtonTitle: 'CardOverviewToolBar.back', backCustomUrl: '/order', executeBeforeOnGoBack });
    await back();
    expect(executeBeforeOnGoBack).toHaveBeenCalledTimes(1);
    expect(location()).toBe('/payment');
  });

  it('does nothing while disabled', async () => {
    const executeBeforeOnGoBack = vi.fn();
    renderToolbar({ backButtonTitle: 'CardOverviewToolBar.back', executeBeforeOnGoBack, isDisabledToGoBack: true });
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    // Clicks the disabled button all the same, to show that neither the page's step nor the
    // history moves.
    await back();
    expect(executeBeforeOnGoBack).not.toHaveBeenCalled();
    expect(location()).toBe('/payment');
  });

  it('is absent without a title', () => {
    renderToolbar({ titleLogoClassName: 'varoicon_Varoicon-Adressbuch' });
    // Neither a forward title nor a home handler is passed either, so no button at all may be
    // left.
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('.varoicon_Varoicon-Adressbuch')).not.toBeNull();
  });
});

describe('PageToolbar forward and home buttons', () => {
  it('calls forward only while enabled, with the translated title', async () => {
    const onForwardButtonClick = vi.fn();
    // The key's English text is "Recipient"; finding the button by that name proves that the title
    // was translated.
    renderToolbar({ forwardButtonTitle: 'EditorToolBar.continueToRecipient', onForwardButtonClick });
    await userEvent.click(screen.getByRole('button', { name: 'Recipient' }));
    expect(onForwardButtonClick).toHaveBeenCalledTimes(1);
  });

  it('disables forward on request', () => {
    // The button stays visible when disabled; only a missing title removes it.
    renderToolbar({ forwardButtonTitle: 'SenderToolBar.continue', isDisabledToGoForward: true });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('shows home only when given, and carries the test id', async () => {
    const onClickHomeButton = vi.fn();
    renderToolbar({ onClickHomeButton, testId: 'sender-page' });
    // The home button holds just a glyph, so "Home" can only come from its `aria-label`.
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(onClickHomeButton).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-test="sender-page"]')).not.toBeNull();
  });
});

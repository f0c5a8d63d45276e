/*
 * Checks when the site footer appears and where it stands among the page's parts. Platform and
 * footer are mocked, so each case is set by two inputs, window width and native or not.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { isNativePlatform } from '../../services/platform/platform';
import { fakeScreenWidth } from '../screenSize/fakeScreenWidth';
import { PageLayout } from './PageLayout';

vi.mock('../../services/platform/platform', () => ({ isNativePlatform: vi.fn(() => false) }));
vi.mock('../footer/AppFooter', () => ({ AppFooter: () => <footer>site footer</footer> }));

describe('PageLayout', () => {
  // The site footer needs both a medium width and a browser: 400 fails on width, and 1024 on a
  // device fails on platform.
  it.each([
    ['a wide browser window', 1024, false, true],
    ['a narrow browser window', 400, false, false],
    ['a wide device screen', 1024, true, false],
  ])('on %s shows the site footer: %s', async (_case, width, native, shown) => {
    vi.mocked(isNativePlatform).mockReturnValue(native);
    const screenWidth = fakeScreenWidth(width);
    render(
      <PageLayout dataTest="home-page" header={<header>head</header>} footer={<nav>tabs</nav>}>
        <p>content</p>
      </PageLayout>,
    );
    // Restored before the assertions, so a failing one cannot leave the fake width to the next
    // case.
    screenWidth.restore();
    expect(document.querySelector('[data-test="home-page"]')).not.toBeNull();
    // The query returns elements in document order, so the list also proves that the site footer
    // follows the content and precedes the tabs.
    const order = () => [...document.querySelectorAll('header, p, footer, nav')].map((element) => element.textContent);
    // The site footer is a lazy part and arrives after the first render.
    await waitFor(() =>
      expect(order()).toEqual(shown ? ['head', 'content', 'site footer', 'tabs'] : ['head', 'content', 'tabs']),
    );
    expect(screen.getByText('content').closest('ion-content')).not.toBeNull();
  });
});

/*
 * Checks the footer's markup: which elements appear for which items and width, and the attributes
 * on its links. `renderFooter` supplies the fixture items and social links under the theme, and a
 * test overrides just the props it is about.
 */
import { render, screen } from '@testing-library/react';
import { ThemeRoot } from '../theme/ThemeRoot';
import { SiteFooter } from './SiteFooter';
import { FOOTER_ITEMS, SOCIAL_LINKS } from './footerFixture';

const renderFooter = (props: Partial<React.ComponentProps<typeof SiteFooter>> = {}) =>
  render(<SiteFooter items={FOOTER_ITEMS} socialLinks={SOCIAL_LINKS} className="app-footer" {...props} />, {
    wrapper: ThemeRoot,
  });

describe('SiteFooter', () => {
  // With no items there is no first column, so the inner container is left out as well.
  it('renders the black band alone for no items', () => {
    renderFooter({ items: [] });
    const band = screen.getByRole('contentinfo');
    expect(band).toHaveClass('app-footer');
    expect(band).toBeEmptyDOMElement();
  });

  it('opens list links in a new browsing context safely and marks them for click tracking', () => {
    renderFooter();
    const link = screen.getByRole('link', { name: 'Impressum' });
    expect(link).toHaveAttribute('href', 'https://example.org/impressum');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveClass('kit-click-link--footer');
    expect(screen.getByRole('link', { name: 'Hotline 0800 100 100' })).toHaveAttribute('href', 'tel:0800100100');
    expect(screen.getByRole('link', { name: 'Facebook' })).toHaveClass('kit-click-icon-button--footer');
  });

  // The entry names its own component, which must still receive the class used for the links
  // around it.
  it('places an entry’s own component with an empty title in the list', () => {
    renderFooter();
    expect(screen.getByRole('button', { name: 'Deutsch / English' })).toHaveClass('kit-click-link--footer');
  });

  it.each([
    ['xs', ['Services', 'Rechtliches']],
    ['sm', ['Services', 'Rechtliches']],
    ['md', []],
  ] as const)('on "%s" collapses the further columns %j', (width, collapsible) => {
    // The width class is passed as a prop, so the layout can be chosen without a real viewport.
    renderFooter({ width });
    // The filter matches buttons with `aria-expanded` set to false, so a plain button in a list is
    // not counted. The query form returns an empty array for md, where a get would throw.
    expect(screen.queryAllByRole('button', { expanded: false }).map((button) => button.textContent)).toEqual(
      collapsible,
    );
    if (collapsible.length > 0) {
      // Panel ids count from the second column, because the first is never collapsible: Services
      // is 0 and Rechtliches 1.
      expect(screen.getByRole('button', { name: 'Services' })).toHaveAttribute('id', 'panel-header-0');
      expect(screen.getByRole('button', { name: 'Rechtliches' })).toHaveAttribute('aria-controls', 'panel-content-1');
    }
  });
});

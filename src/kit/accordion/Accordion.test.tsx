/*
 * Renders a three-panel accordion under the kit's theme and checks which headers report themselves
 * as expanded. The cases cover the initial state, the switch from one panel to another, keyboard
 * use and the id links between header and content.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Accordion, type AccordionPanel } from './Accordion';

const PANELS: AccordionPanel[] = [
  { id: 'paper', heading: 'Papier', content: 'Matt oder glänzend' },
  { id: 'envelope', heading: 'Kuvert', content: 'Zwölf Farben' },
  { id: 'delivery', heading: 'Versand', content: 'Zwei Werktage', disabled: true },
];

const renderAccordion = (defaultExpandedId?: string) =>
  render(<Accordion panels={PANELS} defaultExpandedId={defaultExpandedId} />, { wrapper: ThemeRoot });

const header = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the open state from aria-expanded, as assistive technology does. queryAllByRole gives an
 * empty list when nothing is open, where getAllByRole would throw.
 */
const openHeadings = () => screen.queryAllByRole('button', { expanded: true }).map((button) => button.textContent);

describe('Accordion', () => {
  it.each([
    ['no default', undefined, []],
    ['a default', 'envelope', ['Kuvert']],
    ['a default no panel has', 'returns', []],
  ])('with %s opens %j at first', (_case, defaultExpandedId, expected) => {
    renderAccordion(defaultExpandedId);
    expect(openHeadings()).toEqual(expected);
  });

  it('keeps at most one panel open and can close the open one', async () => {
    const user = userEvent.setup();
    renderAccordion('paper');
    await user.click(header('Kuvert'));
    expect(openHeadings()).toEqual(['Kuvert']);
    await user.click(header('Kuvert'));
    expect(openHeadings()).toEqual([]);
  });

  it('opens with the keyboard and not when disabled', async () => {
    // A disabled MUI header has pointer-events: none, and user-event refuses to click such an
    // element. With the check off, the click on "Versand" is really sent.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderAccordion();
    await user.tab();
    await user.keyboard('{Enter}');
    expect(openHeadings()).toEqual(['Papier']);
    await user.click(header('Versand'));
    expect(openHeadings()).toEqual(['Papier']);
  });

  it('links each header with its content region', () => {
    renderAccordion('paper');
    expect(header('Papier')).toHaveAttribute('id', 'panel-header-paper');
    expect(header('Papier')).toHaveAttribute('aria-controls', 'panel-content-paper');
    // The panel must be open here: collapsed content is hidden, and getByRole skips hidden
    // elements.
    const region = screen.getByRole('region', { name: 'Papier' });
    expect(region).toHaveAttribute('id', 'panel-content-paper');
    expect(region).toHaveTextContent('Matt oder glänzend');
  });
});

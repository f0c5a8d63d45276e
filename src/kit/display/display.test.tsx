/*
 * Checks the display components and their helpers for content, attributes and events, without
 * measuring any layout. The helpers `avatarInitials` and `cssUrl` are called directly with tables
 * of input and output, while the components are rendered under the theme and examined through the
 * DOM. The card tests share `renderCard`, which returns the card together with a fresh `onChange`
 * mock.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Icon } from '../icons/Icon';
import { KIT_ICON_PATHS } from '../icons/kitIconPaths';
import { avatarInitials } from './avatarInitials';
import { Avatar } from './Avatar';
import { Divider } from './Divider';
import { SelectableImageCard } from './SelectableImageCard';
import { cssUrl } from './cssUrl';

const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: ThemeRoot });

describe('avatar initials', () => {
  // "müller, hans-peter 3" splits into müller, hans and peter, since the hyphen separates and the
  // digit is dropped, which gives MP. A single word such as "eva" has no last word and gives one
  // letter. "R2D2 42" has no two adjacent letters, so nothing is left.
  it.each([
    ['Eva Maria Kern', 'EK'],
    ['eva', 'E'],
    ['J. R. Smith', 'S'],
    ['Élodie Ünal', 'ÉÜ'],
    // The same name with its accents as separate marks.
    ['E\u0301lodie U\u0308nal', 'ÉÜ'],
    ['J. R.', ''],
    ['', ''],
    ['Anna-Lena Berg', 'AB'],
    ['  müller,   hans-peter 3 ', 'MP'],
    ['Ιωάννης Παπαδόπουλος', 'ΙΠ'],
    ['李小龙', '李'],
    ['R2D2 42', ''],
  ])('%j gives %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  // The path data of the first svg tells which icon was drawn; it is undefined when there is none.
  const iconOf = (element: Element) => element.querySelector('svg path')?.getAttribute('d');

  // The rows fix the order of precedence: name, value, icon, custom icon, then the user icon. A
  // name that yields no initials still counts as present, so the avatar stays empty and does not
  // fall back to an icon.
  it.each([
    ['name and icon', { name: 'Eva Kern', icon: 'edit' as const, value: '+3' }, 'EK', undefined],
    ['a name without words', { name: 'J. R.' }, '', undefined],
    ['a value', { value: '+3', icon: 'edit' as const }, '+3', undefined],
    ['an icon', { icon: 'edit' as const, customIcon: <Icon icon="add" /> }, '', KIT_ICON_PATHS.edit],
    ['a custom icon', { customIcon: <Icon icon="add" /> }, '', KIT_ICON_PATHS.add],
    ['nothing', {}, '', KIT_ICON_PATHS.user],
  ])('with %s shows the first that is present', (_case, props, text, icon) => {
    renderKit(<Avatar data-testid="avatar" {...props} />);
    const avatar = screen.getByTestId('avatar');
    expect(avatar.textContent).toBe(text);
    expect(iconOf(avatar)).toBe(icon);
  });
});

describe('Divider', () => {
  // The three values travel to the styled root inside `look`, which is filtered out before the
  // DOM. Passed on singly, they could end up as attributes of the element.
  it('keeps its own props off the element', () => {
    renderKit(<Divider color="white" spacing={2} thickness={4} data-testid="line" />);
    const line = screen.getByTestId('line');
    expect(line).not.toHaveAttribute('color');
    expect(line).not.toHaveAttribute('spacing');
    expect(line).not.toHaveAttribute('thickness');
  });
});

describe('SelectableImageCard', () => {
  // The buttons before and after are the neighbours in the tab order, so one Tab from the first
  // shows whether the card is a stop. `props` is spread last and can replace any of the defaults.
  function renderCard(props: Partial<React.ComponentProps<typeof SelectableImageCard>> = {}) {
    const onChange = vi.fn();
    renderKit(
      <>
        <button type="button">before</button>
        <SelectableImageCard
          id="motif"
          data-testid="card"
          content="Winterlandschaft"
          imageUrl="/motifs/winter.jpg"
          onChange={onChange}
          {...props}
        />
        <button type="button">after</button>
      </>,
    );
    return { onChange, card: screen.getByTestId('card') };
  }

  it.each([false, true])('reports the negation of selected=%s on click, Enter and Space', async (selected) => {
    const { onChange, card } = renderCard({ selected });
    await userEvent.click(screen.getByText('Winterlandschaft'));
    // The click may leave the focus on the inner action area, and the card answers keys only when
    // they are aimed at its root.
    card.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // The three calls carry the same value because `selected` is never updated between them.
    expect(onChange.mock.calls).toEqual([[!selected], [!selected], [!selected]]);
    // The card keeps no state: it still shows what it was given.
    expect(card).toHaveAttribute('aria-selected', String(selected));
  });

  it('is reached by Tab and carries its id, state and click class', async () => {
    const { card } = renderCard({ clickClassScope: 'motifs' });
    screen.getByRole('button', { name: 'before' }).focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(card);
    expect(card).toHaveAttribute('id', 'motif');
    expect(card).toHaveAttribute('aria-disabled', 'false');
    // The inner area is taken out of the tab order so that the card is one stop and not two.
    expect(card.querySelector('.kit-click-card--motifs')).toHaveAttribute('tabindex', '-1');
  });

  it('while disabled ignores clicks and keys and is skipped by Tab', async () => {
    const { onChange, card } = renderCard({ disabled: true });
    // A disabled action area has `pointer-events: none`, at which user-event would throw;
    // switching the check off lets the click be tried anyway.
    await userEvent.click(screen.getByText('Winterlandschaft'), { pointerEventsCheck: 0 });
    // A `tabindex` of -1 still allows focus by script, so the keys do reach the card's handler and
    // `toggle` has to refuse them.
    card.focus();
    await userEvent.keyboard('{Enter} ');
    screen.getByRole('button', { name: 'before' }).focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'after' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(card).toHaveAttribute('tabindex', '-1');
    expect(card).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('cssUrl', () => {
  // A quote becomes its hex code 22, a backslash 5c and a newline a. The space after the code ends
  // the escape, so that a following letter or digit is not read as part of it.
  it.each([
    ['/motifs/winter.jpg', 'url("/motifs/winter.jpg")'],
    ['a") no-repeat; color: red; x("', 'url("a\\22 ) no-repeat; color: red; x(\\22 ")'],
    ['back\\slash\nline', 'url("back\\5c slash\\a line")'],
  ])('quotes %j', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});

/*
 * Drives the popover as a user would, with clicks and key presses, and checks two things: whether
 * the card is in the document and where the focus is. `renderPopover` places it between two plain
 * buttons, so focus has a known stop before and after it and there is somewhere to click outside.
 * Pointer cases start at the trigger element, keyboard cases at the wrapper around it, reached
 * through `focusWrapper`.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Icon } from '../icons/Icon';
import { Popover, type PopoverProps } from './Popover';

const ONE_BUTTON = { firstButtonProps: { children: 'Verstanden', onClick: vi.fn() } };
const TWO_BUTTONS = {
  firstButtonProps: { children: 'Abbrechen', variant: 'ghost' as const },
  secondButtonProps: { children: 'Weiter' },
};

/**
 * The wrapper has no id or role, so it is found as the neighbour of the first button. `wrapper`
 * and `card` are functions because the card comes and goes; each call looks at the current
 * document.
 */
function renderPopover(props: Partial<PopoverProps> = {}) {
  const user = userEvent.setup();
  render(
    <ThemeRoot>
      <button type="button">vorher</button>
      <Popover id="info-card" headline="Mehrere Karten" text="Pro Empfänger nur eine Karte." {...props}>
        {props.children ?? <Icon icon="info" data-testid="trigger" style={{ color: 'red' }} />}
      </Popover>
      <button type="button">nachher</button>
    </ThemeRoot>,
  );
  const wrapper = () => screen.getByText('vorher').nextElementSibling as HTMLElement;
  const card = () => document.getElementById('info-card');
  return { user, wrapper, card };
}

/**
 * Clicking the first button focuses it, so one Tab lands on the wrapper. The click also counts as
 * outside the popover and closes an open card.
 */
const focusWrapper = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(screen.getByText('vorher'));
  await user.tab();
};

describe('Popover with the pointer', () => {
  it('opens and closes from its first element, stays open for clicks inside and closes on clicks elsewhere', async () => {
    const { user, card } = renderPopover();
    const trigger = screen.getByTestId('trigger');
    // The icon was given a red colour, which is gone: the popover's style replaces the trigger's
    // own instead of being merged with it.
    expect(trigger.getAttribute('style')).toBe('cursor: pointer; user-select: none;');
    await user.click(trigger);
    // Headline and text are separate elements, and their text content is joined without a space.
    expect(card()).toHaveTextContent('Mehrere KartenPro Empfänger nur eine Karte.');
    await user.click(screen.getByText('Pro Empfänger nur eine Karte.'));
    expect(card()).not.toBeNull();
    await user.click(trigger);
    expect(card()).toBeNull();
    await user.click(trigger);
    await user.click(screen.getByText('nachher'));
    expect(card()).toBeNull();
  });

  it('prevents the default action of the click on its first element', async () => {
    const { user } = renderPopover();
    const clicks: boolean[] = [];
    // React handles the click at its root container, below `document`, so by the time this
    // listener runs the popover has already prevented the default.
    document.addEventListener('click', (event) => clicks.push(event.defaultPrevented), { once: true });
    await user.click(screen.getByTestId('trigger'));
    expect(clicks).toEqual([true]);
  });

  it('does not open from text content, but opens from the keyboard at the wrapper', async () => {
    // A plain string can't carry a click handler, so the wrapper's key handling is the one way to
    // open this card.
    const { user, card, wrapper } = renderPopover({ children: 'Hinweis' });
    await user.click(screen.getByText('Hinweis'));
    expect(card()).toBeNull();
    await focusWrapper(user);
    expect(wrapper()).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(card()).not.toBeNull();
    // The focus is still on the wrapper, where Space toggles just as Enter does.
    await user.keyboard(' ');
    expect(card()).toBeNull();
  });

  it('passes other props to the popup', async () => {
    const { user, card } = renderPopover({ 'data-test': 'popover-allonge' } as Partial<PopoverProps>);
    await user.click(screen.getByTestId('trigger'));
    expect(card()).toHaveAttribute('data-test', 'popover-allonge');
  });
});

describe('Popover with the keyboard', () => {
  // Each row opens the card from the wrapper and then presses the keys. With two buttons the path
  // is first button, second button, back to the wrapper with the card closed, then on to the next
  // element. Without buttons the first Tab closes the card and moves straight on.
  it.each([
    { buttons: 'no button', props: {}, keys: '{Tab}', focused: 'nachher', open: false },
    { buttons: 'one button', props: ONE_BUTTON, keys: '{Tab}', focused: 'Verstanden', open: true },
    { buttons: 'one button', props: ONE_BUTTON, keys: '{Tab}{Tab}', focused: 'wrapper', open: false },
    { buttons: 'two buttons', props: TWO_BUTTONS, keys: '{Tab}', focused: 'Abbrechen', open: true },
    { buttons: 'two buttons', props: TWO_BUTTONS, keys: '{Tab}{Tab}', focused: 'Weiter', open: true },
    { buttons: 'two buttons', props: TWO_BUTTONS, keys: '{Tab}{Tab}{Tab}', focused: 'wrapper', open: false },
    { buttons: 'two buttons', props: TWO_BUTTONS, keys: '{Tab}{Tab}{Tab}{Tab}', focused: 'nachher', open: false },
  ])(
    'with $buttons, $keys after opening leaves the focus on $focused (open: $open)',
    async ({ props, keys, focused, open }) => {
      const { user, card, wrapper } = renderPopover(props);
      await focusWrapper(user);
      await user.keyboard('{Enter}');
      await user.keyboard(keys);
      // "wrapper" is a marker and not a visible text, so this case compares the element itself.
      if (focused === 'wrapper') expect(wrapper()).toHaveFocus();
      else expect(document.activeElement).toHaveTextContent(focused);
      expect(card() !== null).toBe(open);
    },
  );

  it('moves the focus into the card again after every opening', async () => {
    const { user } = renderPopover(TWO_BUTTONS);
    await focusWrapper(user);
    await user.keyboard('{Enter}{Tab}');
    await user.keyboard('{Enter}');
    // Enter on the first button is the button's own; the card stays open.
    expect(document.activeElement).toHaveTextContent('Abbrechen');
    // The first Tab goes on to the second button; the next one closes the card and returns the
    // focus to the wrapper.
    await user.keyboard('{Tab}{Tab}');
    // This second opening must start afresh: if the popover still counted the focus as moved in,
    // this Tab would be left to the browser.
    await user.keyboard('{Enter}{Tab}');
    expect(document.activeElement).toHaveTextContent('Abbrechen');
  });

  it('leaves Enter on a card button to that button', async () => {
    const onClick = vi.fn();
    const { user, card } = renderPopover({ firstButtonProps: { children: 'Verstanden', onClick } });
    await focusWrapper(user);
    // Enter opens the card, Tab moves to its button, and the second Enter presses that button.
    await user.keyboard('{Enter}{Tab}{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(card()).not.toBeNull();
  });

  it('closes on Tab while closed or without buttons and lets the focus move on', async () => {
    const { user, card } = renderPopover();
    await focusWrapper(user);
    await user.keyboard('{Tab}');
    expect(document.activeElement).toHaveTextContent('nachher');
    // Shift+Tab returns from the following button to the wrapper, and Enter opens the card there.
    await user.keyboard('{Shift>}{Tab}{/Shift}{Enter}');
    expect(card()).not.toBeNull();
    // With no button in the card, Tab in either direction closes it and keeps its default, so the
    // focus moves back to the preceding button.
    await user.keyboard('{Shift>}{Tab}{/Shift}');
    await waitFor(() => expect(card()).toBeNull());
    expect(document.activeElement).toHaveTextContent('vorher');
  });
});

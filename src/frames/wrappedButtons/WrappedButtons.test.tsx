/*
 * Checks the app's two button wrappers through what reaches the DOM: role, name, classes,
 * attributes and the calls made on a press. The first group covers the text button's defaults and
 * its disabled state. The second covers the icon button, namely which icon wins when two are
 * given, how a colour becomes a class, and whether a press goes on to enclosing elements. Disabled
 * buttons are pressed with a user that skips the pointer-events check, since the usual one would
 * throw before clicking.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KIT_ICON_PATHS } from '../../kit/icons/kitIconPaths';
import { KIT_ICONS } from '../../kit/icons/kitIcons';
import { WrappedButton } from './WrappedButton';
import { WrappedIconButton } from './WrappedIconButton';

// Presses even where the disabled look turns pointer events off, to prove that nothing runs.
const forcedUser = () => userEvent.setup({ pointerEventsCheck: 0 });

describe('WrappedButton', () => {
  it('calls its function on a press and sits in the focus order', async () => {
    const onClickFn = vi.fn();
    // No type, variant or disabled is given, so the checks below see the defaults: type "button"
    // and tab index 0. The data entries are spread onto the button as attributes.
    render(<WrappedButton text="Pay now" onClickFn={onClickFn} data={{ 'data-test': 'payment-submit-button' }} />);
    const button = screen.getByRole('button', { name: /Pay now/ });
    await userEvent.click(button);
    expect(onClickFn).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('tabindex', '0');
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveAttribute('data-test', 'payment-submit-button');
    // The wrapper always asks for full width; callers have no prop for it.
    expect(button).toHaveClass('MuiButton-fullWidth');
  });

  it('calls nothing while disabled and cannot be reached by the tab key', async () => {
    const onClickFn = vi.fn();
    // The disabled button stands first, so a tab press that lands on Save shows that Cancel was
    // passed over.
    render(
      <>
        <WrappedButton text="Cancel" disabled onClickFn={onClickFn} />
        <WrappedButton text="Save" type="submit" />
      </>,
    );
    const disabled = screen.getByRole('button', { name: /Cancel/ });
    // Nothing can run even if the press gets through, because the wrapper passes no click handler
    // while disabled.
    await forcedUser().click(disabled);
    expect(onClickFn).not.toHaveBeenCalled();
    expect(disabled).toHaveAttribute('tabindex', '-1');
    await userEvent.tab();
    expect(screen.getByRole('button', { name: /Save/ })).toHaveFocus();
    expect(screen.getByRole('button', { name: /Save/ })).toHaveAttribute('type', 'submit');
  });
});

describe('WrappedIconButton', () => {
  // Both kinds of icon are given on purpose: the font glyph is expected to win, so no svg may
  // appear. The colour class is expected on the button and on its text alike.
  it('shows only the glyph when given a font icon and a kit icon, as a sized glyph button', () => {
    render(
      <WrappedIconButton
        fontIcon="varoicon_Varoicon-Kamera"
        icon={KIT_ICONS.delete}
        iconButtonSize="large"
        iconText="Camera"
        iconColor="grey"
      />,
    );
    const button = screen.getByRole('button', { name: 'Camera' });
    expect(button).toHaveClass('iconOnlyButton', 'iconOnlyButton--large', 'wrappedIconButton--grey');
    expect(button.querySelector('.iconOnlyButton__icon.varoicon_Varoicon-Kamera')).not.toBeNull();
    expect(button.querySelector('svg')).toBeNull();
    expect(screen.getByText('Camera')).toHaveClass('wrappedIconButton--grey');
  });

  // Without a font icon the size shows on the svg as a Material UI font-size class, and the glyph
  // button's own size classes must be absent. Purple is expected to end up as the black class.
  it('shows a kit icon without the glyph classes, and falls back to black', () => {
    render(
      <WrappedIconButton
        icon={KIT_ICONS.delete}
        iconButtonSize="medium"
        iconColor="purple"
        dataTest="my-card-delete"
      />,
    );
    // Found by its test id, as no iconText is given that could serve as its name.
    const button = document.querySelector('[data-test="my-card-delete"]')!;
    expect(button.querySelector('svg path')?.getAttribute('d')).toBe(KIT_ICON_PATHS.delete);
    expect(button.querySelector('svg')).toHaveClass('MuiSvgIcon-fontSizeMedium');
    expect(button).not.toHaveClass('iconOnlyButton');
    expect(button.className).not.toMatch(/iconOnlyButton--/);
    expect(button).toHaveClass('wrappedIconButton--black');
  });

  it('keeps a press from an enclosing element when asked to', async () => {
    const outer = vi.fn();
    const onClick = vi.fn();
    // The two buttons differ in stopPropagation alone, so a difference in the outer count comes
    // from that prop.
    render(
      <div onClick={outer}>
        <WrappedIconButton iconText="Copy" onClick={onClick} stopPropagation />
        <WrappedIconButton iconText="Delete" onClick={onClick} />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Checked before the second press: the outer count is 0 after Copy and 1 after Delete, whose
    // click bubbles up to the div.
    expect(outer).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('cannot be pressed while disabled', async () => {
    const onClick = vi.fn();
    render(<WrappedIconButton iconText="Filter" isDisabled onClick={onClick} />);
    // The forced press rules out that the handler stayed silent merely because the pointer was
    // blocked.
    await forcedUser().click(screen.getByRole('button', { name: 'Filter' }));
    expect(onClick).not.toHaveBeenCalled();
  });
});

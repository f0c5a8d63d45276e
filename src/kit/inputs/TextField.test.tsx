/*
 * Renders the kit's text field inside the theme and checks where its props end up: on the native
 * input, on the surrounding frame, or in the helper text beside it. Cases query by role or text
 * for what a user meets, and by Mui class name where the split between frame and helper matters.
 * Each case renders its own tree through `renderKit`, and the tables feed several prop sets
 * through one body.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { TextField } from './TextField';

/**
 * The wrapper option also applies to a later `rerender`, so an update keeps the theme and reaches
 * the same field.
 */
const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: ThemeRoot });

describe('TextField', () => {
  it('puts required, the length limit and the keyboard mode on the input, under a raised label', () => {
    renderKit(<TextField label="Gutscheincode" name="voucher" required maxLength={15} inputMode="numeric" />);
    const input = screen.getByRole('textbox', { name: /Gutscheincode/ });
    expect(input).toBeRequired();
    expect(input).toHaveAttribute('maxlength', '15');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    // The input is empty and unfocused, a state in which a Mui label normally rests inside the
    // field. The kit passes `shrink: true`, so it stays raised.
    expect(screen.getByText('Gutscheincode').closest('label')).toHaveAttribute('data-shrink', 'true');
  });

  it('shows the spinner in place of the end adornment while loading', () => {
    const view = renderKit(<TextField label="Ort" loading endAdornment={<span>km</span>} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('km')).toBeNull();
    // The adornment was passed in the first render too, so its absence there came from `loading`
    // alone.
    view.rerender(<TextField label="Ort" loading={false} endAdornment={<span>km</span>} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('km')).toBeInTheDocument();
  });

  // Children in the helper props take the place of `helperText`: the second row passes both and
  // expects "Pflichtfeld".
  it.each([
    ['only a helper text', { helperText: 'Wie im Ausweis' }, 'Wie im Ausweis'],
    [
      'helper props with children and a helper text',
      { helperText: 'Wie im Ausweis', helperTextProps: { id: 'lastName-error', children: 'Pflichtfeld' } },
      'Pflichtfeld',
    ],
    ['helper props without children', { helperText: 'Wie im Ausweis', helperTextProps: { id: 'lastName-error' } }, ''],
  ])('with %s shows "%s" as the next sibling of the field', (_case, props, text) => {
    const { container } = renderKit(<TextField label="Nachname" name="lastName" {...props} />);
    const field = container.querySelector('.MuiTextField-root');
    // The helper is rendered after the Mui field, not through Mui's own `helperText`, so it is a
    // sibling of the root and not a descendant.
    const helper = field?.nextElementSibling;
    expect(helper).toHaveClass('MuiFormHelperText-root');
    expect(helper).toHaveTextContent(text, { normalizeWhitespace: true });
    // The first row passes no helper props, so it has no id to check.
    if ('helperTextProps' in props) expect(helper).toHaveAttribute('id', 'lastName-error');
  });

  it('renders no helper text without helperText or helperTextProps', () => {
    const { container } = renderKit(<TextField label="Nachname" />);
    expect(container.querySelector('.MuiFormHelperText-root')).toBeNull();
  });

  it("lets the field's error win over the helper props and marks it with the error icon", () => {
    renderKit(
      <TextField
        label="PLZ"
        name="zip"
        error
        disabled
        helperTextProps={{ id: 'zip-error', error: false, disabled: false, children: 'Ungültig' }}
      />,
    );
    const helper = screen.getByText('Ungültig').closest('.MuiFormHelperText-root');
    // The helper props say false for both flags, yet both classes appear: the field's `error` and
    // `disabled` decide.
    expect(helper).toHaveClass('Mui-error', 'Mui-disabled');
    expect(helper?.querySelector('svg path')).not.toBeNull();
  });

  it('hands the accessibility attributes to the input and the data attributes to the field', () => {
    const { container } = renderKit(
      <TextField label="PLZ" name="zip" aria-invalid="true" aria-describedby="zip-error" data-test="zip-field" />,
    );
    const input = screen.getByRole('textbox');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAttribute('aria-describedby', 'zip-error');
    // Props whose names start with `aria-` are split off for the input; the others are spread on
    // the Mui field and land on its root.
    expect(container.querySelector('.MuiTextField-root')).toHaveAttribute('data-test', 'zip-field');
  });

  it("keeps the kit's input settings when the caller adds its own", () => {
    // `htmlInput` is a slot the kit fills as well. Slots are merged key by key; replacing the
    // whole slot would lose the maximum length of 4.
    renderKit(<TextField label="PLZ" required maxLength={4} slotProps={{ htmlInput: { 'data-test': 'zip' } }} />);
    const input = screen.getByRole('textbox');
    expect(input).toHaveAttribute('data-test', 'zip');
    expect(input).toHaveAttribute('maxlength', '4');
    expect(input).toBeRequired();
  });

  it('works uncontrolled through inputRef and reports typing, with the root class and ref on the field', async () => {
    const inputRef = createRef<HTMLInputElement>();
    const ref = createRef<HTMLDivElement>();
    const onChange = vi.fn();
    renderKit(
      <TextField
        label="Gutschein"
        inputRef={inputRef}
        ref={ref}
        onChange={onChange}
        styleOverride={{ root: 'voucher' }}
        className="order"
      />,
    );
    await userEvent.type(screen.getByRole('textbox'), 'ab');
    // One call for each typed character. No `value` is passed, so the DOM input itself holds "ab",
    // read here through `inputRef`.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(inputRef.current?.value).toBe('ab');
    // `styleOverride.root` and `className` are joined on the frame, next to Mui's own class.
    expect(ref.current).toHaveClass('MuiTextField-root', 'voucher', 'order');
  });
});

/*
 * Mounts a text field in a small real form and checks it through the DOM. One test covers the
 * paste switch, the other the path of typed text from the input into the form's value.
 */
import { fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm, useWatch } from 'react-hook-form';
import { ThemeRoot } from '../../kit';
import { FormTextField } from './FormTextField';

/**
 * Reports the watched value on each render, so the last call to `onValue` holds what the form
 * currently stores.
 */
function NameForm({ allowPaste, onValue }: { allowPaste?: boolean; onValue: (value: string) => void }) {
  const { control } = useForm<{ name: string }>({ defaultValues: { name: 'Anna' } });
  onValue(useWatch({ control, name: 'name' }));
  return <FormTextField name="name" control={control} label="Name" allowPaste={allowPaste} data-test="name-input" />;
}

/**
 * Looks the input up anew on each call; the attribute sits on a wrapper around it.
 */
const nameInput = () => document.querySelector<HTMLInputElement>('[data-test="name-input"] input')!;

describe('a form text field', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['without the prop', undefined, false],
    ['with paste allowed', true, false],
    ['with paste switched off', false, true],
  ])('blocks pasting %s: %s', (_case, allowPaste, blocked) => {
    render(<NameForm allowPaste={allowPaste} onValue={() => undefined} />, { wrapper: ThemeRoot });
    // It must bubble to reach React's listener at the root, and be cancelable, or `preventDefault`
    // would leave `defaultPrevented` false.
    const paste = new Event('paste', { bubbles: true, cancelable: true });
    fireEvent(nameInput(), paste);
    expect(paste.defaultPrevented).toBe(blocked);
  });

  it('starts from the value, follows typing into the form, and has no autocomplete', async () => {
    const user = userEvent.setup();
    const onValue = vi.fn();
    render(<NameForm onValue={onValue} />, { wrapper: ThemeRoot });
    expect(nameInput()).toHaveValue('Anna');
    expect(nameInput()).toHaveAttribute('autocomplete', 'off');

    // Typing appends to the text already there, hence "Anna-Lena".
    await user.type(nameInput(), '-Lena');

    expect(onValue).toHaveBeenLastCalledWith('Anna-Lena');
  });
});

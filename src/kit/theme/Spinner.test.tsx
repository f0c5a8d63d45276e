/*
 * Checks the spinner's accessible role and name, with and without a label.
 */
import { render, screen } from '@testing-library/react';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  it('is a progress bar, named by its label', () => {
    const { unmount } = render(<Spinner label="Länder werden geladen" />);
    expect(screen.getByRole('progressbar', { name: 'Länder werden geladen' })).toBeInTheDocument();
    // Without this, two progress bars would be on the page and getByRole would throw.
    unmount();
    render(<Spinner />);
    expect(screen.getByRole('progressbar')).not.toHaveAccessibleName();
  });
});

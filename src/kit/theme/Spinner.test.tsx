import { render, screen } from '@testing-library/react';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  it('is a named progress bar when it has a label, and decoration only without one', () => {
    const { unmount } = render(<Spinner label="Länder werden geladen" />);
    expect(screen.getByRole('progressbar', { name: 'Länder werden geladen' })).toBeInTheDocument();
    unmount();
    render(<Spinner />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

/*
 * Renders a parent around a deferred child to check that the child is absent at first, appears
 * later, and arrives without a second render of the parent.
 */
import { render, screen } from '@testing-library/react';
import { AfterFirstDrawing } from './AfterFirstDrawing';

describe('parts drawn after the first drawing', () => {
  it('come once the first drawing is on the screen, and the part around them is not drawn again', async () => {
    const drawings = vi.fn();
    // Counts the parent's renders; waiting state held here would raise the count to two.
    function Around() {
      drawings();
      return (
        <>
          <p>first screen</p>
          <AfterFirstDrawing>
            <p>later</p>
          </AfterFirstDrawing>
        </>
      );
    }
    render(<Around />);
    expect([screen.getByText('first screen'), screen.queryByText('later')]).toEqual([expect.any(HTMLElement), null]);

    expect(await screen.findByText('later')).toBeVisible();
    expect(drawings).toHaveBeenCalledTimes(1);
  });
});

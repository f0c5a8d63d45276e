/*
 * Measures the table in a real browser, where boxes, scrolling and sticky positions have true
 * pixel values. One test scrolls the container and compares the rectangles of header, body and
 * loading veil; the other asks at two viewport sizes whether a narrow number column cuts its text.
 * The viewport is set before rendering, so the first layout already has the tested size.
 */
import { render, screen } from '@testing-library/react';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { DataTable } from './DataTable';

allowUpdatesOutsideAct();
failOnConsoleErrors();

/**
 * Ten records, so the last row number has two digits.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => ({ name: `Kontakt ${index + 1}` }));

describe('DataTable layout', () => {
  it('keeps a sticky header in view while the table scrolls, and veils the body while loading', async () => {
    await setViewport(1024, 768);
    render(
      <ThemeRoot>
        <DataTable
          columns={[{ accessor: 'name', Header: 'Name' }]}
          data={ROWS}
          stickyHeader
          loading
          styleOverride={{ root: { maxHeight: 200 } }}
        />
      </ThemeRoot>,
    );
    const container = screen.getByRole('table');
    const header = screen.getByRole('columnheader', { name: /Name/ });
    container.scrollTop = 150;
    // Waits one frame, so that the rectangles are read after the scroll.
    await new Promise(requestAnimationFrame);
    expect(Math.round(header.getBoundingClientRect().top)).toBe(Math.round(container.getBoundingClientRect().top));

    const veil = screen.getByTestId('table-loading').getBoundingClientRect();
    const body = container.querySelector('tbody')?.getBoundingClientRect();
    // A missing tbody gives NaN, which fails the comparison; precision 0 accepts a difference
    // below half a pixel.
    expect(veil.top).toBeCloseTo(body?.top ?? Number.NaN, 0);
    expect(veil.height).toBeCloseTo(body?.height ?? Number.NaN, 0);
    expect(screen.getByRole('progressbar')).toBeVisible();
  });

  it.each([
    [390, 844],
    [1024, 768],
  ])('shows the row number 10 whole in a 40 px column at %i px', async (width, height) => {
    await setViewport(width, height);
    render(
      <ThemeRoot>
        <DataTable
          columns={[
            { id: 'index', width: 40, align: 'center', Cell: ({ row }) => <span>{row.index + 1}</span> },
            { accessor: 'name', Header: 'Name', width: 'auto' },
          ]}
          data={ROWS}
        />
      </ThemeRoot>,
    );
    const cell = screen.getByText('10').closest('td')!;
    // Content that overflows the cell makes scrollWidth larger than clientWidth.
    expect(cell.scrollWidth, 'nothing cut').toBeLessThanOrEqual(cell.clientWidth);
  });
});

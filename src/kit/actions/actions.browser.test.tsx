/*
 * Checks in a real browser what depends on layout, media queries, computed colours and native
 * focus. The kit is rendered under its theme, then driven by real pointer and key input or
 * measured with getBoundingClientRect. Expected colours and style shorthands go through the same
 * helpers before the comparison, so that both sides have the browser's notation.
 */
import { render, screen } from '@testing-library/react';
import MuiBox from '@mui/material/Box';
import { userEvent } from 'vitest/browser';
import { contrastRatio, settledStyle } from '../testing/contrast';
import { allowUpdatesOutsideAct, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Button, type ButtonProps } from './Button';
import { ContentCard } from './ContentCard';
import { IconButton } from './IconButton';
import { computedColour, computedStyleOf } from '../testing/styleValues';

allowUpdatesOutsideAct();

const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: ThemeRoot });

const colours = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([name, colour]) => [name, computedColour(colour)]));

/**
 * Reads the top border colour for all four sides. Without a border it still reports a colour,
 * which is why the table names a border for "secondary" alone and toMatchObject ignores the rest.
 */
const look = (element: Element) => {
  const style = getComputedStyle(element);
  return { background: style.backgroundColor, color: style.color, border: style.borderTopColor };
};

describe('button looks in Chromium', () => {
  it.each([
    ['primary', { background: 'rgb(222, 222, 222)', color: 'rgb(113, 113, 113)' }],
    ['iconOnly', { background: 'rgb(222, 222, 222)', color: 'rgb(113, 113, 113)' }],
    ['secondary', { background: 'rgb(255, 255, 255)', color: 'rgb(113, 113, 113)', border: 'rgb(113, 113, 113)' }],
    ['ghost', { background: 'rgba(0, 0, 0, 0)', color: 'rgb(113, 113, 113)' }],
  ] as const)('a disabled %s button looks %o', (variant, expected) => {
    renderKit(
      <Button variant={variant} disabled aria-label="Weiter">
        Weiter
      </Button>,
    );
    expect(look(screen.getByRole('button'))).toMatchObject(colours(expected));
  });

  // The rows cover the order in which the width rules win. Narrow windows stretch primary and
  // secondary to the container, here 390 px. At 700 px a full-width button fills all 700, as the
  // 320 px cap starts at 768. At 1024 px the cap cuts it to 320, and full width also overrides the
  // 48 px of "iconOnly". A ghost button stays as wide as its content.
  it.each([
    // window width, variant, fullWidth, expected width in an 700 px wide container (or the window, if narrower)
    [390, 'primary', false, 390],
    [390, 'secondary', false, 390],
    [390, 'iconOnly', false, 48],
    [390, 'ghost', true, 'content'],
    [700, 'primary', false, 320],
    [700, 'primary', true, 700],
    [1024, 'primary', true, 320],
    [1024, 'iconOnly', true, 320],
  ] as [number, ButtonProps['variant'], boolean, number | 'content'][])(
    'at %i px a %s button (fullWidth %s) is %s px wide',
    async (windowWidth, variant, fullWidth, expected) => {
      await setViewport(windowWidth, 600);
      renderKit(
        <MuiBox sx={{ width: Math.min(700, windowWidth) }}>
          <Button variant={variant} fullWidth={fullWidth} aria-label="Weiter">
            Weiter
          </Button>
        </MuiBox>,
      );
      const box = screen.getByRole('button').getBoundingClientRect();
      expect(box.height).toBe(48);
      // The content's width depends on the font, so an upper bound stands in for an exact number.
      if (expected === 'content') expect(box.width).toBeLessThan(120);
      else expect(box.width).toBe(expected);
    },
  );

  it.each([
    [390, 'primary'],
    [390, 'secondary'],
    [1440, 'primary'],
    [1440, 'secondary'],
  ] as [number, ButtonProps['variant']][])(
    'at %i px a %s button has its label level with its arrow',
    async (windowWidth, variant) => {
      await setViewport(windowWidth, 600);
      renderKit(
        <Button variant={variant} fullWidth>
          Persönlicher Modus
        </Button>,
      );
      const button = screen.getByRole('button').getBoundingClientRect();
      // A range around the text measures the letters' line itself; the label element grows to fill
      // the free space, so its right edge would say nothing about the text.
      const text = document.createRange();
      text.selectNodeContents(screen.getByText('Persönlicher Modus'));
      const label = text.getBoundingClientRect();
      const arrow = screen.getByRole('button').querySelector('svg')!.getBoundingClientRect();
      const middle = (box: DOMRect) => box.top + box.height / 2;
      // The arrow's drawing reaches a little below its 24 px box.
      expect(Math.abs(middle(label) - middle(arrow))).toBeLessThanOrEqual(2);
      // Both inside the button, the label at its start and the arrow at its end.
      expect(label.top).toBeGreaterThanOrEqual(button.top);
      expect(arrow.bottom).toBeLessThanOrEqual(button.bottom);
      // The secondary button has the text 8 px from its edge, 2 px border plus 6 px padding, well
      // within the limit.
      expect(label.left - button.left).toBeLessThan(24);
      expect(button.right - arrow.right).toBeLessThan(24);
    },
  );

  // The ratio 4.5:1 is the WCAG AA minimum for text of normal size.
  it.each(['primary', 'secondary', 'ghost'] as const)(
    'a %s button under the pointer keeps its label readable (4.5:1)',
    async (variant) => {
      renderKit(<Button variant={variant}>Abbrechen</Button>);
      const button = screen.getByRole('button');
      await userEvent.hover(button);
      // MUI buttons fade to their hover colours, so a reading taken at once could catch a colour
      // in between.
      const style = await settledStyle(button);
      expect(contrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('shows a 2 px primary light outline on keyboard focus', async () => {
    renderKit(<Button>Weiter</Button>);
    // Focus has to come from the keyboard: MUI sets its focus-visible class by the browser's
    // :focus-visible, which a mouse press on a button does not trigger.
    await userEvent.keyboard('{Tab}');
    const style = getComputedStyle(screen.getByRole('button'));
    expect(style).toMatchObject(computedStyleOf({ outline: '2px solid rgb(0, 140, 230)' }));
  });
});

describe('content card looks in Chromium', () => {
  it('an outlined clickable card has no shadow at rest and lifts under the pointer', async () => {
    // The empty handler is needed, as a card without onClick has no action area to find.
    renderKit(
      <ContentCard variant="outlined" onClick={() => {}}>
        Vorlage
      </ContentCard>,
    );
    const area = screen.getByRole('button', { name: 'Vorlage' });
    expect(getComputedStyle(area).boxShadow).toBe('none');
    // The area's parent is the outer card, which carries the resting shadow in the elevated look.
    // Both must be flat, or an outlined card would show a shadow at rest.
    expect(getComputedStyle(area.parentElement!).boxShadow).toBe('none');
    await userEvent.hover(area);
    expect(getComputedStyle(area).boxShadow).toBe(
      computedStyleOf({ boxShadow: '0 8px 24px rgba(0, 0, 0, 0.08)' }).boxShadow,
    );
  });
});

describe('keyboard in Chromium', () => {
  it('reaches a clickable card by Tab, outlines it and runs onClick on Enter', async () => {
    const onClick = vi.fn();
    renderKit(<ContentCard onClick={onClick}>Vorlage</ContentCard>);
    // The card is the first thing in the page that takes focus, so one Tab is enough.
    await userEvent.keyboard('{Tab}');
    const area = screen.getByRole('button', { name: 'Vorlage' });
    expect(document.activeElement).toBe(area);
    // The card's outline uses the theme's main primary colour; buttons and icon buttons use the
    // lighter one.
    expect(getComputedStyle(area).outline).toBe(computedStyleOf({ outline: '2px solid rgb(0, 120, 200)' }).outline);
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The disabled button comes first in the page, so a single Tab landing on "Teilen" proves that
  // it was passed over.
  it('skips a disabled icon button', async () => {
    renderKit(
      <>
        <IconButton label="Löschen" disabled>
          x
        </IconButton>
        <IconButton label="Teilen">y</IconButton>
      </>,
    );
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Teilen' }));
    expect(getComputedStyle(screen.getByRole('button', { name: 'Teilen' })).outlineColor).toBe(
      computedColour('rgb(0, 140, 230)'),
    );
  });
});

/*
 * Checks in a real browser where the kit's popover and tooltip are drawn, since the expectations
 * compare measured rectangles and computed styles. Each test sets the viewport first, renders
 * inside the theme, acts with the pointer and waits for the overlay to settle before measuring.
 */
import { render, screen } from '@testing-library/react';
import MuiBox from '@mui/material/Box';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Icon } from '../icons/Icon';
import { Popover } from './Popover';
import { Tooltip } from './Tooltip';
import { waitUntilState } from '../../test/waits';

allowUpdatesOutsideAct();

const LONG_TEXT = 'Sie können pro Empfänger nur eine Karte bestellen. '.repeat(6);

function renderPopover() {
  render(
    <ThemeRoot>
      <MuiBox sx={{ p: 10 }}>
        <Popover id="card" headline="Hinweis" text={LONG_TEXT}>
          <Icon icon="info" data-testid="trigger" />
        </Popover>
      </MuiBox>
    </ThemeRoot>,
  );
  return screen.getByTestId('trigger');
}

describe('overlays in Chromium', () => {
  // On the phone the expected card is 390 - 32 = 358 px wide, so it leaves 32 px of the window's
  // width free.
  it.each([
    { screen: 'desktop', width: 1200, cardWidth: 400 },
    { screen: 'phone', width: 390, cardWidth: 390 - 32 },
  ])(
    'places the popover card 8 px below its trigger, $cardWidth px wide on a $screen',
    async ({ width, cardWidth }) => {
      await setViewport(width, 800);
      const trigger = renderPopover();
      await userEvent.click(trigger);
      const card = document.getElementById('card')!.firstElementChild!;
      // Right after the click the card may not be at its final place yet; a top above 0 is taken
      // as the sign that it has been positioned.
      await waitUntilState(() => card.getBoundingClientRect().top > 0);
      expect(card.getBoundingClientRect().width).toBeCloseTo(cardWidth, 0);
      expect(card.getBoundingClientRect().top - trigger.getBoundingClientRect().bottom).toBeCloseTo(8, 0);
      expect(getComputedStyle(document.getElementById('card')!).zIndex).toBe('1500');
    },
  );

  it('shows the tooltip above its element while the pointer rests on it', async () => {
    await setViewport(800, 600);
    render(
      <ThemeRoot>
        <MuiBox sx={{ p: 20 }}>
          <Tooltip title="Adresse unvollständig">
            <Icon icon="attention" data-testid="warning" />
          </Tooltip>
        </MuiBox>
      </ThemeRoot>,
    );
    const warning = screen.getByTestId('warning');
    await userEvent.hover(warning);
    const tooltip = await screen.findByRole('tooltip');
    // The tooltip element is in the document while it still fades in, so its text and place are
    // read at full opacity.
    await waitUntilState(() => getComputedStyle(tooltip.firstElementChild!).opacity === '1');
    expect(tooltip).toHaveTextContent('Adresse unvollständig');
    expect(tooltip.getBoundingClientRect().bottom).toBeLessThanOrEqual(warning.getBoundingClientRect().top);
  });
});

/*
 * Renders the display components in a real browser and compares computed styles and measured
 * boxes, which need actual layout and CSS. `renderKit` puts each element under the theme, `style`
 * reads what the browser resolved, and expected colours and shadows pass through the style helpers
 * before they are compared. Elements are found by test id or by their text.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Icon } from '../icons/Icon';
import { Avatar, type AvatarProps } from './Avatar';
import { Badge, type BadgeColor } from './Badge';
import { Divider } from './Divider';
import { SelectableImageCard } from './SelectableImageCard';
import { computedColour, computedStyleOf } from '../testing/styleValues';

allowUpdatesOutsideAct();

/**
 * As a wrapper, the theme is also applied again by `rerender`, so a test can change props without
 * repeating it.
 */
const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: ThemeRoot });
const style = (element: Element) => getComputedStyle(element);

describe('display looks in Chromium', () => {
  // The cast types the rows as tuples, so that `props` arrives as `AvatarProps` and not as a union
  // of the row literals.
  it.each([
    ['a name', { name: 'Eva Kern', value: '+3' }, 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', '2px'],
    ['a value', { value: '+3' }, 'rgb(241, 244, 245)', 'rgb(0, 0, 0)', '2px'],
    ['an icon', { icon: 'edit' }, 'rgb(255, 220, 0)', 'rgb(0, 0, 0)', '0px'],
  ] as [string, AvatarProps, string, string, string][])(
    'an avatar with %s has its background, content colour and border',
    (_case, props, background, color, border) => {
      renderKit(<Avatar data-testid="avatar" {...props} />);
      const avatar = style(screen.getByTestId('avatar'));
      expect([avatar.backgroundColor, avatar.color, avatar.borderTopWidth]).toEqual([
        computedColour(background),
        computedColour(color),
        border,
      ]);
      expect(avatar.fontWeight).toBe('700');
    },
  );

  // The icon takes three quarters of the box: 32 gives 24, 48 gives 36 and 56 gives 42.
  it.each([
    ['small', 32, '16px', 24],
    ['medium', 48, '20px', 36],
    ['large', 56, '24px', 42],
  ] as const)('a %s avatar is %i px with %s initials and %i px icons', (size, box, font, icon) => {
    // The second avatar has neither name, value nor icon, so it falls back to an svg that can be
    // measured.
    renderKit(
      <>
        <Avatar data-testid="initials" size={size} name="Eva Kern" />
        <Avatar data-testid="icon" size={size} />
      </>,
    );
    const initials = screen.getByTestId('initials');
    expect(initials.getBoundingClientRect()).toMatchObject({ width: box, height: box });
    expect(style(initials).fontSize).toBe(font);
    expect(screen.getByTestId('icon').querySelector('svg')!.getBoundingClientRect().width).toBe(icon);
  });

  // The undefined row checks the colour a badge takes when the caller names none.
  it.each([
    [undefined, 'rgb(0, 0, 0)'],
    ['primary', 'rgb(0, 120, 200)'],
    ['highlightPrimary', 'rgb(210, 0, 25)'],
  ] as [BadgeColor | undefined, string][])('a badge in %s draws in %s, bold', (color, background) => {
    renderKit(
      <Badge content={3} color={color}>
        <Icon icon="user" />
      </Badge>,
    );
    const badge = style(screen.getByText('3'));
    expect(badge.backgroundColor).toBe(computedColour(background));
    expect(badge.fontWeight).toBe('700');
  });

  // A spacing of 2 must come out as 8 px, so this also pins the theme's spacing unit at 4 px.
  it('draws a divider 4 px thick with 8 px above and below it', () => {
    renderKit(<Divider data-testid="line" thickness={4} spacing={2} color="black" />);
    const line = style(screen.getByTestId('line'));
    expect([line.borderBottomWidth, line.marginTop, line.marginBottom]).toEqual(['4px', '8px', '8px']);
    expect(line.borderBottomColor).toBe(computedColour('black'));
  });

  // The vertical rule has to win over the general bottom border: a thickness of 3 goes to the
  // right edge and the bottom becomes 0. `flexItem` lets the line stretch to the height of the
  // flex container.
  it('draws a vertical divider as its right border', () => {
    renderKit(
      <div style={{ display: 'flex', height: 40 }}>
        <Divider data-testid="line" orientation="vertical" flexItem thickness={3} />
      </div>,
    );
    const line = style(screen.getByTestId('line'));
    expect([line.borderRightWidth, line.borderBottomWidth]).toEqual(['3px', '0px']);
  });

  it('washes the picture of a disabled card grey and shows the icon where no picture is given', () => {
    renderKit(
      <>
        <SelectableImageCard data-testid="picture" imageUrl="/winter.jpg" content="Winter" disabled />
        <SelectableImageCard data-testid="icon" customIcon={<Icon icon="edit" />} content="Eigenes Motiv" />
      </>,
    );
    // No root style is passed, so the first element with a `style` attribute is the picture area.
    const picture = screen.getByTestId('picture').querySelector<HTMLElement>('[style]')!;
    const wash = 'rgba(222, 222, 222, 0.7)';
    // The browser reports a background address in absolute form, so the expected value is resolved
    // by the browser too instead of being compared as written.
    expect(style(picture)).toMatchObject(
      computedStyleOf({
        backgroundImage: `linear-gradient(${wash}, ${wash}), url("/winter.jpg")`,
        backgroundColor: 'rgb(222, 222, 222)',
      }),
    );
    const card = screen.getByTestId('icon');
    // A card without a picture gets no inline style at all, and its svg takes the 50 px font size
    // set by the image area.
    expect(card.querySelector('[style]')).toBeNull();
    expect(card.querySelector('svg')!.getBoundingClientRect().height).toBe(50);
    expect(style(card).borderTopWidth).toBe('1px');
  });

  it('draws the selected border 2 px black, adding to the card, and lifts the card under the pointer', async () => {
    const { rerender } = renderKit(<SelectableImageCard data-testid="card" content="Winter" />);
    const card = screen.getByTestId('card');
    const restWidth = card.getBoundingClientRect().width;
    rerender(<SelectableImageCard data-testid="card" content="Winter" selected />);
    expect(style(card).borderTopColor).toBe(computedColour('black'));
    // The border grows from 1 to 2 px on the left and on the right, which adds 2 px to the width.
    expect(card.getBoundingClientRect().width).toBe(restWidth + 2);
    await userEvent.hover(card);
    // The shadow changes through a transition, so it is polled until the final value is reached.
    await expect
      .poll(() => style(card).boxShadow)
      .toBe(computedStyleOf({ boxShadow: '0 8px 24px rgba(0, 0, 0, 0.08)' }).boxShadow);
  });
});

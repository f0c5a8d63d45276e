/*
 * Pins down the width helpers and the background colours in a test environment whose media queries
 * do not match. The width tests go from the bare hook to the wrapper that feeds its result into a
 * component. The background tests first check the key-to-colour lookup alone, then its effect on a
 * rendered box.
 */
import { createRef, type Ref } from 'react';
import { render, screen } from '@testing-library/react';
import { ThemeRoot } from './ThemeRoot';
import { useWidth, type WidthClass } from './width';
import { withWidth } from './withWidth';
import { getBackgroundColor } from './background';
import { Box } from './Box';

function Probe({ width, ref }: { width?: WidthClass; ref?: Ref<HTMLSpanElement> }) {
  return (
    <span ref={ref} data-testid="probe">
      {width}
    </span>
  );
}

describe('width class without media-query support', () => {
  it('is "xl", so wrapped components take their desktop layout', () => {
    function Current() {
      return <span data-testid="width">{useWidth()}</span>;
    }
    render(<Current />);
    expect(screen.getByTestId('width')).toHaveTextContent('xl');
  });

  it('lets a width given by the caller win and forwards the ref', () => {
    const Wrapped = withWidth(Probe);
    const ref = createRef<HTMLSpanElement>();
    render(<Wrapped width="xs" ref={ref} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('xs');
    expect(ref.current).toBe(screen.getByTestId('probe'));
  });

  // The last case gets its function out of a call, so its name is the empty string. `withWidth`
  // falls back with `||` there, since `??` would keep the empty name.
  it.each([
    ['a display name', Object.assign(() => null, { displayName: 'Stepper' }), 'Stepper'],
    [
      'a function name',
      function SiteFooter() {
        return null;
      },
      'SiteFooter',
    ],
    [
      'neither',
      (
        () => () =>
          null
      )(),
      'Component',
    ],
  ])('names the wrapper after the component with %s', (_case, component, name) => {
    expect(withWidth(component).displayName).toBe(name);
  });
});

describe('backgrounds', () => {
  // "toString" exists on every plain object, so it must not be found by inheritance.
  it.each([
    ['brand', '#FFDC00'],
    ['grey', '#F1F4F5'],
    ['white', '#FFFFFF'],
    ['default', 'transparent'],
    ['blue', undefined],
    ['toString', undefined],
  ])('maps %s to %s', (key, color) => {
    expect(getBackgroundColor(key)).toBe(color);
  });

  // The box also gets red through `sx`, and must not show it even without a key. Computed styles
  // come as rgb: #F1F4F5 reads 241, 244, 245.
  it.each([
    ['no key', undefined, 'rgba(0, 0, 0, 0)'],
    ['"grey"', 'grey' as const, 'rgb(241, 244, 245)'],
  ])('gives a box with %s its colour over one among the other props', (_case, key, expected) => {
    render(
      <ThemeRoot>
        <Box backgroundColor={key} sx={{ backgroundColor: 'red' }} data-testid="box" />
      </ThemeRoot>,
    );
    expect(getComputedStyle(screen.getByTestId('box')).backgroundColor).toBe(expected);
  });
});

/*
 * Checks the kit's pictures by two routes: called straight from the name table, and drawn through
 * the icon element. The direct calls pin the markup that each picture returns and show that props
 * override its size. The element tests then cover how a name is looked up and how props reach the
 * drawn svg.
 */
import { render } from '@testing-library/react';
import { KIT_ICONS } from './kitIcons';
import type { KitIconName } from './kitIconPaths';
import { Icon } from './Icon';

/**
 * Written out by hand instead of read from the table, so a name that disappears from the table
 * fails here. A newly added icon is tested only once it is listed.
 */
const USED: KitIconName[] = [
  // drawn by the kit itself
  'arrow-left',
  'arrow-right',
  'attention',
  'calendar',
  'checkmark',
  'chevron-double-left',
  'chevron-double-right',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'delete',
  'error-clear',
  'error-helper',
  'filter-off',
  'filter-on',
  'info',
  'menu',
  'more',
  'search',
  'settings_ios',
  'sorting-table-default',
  'sorting-table-down',
  'sorting-table-up',
  'success',
  'user',
  // passed by the application, and the footer's social links
  'add',
  'edit',
  'facebook',
  'youtube',
  'linkedin',
  'instagram',
];

describe('kit icons', () => {
  it.each(USED)('"%s" is a 24 x 24 picture of one path without a colour of its own', (name) => {
    // A picture uses no hooks, so it can be called as a plain function and its element rendered
    // directly.
    const { container } = render(KIT_ICONS[name]({}));
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['24', '24']);
    expect(svg?.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    const paths = container.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(paths[0].getAttribute('d')).toMatch(/^M/);
    // A colour attribute on the svg or path would get in the way of the colour that the icon
    // element passes down.
    expect(container.querySelector('[fill], [stroke], [color]')).toBeNull();
  });

  it('lets props replace the picture defaults', () => {
    const { container } = render(KIT_ICONS.info({ width: 48, height: 36 }));
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['48', '36']);
  });

  it('draws the named picture through the icon element, with its props', () => {
    const { container } = render(<Icon icon="edit" fontSize="small" data-test="edit-icon" />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveClass('MuiSvgIcon-fontSizeSmall');
    expect(svg).toHaveAttribute('data-test', 'edit-icon');
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe(
      render(KIT_ICONS.edit({})).container.querySelector('path')?.getAttribute('d'),
    );
  });

  // "toString" exists on every plain object through its prototype; only the own-property check in
  // the icon element keeps it from being taken for a picture.
  it.each(['varoicon_Varoicon-Achtung', 'toString', ''])('draws no picture for the unknown name "%s"', (name) => {
    const { container } = render(<Icon icon={name} />);
    expect(container.querySelector('svg')).not.toBeNull();
    expect(container.querySelector('path')).toBeNull();
  });
});

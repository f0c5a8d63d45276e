/*
 * Checks the heading's tag, classes, text and passed-on test id, once with the defaults and once
 * with a variant and an extra class.
 */
import { render } from '@testing-library/react';
import { HeaderTitle } from './HeaderTitle';

describe('HeaderTitle', () => {
  it.each([
    [{}, 'H1', 'headerTitle'],
    [{ variant: 'h2' as const, classes: 'greeting' }, 'H2', 'headerTitle greeting'],
  ])('renders %j as %s', (props, tag, className) => {
    // The row's props are spread last; the empty first row leaves the h1 default in force.
    const { container } = render(
      <HeaderTitle text="Meine Karten" data-test="greeting-headline-container" {...props} />,
    );
    const heading = container.firstElementChild!;
    expect(heading.tagName).toBe(tag);
    expect(heading.className).toBe(className);
    expect(heading).toHaveTextContent('Meine Karten');
    expect(heading).toHaveAttribute('data-test', 'greeting-headline-container');
  });
});

/*
 * Moves the address under a redirect that stays mounted and checks that it acts only at the path
 * it was first drawn for. Both redirects take the same steps and differ in whether the target
 * keeps the query.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { Redirect } from './Redirect';
import { RedirectKeepingQuery } from './RedirectKeepingQuery';
import { history } from './testing/addressHistory';
import { Address } from './testing/ShownAddress';

// Drawn outside any route, as the outlet keeps a left page drawn while its transition runs.
describe.each([
  ['a redirect', <Redirect to="/home/start" />, '/home/start'],
  ['a redirect keeping the query', <RedirectKeepingQuery to="/home/start" />, '/home/start?tab=1'],
])('%s still drawn after it left', (_title, redirect, target) => {
  it('replaces its own address, then leaves a page opened meanwhile alone, and acts again back at its address', () => {
    render(
      <MemoryRouter initialEntries={['/home?tab=1']}>
        {redirect}
        <Address />
      </MemoryRouter>,
    );
    expect(screen.getByTestId('address')).toHaveTextContent(target);

    act(() => void history.navigate?.('/order'));
    // A plain string would match a part of the text; the anchored pattern demands the whole
    // address.
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/order$/);

    // Back at "/home" the path equals the remembered one again, and that change runs the
    // redirect's effect once more.
    act(() => void history.navigate?.('/home?tab=1'));
    expect(screen.getByTestId('address')).toHaveTextContent(target);
  });
});

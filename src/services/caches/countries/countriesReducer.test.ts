/*
 * Checks that the reducer takes the action's list as it stands, even an empty one, and returns the
 * state it was given for an unknown action, which the cast lets past the types.
 */
import { countriesReducer, type CountriesAction } from './countriesReducer';

const austria = { id: 'at', name: 'Österreich', iso: 'AT' };
const germany = { id: 'de', name: 'Deutschland', iso: 'DE' };

describe('countriesReducer', () => {
  it.each([
    ['replaces the list on "SET_COUNTRIES"', { type: 'SET_COUNTRIES', countries: [germany] }, [germany]],
    ['takes an empty list as given', { type: 'SET_COUNTRIES', countries: [] }, []],
    ['keeps the state for an action it does not know', { type: 'RESET' }, [austria]],
  ])('%s', (_title, action, expected) => {
    expect(countriesReducer([austria], action as CountriesAction)).toEqual(expected);
  });
});

import { addressWithoutSignOutState } from './signOutReturn';

describe('addressWithoutSignOutState', () => {
  it.each([
    ['http://localhost/?state=abc', 'http://localhost/'],
    ['http://localhost/home/start?state=abc', 'http://localhost/home/start'],
    ['http://localhost/?mycardtab=upload&state=abc#top', 'http://localhost/?mycardtab=upload#top'],
    // Nothing to drop, or a sign-in response the client still has to read.
    ['http://localhost/home/start', null],
    ['http://localhost/?code=c&state=abc', null],
    ['http://localhost/?error=access_denied&state=abc', null],
  ])('%s becomes %s', (address, expected) => {
    expect(addressWithoutSignOutState(address)).toBe(expected);
  });
});

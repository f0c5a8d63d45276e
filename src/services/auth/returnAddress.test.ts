/*
 * Checks, table by table, how addresses are rewritten for the identity provider and which ones are
 * accepted on the way back. The refused rows matter most: the app's own page is replaced with an
 * accepted address, so a loosened comparison must fail here.
 */
import { patchAppSchemeToHttp, patchHttpToAppScheme, removeTrailingSlash } from './appScheme';
import { addressWithoutParameters, isReturnAddress, startPageAddress } from './returnAddress';

/**
 * Two paths are accepted, "/" and "/home/more", both on http and the default port.
 */
const request = { redirectUri: 'http://localhost', redirectStartPage: 'http://localhost/home/more' };

describe('app scheme', () => {
  it.each([
    [patchAppSchemeToHttp, 'capacitor://localhost/home', 'http://localhost/home'],
    [patchAppSchemeToHttp, 'https://localhost/home', 'https://localhost/home'],
    [patchAppSchemeToHttp, 'capacitor://localhost/?next=capacitor://x', 'http://localhost/?next=capacitor://x'],
    [patchHttpToAppScheme, 'http://localhost/#code=1&r=http://x', 'capacitor://localhost/#code=1&r=http://x'],
    [removeTrailingSlash, 'http://localhost/home/more//', 'http://localhost/home/more'],
  ])('%o(%s) gives %s', (patch, text, expected) => {
    expect(patch(text)).toBe(expected);
  });
});

describe('return addresses', () => {
  it.each([
    ['http://localhost/#code=abc&state=s', true],
    ['http://localhost#code=abc', true],
    ['http://localhost/home/more?state=s', true],
    ['http://localhost/home/more/', true],
    ['http://localhost/home/moreX#code=abc', false],
    ['http://localhost/other#code=abc', false],
    ['http://localhost.evil.example/#code=abc', false],
    ['http://localhost:8080/#code=abc', false],
    ['https://localhost/#code=abc', false],
    ['http://evil.example/?next=http://localhost', false],
    ['http://localhost@evil.example/', false],
    ['http://user@localhost/', false],
    ['javascript:alert(document.domain)//http://localhost', false],
    ['not an address', false],
  ])('%s is a return address: %s', (address, expected) => {
    expect(isReturnAddress(address, request)).toBe(expected);
  });

  // A response at "/" moves to the start page with its query and fragment; one already at the
  // start page comes back unchanged.
  it.each([
    ['http://localhost/#code=abc&state=s', 'http://localhost/home/more#code=abc&state=s'],
    ['http://localhost/?code=abc', 'http://localhost/home/more?code=abc'],
    ['http://localhost/home/more?state=s', 'http://localhost/home/more?state=s'],
    ['http://localhost.evil.example/#code=abc', null],
  ])('%s is picked up at %s', (address, expected) => {
    expect(startPageAddress(address, request)).toBe(expected);
  });

  it('telemetry gets a provider address without its query and fragment', () => {
    expect(
      addressWithoutParameters('https://id.example/t/p/oauth2/v2.0/logout?id_token_hint=eyJ.secret&state=s#x'),
    ).toBe('https://id.example/t/p/oauth2/v2.0/logout');
    expect(addressWithoutParameters('garbage')).toBe('');
  });
});

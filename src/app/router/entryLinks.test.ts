/*
 * Checks which entry addresses go straight to the home start page and which give null and are left
 * to the router or another handler. The function works on plain address parts, so nothing is
 * drawn.
 */
import { homeStartEntryAddress } from './entryLinks';

describe('homeStartEntryAddress', () => {
  it.each([
    ['/', '', '/home/start'],
    ['/home', '', '/home/start'],
    ['/', '?cardid=c-1&mycardtab=upload', '/home/start?cardid=c-1&mycardtab=upload'],
    ['/home', '?mycardtab=upload', '/home/start?mycardtab=upload'],
    // A partner link to "/" is loaded anew at the templates page by the router.
    ['/', '?partner_voucher=FIRMA2024', null],
    ['/home/start', '', null],
    ['/editor', '?cardid=c-1', null],
    ['/Home', '', null],
  ])('takes %s%s to %s', (pathname, search, expected) => {
    // The empty fragment leaves the decision to path and query; "/Home" gives null because letter
    // case counts.
    expect(homeStartEntryAddress({ pathname, search, hash: '' })).toBe(expected);
  });

  it('leaves the return from the sign-in, whose answer is in the fragment, to its own handling', () => {
    expect(homeStartEntryAddress({ pathname: '/', search: '', hash: '#code=abc&state=x' })).toBeNull();
  });
});

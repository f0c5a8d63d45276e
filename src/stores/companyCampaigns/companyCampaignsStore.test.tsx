/*
 * Checks company campaigns at three levels: the reducer alone, the store mounted in its provider,
 * and the storage of the voucher codes. The files are held in memory and renewed for each test, so
 * the stored text can be set and inspected directly. Reporting is faked, which lets the tests
 * count events and file errors.
 */
import { renderHook } from '@testing-library/react';
import { renderStore, settle } from '../testing/renderStore';
import { setDeviceFilesForTests } from '../../services/platform/files';
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';
import { reportEvent, reportException } from '../../services/telemetry/report';
import type { CompanyCampaign, CompanyCampaigns } from '../../model/voucher/companyCampaign';
import { useCompanyCampaigns } from './CompanyCampaignsContext';
import { CompanyCampaignsProvider } from './CompanyCampaignsProvider';
import { companyCampaignsReducer, type CompanyCampaignsAction } from './companyCampaignsReducer';
import {
  COMPANY_VOUCHER_CODES_PATH,
  CompanyVoucherCodeStorage,
} from '../../services/vouchers/CompanyVoucherCodeStorage';
import { waitForState } from '../../test/waits';

// Hoisted above the imports by Vitest, so the effect and the storage report to these fakes.
vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

const campaign = (code: string): CompanyCampaign => ({
  templates: [],
  name: { de: `Firma ${code}`, en: `Company ${code}` },
  voucher: { code, type: 'COMPANY', isActive: true },
});
/**
 * map also passes index and array, which campaign ignores because it takes one parameter.
 */
const [alpha, beta, gamma] = ['ALPHA', 'BETA', 'GAMMA'].map(campaign);
/**
 * Builds a state keyed by voucher code. A Map keeps insertion order, so the order of the arguments
 * is the order of the codes expected later.
 */
const held = (...campaigns: CompanyCampaign[]): CompanyCampaigns =>
  new Map(campaigns.map((entry) => [entry.voucher.code, entry]));

let files: ReturnType<typeof memoryDeviceFiles>;
// Fresh files keep codes from leaking between tests. The two fakes are shared, so their recorded
// calls are cleared too.
beforeEach(() => {
  files = memoryDeviceFiles();
  setDeviceFilesForTests(files);
  vi.mocked(reportEvent).mockClear();
  vi.mocked(reportException).mockClear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives null when no file was written, which stays distinct from the empty list of a file holding
 * no codes.
 */
const storedCodes = () => JSON.parse(files.files.get(COMPANY_VOUCHER_CODES_PATH) ?? 'null') as unknown;

describe('company-campaign changes', () => {
  // Each row holds a title, the state before, the action and the codes expected afterwards, in
  // order.
  it.each<[string, CompanyCampaigns, CompanyCampaignsAction, string[]]>([
    [
      'adding a campaign drops those held before',
      held(alpha, beta),
      { type: 'ADD_COMPANY_CAMPAIGN', voucherCode: 'GAMMA', companyCampaign: gamma },
      ['GAMMA'],
    ],
    [
      'adding the campaign held replaces it',
      held(alpha),
      { type: 'ADD_COMPANY_CAMPAIGN', voucherCode: 'ALPHA', companyCampaign: alpha },
      ['ALPHA'],
    ],
    [
      'setting takes the given campaigns in their order',
      held(alpha),
      { type: 'SET_COMPANY_CAMPAIGNS', companyCampaigns: held(gamma, beta) },
      ['GAMMA', 'BETA'],
    ],
  ])('%s', (_case, state, action, codes) => {
    const next = companyCampaignsReducer(state, action);

    expect([...next.keys()]).toEqual(codes);
    // Adding the campaign already held must also give a new map; altering the old one in place
    // would hide the change from React, which compares by reference.
    expect(next).not.toBe(state);
  });

  it('keeps the given map itself when setting, and the same map for any other action', () => {
    const given = held(beta);
    const state = held(alpha);

    expect(companyCampaignsReducer(state, { type: 'SET_COMPANY_CAMPAIGNS', companyCampaigns: given })).toBe(given);
    // The type is not part of the action union, so the cast through unknown is needed to reach the
    // reducer's default branch.
    expect(
      companyCampaignsReducer(state, { type: 'REMOVE_COMPANY_CAMPAIGN' } as unknown as CompanyCampaignsAction),
    ).toBe(state);
  });
});

describe('the company-campaign store', () => {
  // Reading the stored codes is not the provider's task, so the spy on readFile must stay unused
  // from mounting to the end.
  it('starts empty, without reading the file, and holds only the campaign added last', async () => {
    const read = vi.spyOn(files, 'readFile');
    const store = renderStore(CompanyCampaignsProvider, useCompanyCampaigns);
    expect(store.value.companyCampaigns.size).toBe(0);

    store.act(() =>
      store.value.dispatchCompanyCampaignAction({
        type: 'ADD_COMPANY_CAMPAIGN',
        voucherCode: 'ALPHA',
        companyCampaign: alpha,
      }),
    );
    store.act(() =>
      store.value.dispatchCompanyCampaignAction({
        type: 'ADD_COMPANY_CAMPAIGN',
        voucherCode: 'BETA',
        companyCampaign: beta,
      }),
    );
    await settle();

    expect([...store.value.companyCampaigns.values()]).toEqual([beta]);
    expect(storedCodes()).toEqual(['BETA']);
    expect(read).not.toHaveBeenCalled();
    // Both additions are reported in order, although the first campaign is no longer held.
    expect(vi.mocked(reportEvent).mock.calls).toEqual([
      ['ADDED_COMPANY_VOUCHER', { voucherCode: 'ALPHA' }],
      ['ADDED_COMPANY_VOUCHER', { voucherCode: 'BETA' }],
    ]);
  });

  // The empty case shows that setting no campaigns still writes: the file then contains [] and old
  // codes do not linger.
  it.each([
    ['two codes, in the map order', held(gamma, alpha), ['GAMMA', 'ALPHA']],
    ['no codes', held(), []],
  ])('writes the codes once per action when setting %s', async (_case, campaigns, codes) => {
    const write = vi.spyOn(files, 'writeFile');
    const store = renderStore(CompanyCampaignsProvider, useCompanyCampaigns);

    store.act(() =>
      store.value.dispatchCompanyCampaignAction({ type: 'SET_COMPANY_CAMPAIGNS', companyCampaigns: campaigns }),
    );
    await settle();

    // Checks identity, not just equal content: the store passes on the map it was given.
    expect(store.value.companyCampaigns).toBe(campaigns);
    expect(write).toHaveBeenCalledTimes(1);
    expect(files.files.get(COMPANY_VOUCHER_CODES_PATH)).toBe(JSON.stringify(codes));
    expect(reportEvent).not.toHaveBeenCalled();
  });

  // The first write, with ALPHA, is held back while BETA is added. If writes were allowed to
  // overtake each other, ALPHA would land last and the file would disagree with the store.
  it('ends with the codes of the last change when an earlier write is slower', async () => {
    // Bound before the spy is installed; calling files.writeFile inside the mock would run the
    // mock again.
    const write = files.writeFile.bind(files);
    let releaseFirst = () => {};
    // The promise executor runs at once, so releaseFirst is already the real resolve function when
    // the next line is reached.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let firstDone: Promise<void> | undefined;
    vi.spyOn(files, 'writeFile').mockImplementation((path, data) => {
      // firstDone doubles as the marker that the first write has begun; writes after it go
      // straight through.
      if (firstDone) return write(path, data);
      firstDone = firstHeld.then(() => write(path, data));
      return firstDone;
    });
    const store = renderStore(CompanyCampaignsProvider, useCompanyCampaigns);

    store.act(() =>
      store.value.dispatchCompanyCampaignAction({ type: 'SET_COMPANY_CAMPAIGNS', companyCampaigns: held(alpha) }),
    );
    store.act(() =>
      store.value.dispatchCompanyCampaignAction({
        type: 'ADD_COMPANY_CAMPAIGN',
        voucherCode: 'BETA',
        companyCampaign: beta,
      }),
    );
    // The write may begin some time after the dispatch. Awaiting firstDone before it is set would
    // wait for nothing and the delay would not be tested.
    await waitForState(() => expect(firstDone).toBeDefined());
    releaseFirst();
    await firstDone;
    await waitForState(() => expect(storedCodes()).toEqual(['BETA']));
    // Waits once more and checks again, so that a late write of ALPHA would still be noticed.
    await settle();

    expect(storedCodes()).toEqual(['BETA']);
  });

  // Without a provider the context default applies, so the action changes no state and creates no
  // file.
  it('offers no campaigns and ignores actions outside a provider', () => {
    const { result } = renderHook(() => useCompanyCampaigns());

    result.current.dispatchCompanyCampaignAction({
      type: 'ADD_COMPANY_CAMPAIGN',
      voucherCode: 'ALPHA',
      companyCampaign: alpha,
    });

    expect(result.current.companyCampaigns.size).toBe(0);
    expect(files.files.size).toBe(0);
  });
});

describe('the stored company codes', () => {
  // Fetched once while the tests are being collected, before beforeEach has set any files, so
  // these tests need it to work with the files set at the time of the call.
  const storage = CompanyVoucherCodeStorage.getInstance();
  // Leaves out the second argument of each report, so the comparisons below do not depend on it.
  const fileReports = () =>
    vi.mocked(reportException).mock.calls.map(([type, , message, properties]) => [type, message, properties]);

  it('reads the codes written before', async () => {
    await storage.storeVoucherCodes(['ALPHA', 'BETA']);

    await expect(storage.readVoucherCodes()).resolves.toEqual(['ALPHA', 'BETA']);
    expect(reportException).not.toHaveBeenCalled();
  });

  // A missing file is the normal state before the first code is stored and must not be reported as
  // an error.
  it('gives no codes without a report on a fresh device', async () => {
    await expect(storage.readVoucherCodes()).resolves.toEqual([]);
    expect(fileReports()).toEqual([]);
  });

  // The first content is cut off and fails to parse. The second parses but is an object, so the
  // result's shape has to be checked as well.
  it.each([
    ['a file that is not JSON', '["ALPHA"'],
    ['a file that holds no list of codes', '{"ALPHA":true}'],
  ])('gives no codes for %s, with one report', async (_case, content) => {
    files.files.set(COMPANY_VOUCHER_CODES_PATH, content);

    await expect(storage.readVoucherCodes()).resolves.toEqual([]);
    expect(fileReports()).toEqual([
      ['FILE_PLUGIN_EXCEPTION', 'couldnt load CompanyVoucher from FileSystem', { path: 'CompanyVouchers/codes.json' }],
    ]);
  });

  // The effect calls storeVoucherCodes without awaiting it, so a rejection would go unhandled. The
  // failure therefore has to end in a report and a normal completion.
  it('reports a failed write, keeps the old content and completes normally', async () => {
    files.files.set(COMPANY_VOUCHER_CODES_PATH, '["ALPHA"]');
    vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('disk full'));

    await expect(storage.storeVoucherCodes(['BETA'])).resolves.toBeUndefined();

    // The mocked write rejects without touching the content, so the earlier code is still there to
    // be read.
    expect(storedCodes()).toEqual(['ALPHA']);
    expect(fileReports()).toEqual([
      [
        'FILE_PLUGIN_EXCEPTION',
        'couldnt store CompanyVoucherCode on the Filesystem',
        { path: 'CompanyVouchers/codes.json' },
      ],
    ]);
  });
});

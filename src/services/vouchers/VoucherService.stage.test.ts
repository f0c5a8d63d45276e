/*
 * Drives voucher lookup and campaign loading against a shop stage started locally, while the stage
 * configuration, the telemetry reports and the device files are replaced. The client finds the
 * stage through the mocked configuration, which is set again before each test, so a test can point
 * it at another origin. Failures are judged by the class of the rejected error and, in several
 * tests, by the recorded reports too. Spies on the client and template service prototypes supply
 * replies or show that a call was not made.
 */
import type { StageConfig } from '../config/StageConfig';
import { setDeviceFilesForTests } from '../platform/files';
import { memoryDeviceFiles } from '../platform/files/memoryDeviceFiles';
import { ShopwareClient } from '../shop/ShopwareClient';
import { startLocalStage, type RunningStage } from '../shop/testing/localStage';
import { testStageConfig } from '../shop/testing/testStageConfig';
import { reportException } from '../telemetry/report';
import { TemplateService } from '../templates/TemplateService';
import { COMPANY_VOUCHER_CODES_PATH } from './CompanyVoucherCodeStorage';
import { InvalidVoucherError, VoucherNotFoundError, WrongVoucherTypeError } from './voucherErrors';
import { VoucherService } from './VoucherService';

/**
 * Mock factories are moved above the imports, so the holder must be hoisted as well. The factory
 * reads `config` at each fetch, which lets a test swap the value later.
 */
const stage = vi.hoisted(() => ({ config: undefined as StageConfig | undefined }));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(stage.config) }) },
}));
vi.mock('../telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

let local: RunningStage;
// One stage serves the whole run; its origin is known only after the start, so the configuration
// is built in `beforeEach`.
beforeAll(async () => {
  local = await startLocalStage();
});
afterAll(() => local.close());

const service = VoucherService.getInstance();

beforeEach(() => {
  stage.config = testStageConfig(local.origin);
  // The mocked reporter outlives a test; without clearing, calls of earlier tests would show up in
  // the exact report lists below.
  vi.mocked(reportException).mockClear();
  setDeviceFilesForTests(memoryDeviceFiles());
});
afterEach(() => {
  // The spies sit on shared prototypes and the clock is global, so a leftover of either would
  // change the replies or the validity in later tests.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Errors are reduced to their name so that whole report lists can be compared as plain data.
 */
const reports = () =>
  vi.mocked(reportException).mock.calls.map(([type, error, message, properties]) => ({
    type,
    error: (error as Error).name,
    message,
    properties,
  }));

describe('voucher codes looked up in the shop', () => {
  // Looking a code up does not judge it: an expired or inactive voucher still resolves,
  // unreported, and only `isVoucherValid` tells it apart.
  it.each([
    ['MIVORA10', 'STANDARD', true, true],
    ['GRATIS', 'STANDARD', true, true],
    ['ABGELAUFEN', 'STANDARD', true, false],
    ['INAKTIV', 'STANDARD', false, false],
    ['ALLONGE1', 'ALLONGE', true, true],
    ['FIRMA2024', 'COMPANY', true, true],
  ])('%s is a %s voucher, active %s, valid now %s', async (code, type, isActive, valid) => {
    const voucher = await service.getVoucher(code);

    expect(voucher).toMatchObject({ code, type, isActive });
    expect(service.isVoucherValid(voucher)).toBe(valid);
    expect(reportException).not.toHaveBeenCalled();
  });

  it('reads the fields in their order, the allonge pictures on the stage', async () => {
    const voucher = await service.getVoucher('ALLONGE1');

    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(voucher)).toEqual([
      'code',
      'validUntil',
      'validFrom',
      'isActive',
      'type',
      'frontAllonge',
      'backAllonge',
    ]);
    expect(voucher).toEqual({
      code: 'ALLONGE1',
      validUntil: '2099-12-31 23:59:59',
      validFrom: '2024-01-01 00:00:00',
      isActive: true,
      type: 'ALLONGE',
      frontAllonge: `${local.origin}/resources/allonge/front.svg`,
      backAllonge: `${local.origin}/resources/allonge/back.svg`,
    });
  });

  it('refuses a code the shop does not know, and reports it with the code', async () => {
    await expect(service.getVoucher('UNBEKANNT')).rejects.toBeInstanceOf(VoucherNotFoundError);

    // Comparing the whole list also proves that a single failure is reported once.
    expect(reports()).toEqual([
      {
        type: 'PROMOTION_LOADING_EXCEPTION',
        error: 'VoucherNotFoundError',
        message: 'Failed to load promotion code',
        properties: { promotioncode: 'UNBEKANNT' },
      },
    ]);
  });

  it('refuses an empty code without asking the shop', async () => {
    const post = vi.spyOn(ShopwareClient.prototype, 'post');

    await expect(service.getVoucher('')).rejects.toBeInstanceOf(VoucherNotFoundError);

    // The check for an empty code comes before the request but inside the `try`, so it is still
    // reported.
    expect(post).not.toHaveBeenCalled();
    expect(reports()).toMatchObject([{ type: 'PROMOTION_LOADING_EXCEPTION', error: 'VoucherNotFoundError' }]);
  });

  it('passes a transport failure on unchanged, after reporting it', async () => {
    // Starting and closing a second stage yields an origin where nothing answers any more, while
    // the shared stage stays up.
    const closed = await startLocalStage();
    await closed.close();
    stage.config = testStageConfig(closed.origin);

    // The promise is kept and awaited twice, so both checks look at one request and one report.
    const failure = service.getVoucher('MIVORA10');

    await expect(failure).rejects.not.toBeInstanceOf(VoucherNotFoundError);
    const error = await failure.catch((reason: unknown) => reason);
    expect(vi.mocked(reportException).mock.calls).toEqual([
      ['PROMOTION_LOADING_EXCEPTION', error, 'Failed to load promotion code', { promotioncode: 'MIVORA10' }],
    ]);
  });

  // The outcome is either the error class to expect or the fields of the resulting voucher. Types
  // match exactly, so capitals fail, and `active` counts only as the text '1'. In the last row the
  // second promotion's type would be refused if it were read.
  it.each<[string, unknown, (new () => Error) | { isActive: boolean; type: string }]>([
    ['no promotions member', {}, VoucherNotFoundError],
    ['an empty promotions list', { promotions: [] }, VoucherNotFoundError],
    [
      'an unknown voucher type',
      { promotions: [{ code: 'X', voucher_type: 'gift', active: '1' }] },
      WrongVoucherTypeError,
    ],
    ['a voucher type in capitals', { promotions: [{ code: 'X', voucher_type: 'STANDARD' }] }, WrongVoucherTypeError],
    [
      'active as the number 1',
      { promotions: [{ code: 'X', voucher_type: 'partner', active: 1 }] },
      { isActive: false, type: 'COMPANY' },
    ],
    [
      'only the first promotion',
      { promotions: [{ code: 'X', voucher_type: 'standard', active: '1' }, { voucher_type: 'gift' }] },
      { isActive: true, type: 'STANDARD' },
    ],
  ])('a reply with %s', async (_case, data, outcome) => {
    vi.spyOn(ShopwareClient.prototype, 'post').mockResolvedValue({ data, status: 200, headers: {} });

    const lookup = service.getVoucher('X');

    if (typeof outcome === 'function') await expect(lookup).rejects.toBeInstanceOf(outcome);
    else await expect(lookup).resolves.toMatchObject(outcome);
  });
});

describe('company campaigns', () => {
  it('loads the templates and the first category name of a company code', async () => {
    const campaign = await service.loadCompanyCampaign('FIRMA2024');

    expect(campaign.templates).toHaveLength(2);
    // A size word would not match here; the catalogue must have passed through
    // `parseTemplateDimensions`, leaving a record.
    expect(campaign.templates[0].dimension).toMatchObject({ widthInMM: expect.any(Number) as number });
    expect(campaign.name).toEqual({ de: 'Beispiel GmbH', en: 'Example Ltd' });
    expect(campaign.voucher).toMatchObject({ code: 'FIRMA2024', type: 'COMPANY' });
    expect(reportException).not.toHaveBeenCalled();
  });

  it('lets a valid allonge code pass, with whatever templates the shop has for it', async () => {
    const campaign = await service.loadCompanyCampaign('ALLONGE1');

    // Only the standard type is refused, so an allonge code gets through; with no templates the
    // name falls back to empty texts.
    expect(campaign).toMatchObject({ templates: [], name: { de: '', en: '' }, voucher: { type: 'ALLONGE' } });
  });

  it.each([
    ['a discount code', 'MIVORA10', WrongVoucherTypeError],
    ['an expired discount code (the type is checked first)', 'ABGELAUFEN', WrongVoucherTypeError],
    ['an unknown code', 'UNBEKANNT', VoucherNotFoundError],
  ])('refuses %s', async (_case, code, refusal) => {
    await expect(service.loadCompanyCampaign(code)).rejects.toBeInstanceOf(refusal);

    // Only the last report is compared because failures can be reported twice: UNBEKANNT is
    // reported by `getVoucher` and again by `loadCompanyCampaign`, whereas MIVORA10 is looked up
    // successfully and reported once.
    expect(reports().at(-1)).toEqual({
      type: 'TEMPLATES_LOADING_EXCEPTION',
      error: refusal.name,
      message: 'Failed to load company templates',
      properties: { voucherCode: code },
    });
  });

  it('refuses a company code once its validity has ended, without loading templates', async () => {
    // Faking `Date` alone keeps real timers running for the requests to the stage.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2100, 0, 1));
    const templates = vi.spyOn(TemplateService.prototype, 'getCompanyTemplateConfig');

    await expect(service.loadCompanyCampaign('FIRMA2024')).rejects.toBeInstanceOf(InvalidVoucherError);

    expect(templates).not.toHaveBeenCalled();
  });

  it('names a catalogue that holds templates but no category with empty texts', async () => {
    // Real templates are fetched before the spy is set, so the list is not empty and the missing
    // category alone decides the name.
    const { templates } = await service.loadCompanyCampaign('FIRMA2024');
    vi.spyOn(TemplateService.prototype, 'getCompanyTemplateConfig').mockResolvedValue({
      templates,
      templateCategories: [],
    });

    await expect(service.loadCompanyCampaign('FIRMA2024')).resolves.toMatchObject({ name: { de: '', en: '' } });
  });

  it('loads the campaigns of the stored codes in their order', async () => {
    setDeviceFilesForTests(memoryDeviceFiles({ [COMPANY_VOUCHER_CODES_PATH]: '["FIRMA2024","ALLONGE1"]' }));

    const campaigns = await service.loadCompanyCampaignsForStoredCodes();

    // A `Map` keeps insertion order, and the codes are loaded one after the other, so the keys
    // follow the file.
    expect([...campaigns.keys()]).toEqual(['FIRMA2024', 'ALLONGE1']);
    expect(campaigns.get('ALLONGE1')?.voucher.type).toBe('ALLONGE');
  });

  it('fails as a whole at the first stored code that fails', async () => {
    setDeviceFilesForTests(memoryDeviceFiles({ [COMPANY_VOUCHER_CODES_PATH]: '["MIVORA10","FIRMA2024"]' }));
    const templates = vi.spyOn(TemplateService.prototype, 'getCompanyTemplateConfig');

    await expect(service.loadCompanyCampaignsForStoredCodes()).rejects.toBeInstanceOf(WrongVoucherTypeError);

    // MIVORA10 is refused by its type before any templates are requested, and the loop ends there,
    // so FIRMA2024 is never reached.
    expect(templates).not.toHaveBeenCalled();
  });

  it('has no campaigns to restore on a fresh device', async () => {
    // The new store holds no code file, which reads as an empty list.
    await expect(service.loadCompanyCampaignsForStoredCodes()).resolves.toEqual(new Map());
  });
});

import type { StageConfig } from '../config/StageConfig';
import { CARD_DIMENSIONS } from '../../model/card';
import type { Template } from '../../model/template';
import { ShopwareClient } from '../shop/ShopwareClient';
import { startLocalStage, type RunningStage } from '../shop/testing/localStage';
import { testStageConfig } from '../shop/testing/testStageConfig';
import { reportException } from '../telemetry/report';
import { parseTemplateDimensions } from './parseTemplateDimensions';
import { TemplateService } from './TemplateService';

const stage = vi.hoisted(() => ({ config: undefined as StageConfig | undefined }));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(stage.config) }) },
}));
vi.mock('../telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

let local: RunningStage;
beforeAll(async () => {
  local = await startLocalStage();
});
afterAll(() => local.close());

const working = () => testStageConfig(local.origin);
const wrongKey = (): StageConfig => {
  const config = working();
  return { ...config, shopwareConfig: { ...config.shopwareConfig, accessKey: 'not-the-key' } };
};
const loadingReports = () =>
  vi
    .mocked(reportException)
    .mock.calls.filter(([type]) => type === 'TEMPLATES_LOADING_EXCEPTION')
    .map(([, error, message, properties]) => [(error as { status?: number }).status, message, properties ?? {}]);

beforeEach(() => {
  stage.config = working();
  vi.mocked(reportException).mockClear();
});

// The service is a singleton; each test starts with none held.
const freshService = () => new TemplateService();

describe('the public catalogue', () => {
  it('is loaded from the resource store with its sizes as records, and kept', async () => {
    const service = freshService();
    const config = await service.getUpdatedTemplateConfig();
    expect(config.templateCategories).toHaveLength(19);
    expect(config.templates.map((template) => [template.id, template.dimension])).toEqual([
      [101, { heightInMM: 105, widthInMM: 148 }],
      [102, { heightInMM: 148, widthInMM: 105 }],
      [201, { heightInMM: 176, widthInMM: 125 }],
      [202, { heightInMM: 125, widthInMM: 176 }],
    ]);
    expect(service.templateConfig).toBe(config);

    stage.config = wrongKey();
    expect(await service.getTemplateConfig()).toBe(config);
    expect(loadingReports()).toEqual([]);
  });

  it('that cannot be loaded gives two empty lists, keeps what was held and is asked again later', async () => {
    const service = freshService();
    stage.config = wrongKey();
    expect(await service.getTemplateConfig()).toEqual({ templateCategories: [], templates: [] });
    expect(service.templateConfig).toBeUndefined();
    expect(loadingReports()).toEqual([[401, 'Failed to load templates [Transport error]', {}]]);

    stage.config = working();
    const loaded = await service.getTemplateConfig();
    expect(loaded.templates).toHaveLength(4);

    stage.config = wrongKey();
    expect(await service.getUpdatedTemplateConfig()).toEqual({ templateCategories: [], templates: [] });
    expect(service.templateConfig).toBe(loaded);
    expect(await service.getTemplateConfig()).toBe(loaded);
  });

  it('without a template list counts as not loaded', async () => {
    const service = freshService();
    vi.spyOn(ShopwareClient.getInstance(), 'getMivoraResource').mockResolvedValueOnce({
      data: { templateCategories: [] },
      status: 200,
      headers: {},
    });
    expect(await service.getUpdatedTemplateConfig()).toEqual({ templateCategories: [], templates: [] });
    expect(vi.mocked(reportException).mock.calls[0][2]).toBe('Failed to load templates [Transport error]');
  });

  it('is one service for the app', () => {
    expect(TemplateService.getInstance()).toBe(TemplateService.getInstance());
  });
});

describe('company templates', () => {
  it('come from the shop for a code, sizes read, and are not kept', async () => {
    const service = freshService();
    const company = await service.getCompanyTemplateConfig('firma2024');
    expect(company.templateCategories).toHaveLength(1);
    expect(company.templates.map((template) => [template.id, template.dimension])).toEqual([
      [900101, { heightInMM: 105, widthInMM: 148 }],
      [900102, { heightInMM: 148, widthInMM: 105 }],
    ]);
    expect(service.templateConfig).toBeUndefined();
    expect(await service.getCompanyTemplateConfig('UNKNOWN')).toEqual({ templateCategories: [], templates: [] });
  });

  it('that cannot be loaded are reported and the failure passed on', async () => {
    stage.config = wrongKey();
    await expect(freshService().getCompanyTemplateConfig('FIRMA2024')).rejects.toMatchObject({ status: 401 });
    expect(loadingReports()).toEqual([[401, 'Failed to load templates [Transport error]', {}]]);
  });
});

const named = (id: number, dimension: Template['dimension'], extra: Partial<Template> = {}) =>
  ({ id, name: { de: `Vorlage ${id}`, en: `Template ${id}` }, dimension, ...extra }) as Template;

describe('parseTemplateDimensions', () => {
  it('drops and reports a template with a size outside the four, keeping the order of the others', () => {
    const odd = named(2, 'DIN_A5_LANDSCAPE');
    const json = JSON.stringify(odd);
    const parsed = parseTemplateDimensions([named(1, 'DIN_B6_PORTRAIT'), odd, named(3, 'DIN_A6_LANDSCAPE')]);
    expect(parsed.map((template) => [template.id, template.dimension])).toEqual([
      [1, { heightInMM: 176, widthInMM: 125 }],
      [3, { heightInMM: 105, widthInMM: 148 }],
    ]);
    expect(
      vi.mocked(reportException).mock.calls.map(([type, , message, properties]) => [type, message, properties]),
    ).toEqual([
      [
        'TEMPLATE_PARSING_EXCEPTION',
        `Error parsing template (Invalid card dimension - DIN_A5_LANDSCAPE): ${json}`,
        { templateId: 2, templateNameEn: 'Template 2', templateNameDe: 'Vorlage 2' },
      ],
    ]);
  });

  it('changes the templates in place, each with a size record of its own; a record passes unchanged', () => {
    const record = { widthInMM: 125, heightInMM: 176 };
    const [word, given] = [named(1, 'DIN_A6_PORTRAIT'), named(2, record)];
    expect(parseTemplateDimensions([word, given])).toEqual([word, given]);
    expect(given.dimension).toBe(record);
    expect(word.dimension).toEqual(CARD_DIMENSIONS.DIN_A6_PORTRAIT);
    expect(word.dimension).not.toBe(CARD_DIMENSIONS.DIN_A6_PORTRAIT);
    expect(Object.isFrozen(word.dimension)).toBe(false);
  });
});

describe('template lookups', () => {
  const scheme = (id: string, backgroundColors: string[], textColors: string[]) => ({
    id,
    displayName: { de: `Schema ${id}`, en: `Scheme ${id}` },
    thumbnail: `https://templates.example/${id}.jpg`,
    backgroundColors,
    textColors,
    pageGroups: [],
  });
  const postCard = named(101, 'DIN_A6_LANDSCAPE', {
    cardType: 'POST_CARD',
    templateGroups: [scheme('1', ['#17324d'], []), scheme('2', [], ['#ffffff', '#000000'])],
  });
  const greetingCard = named(201, 'DIN_B6_PORTRAIT', { cardType: 'GREETING_CARD', templateGroups: [] });
  const templates = [postCard, greetingCard, named(102, 'DIN_A6_PORTRAIT', { cardType: 'POST_CARD' })];

  it('find templates by card type and by id as a number', () => {
    expect(TemplateService.getTemplatesForCardType(templates, 'POST_CARD').map((t) => t.id)).toEqual([101, 102]);
    expect(TemplateService.getTemplatesForCardType(templates, 'TEMPLATE')).toEqual([]);
    expect(TemplateService.getTemplateById(templates, '201')).toBe(greetingCard);
    expect(TemplateService.getTemplateById(templates, 999)).toBeUndefined();
  });

  it('describe the colour schemes in order, names copied', () => {
    const descriptions = TemplateService.getTemplateColorSchemeDescriptions(postCard);
    expect(descriptions).toEqual([
      { id: '1', displayName: { de: 'Schema 1', en: 'Scheme 1' }, thumbnail: 'https://templates.example/1.jpg' },
      { id: '2', displayName: { de: 'Schema 2', en: 'Scheme 2' }, thumbnail: 'https://templates.example/2.jpg' },
    ]);
    expect(descriptions[0].displayName).not.toBe(postCard.templateGroups[0].displayName);
  });

  it.each<[string, Template | undefined, string | undefined, string[] | undefined, string[] | undefined]>([
    ['a scheme with background colours only', postCard, '1', ['#17324d'], []],
    ['a scheme with text colours only', postCard, '2', [], ['#ffffff', '#000000']],
    ['a scheme the template does not have', postCard, '9', [], []],
    ['no scheme id', postCard, undefined, undefined, undefined],
    ['no template', undefined, '1', undefined, undefined],
  ])('give the colours of %s', (_case, template, schemeId, backgroundColors, textColors) => {
    expect(TemplateService.getTemplateBackgroundColors(template, schemeId)).toEqual(backgroundColors);
    expect(TemplateService.getTemplateTextColors(template, schemeId)).toEqual(textColors);
  });
});

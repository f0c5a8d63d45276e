import type { LocalizedText } from '../../model/card';
import type { Template, TemplateConfig } from '../../model/template';
import { RESOURCE_FILE } from '../shop/resourceFiles';
import { ShopwareClient } from '../shop/ShopwareClient';
import { reportException } from '../telemetry/report';
import { TELEMETRY_EXCEPTION_TYPE } from '../telemetry/telemetryNames';
import { parseTemplateDimensions } from './parseTemplateDimensions';

const COMPANY_TEMPLATES_PATH = 'pim/mivora/';

/** A colour scheme as the scheme picker shows it. */
export interface TemplateColorSchemeDescription {
  id: string;
  displayName: LocalizedText;
  thumbnail: string;
}

const reportLoadingFailure = (error: unknown) =>
  reportException(
    TELEMETRY_EXCEPTION_TYPE.TEMPLATES_LOADING_EXCEPTION,
    error,
    'Failed to load templates [Transport error]',
  );

/** A catalogue answer with its size words read; one without a template list fails. */
function readCatalogue(data: unknown): TemplateConfig {
  const catalogue = data as Partial<TemplateConfig> | null | undefined;
  if (!Array.isArray(catalogue?.templates)) throw new Error('The template catalogue holds no template list');
  return {
    templates: parseTemplateDimensions(catalogue.templates),
    templateCategories: Array.isArray(catalogue.templateCategories) ? catalogue.templateCategories : [],
  };
}

function colorsOf(
  template: Template | null | undefined,
  colorSchemeId: string | null | undefined,
  colors: 'backgroundColors' | 'textColors',
): string[] | undefined {
  if (!template || colorSchemeId == null) return undefined;
  const scheme = template.templateGroups.find((group) => String(group.id) === String(colorSchemeId));
  const list = scheme?.[colors];
  return list?.length ? list : [];
}

/** The template catalogue of the resource store (kept once loaded) and the templates of companies. */
export class TemplateService {
  private static instance: TemplateService | undefined;
  /** The public catalogue last loaded successfully. */
  templateConfig: TemplateConfig | undefined;

  static getInstance(): TemplateService {
    TemplateService.instance ??= new TemplateService();
    return TemplateService.instance;
  }

  /** Loads the public catalogue; on failure two empty lists, and the catalogue held stays. */
  async getUpdatedTemplateConfig(): Promise<TemplateConfig> {
    try {
      const reply = await ShopwareClient.getInstance().getMivoraResource(RESOURCE_FILE.TEMPLATES);
      this.templateConfig = readCatalogue(reply.data);
      return this.templateConfig;
    } catch (error) {
      reportLoadingFailure(error);
      return { templateCategories: [], templates: [] };
    }
  }

  /** The catalogue held, or a fresh load when none is. */
  async getTemplateConfig(): Promise<TemplateConfig> {
    return this.templateConfig ?? this.getUpdatedTemplateConfig();
  }

  /** The templates a company code unlocks; not kept. A failure is reported and passed on. */
  async getCompanyTemplateConfig(partnercode: string): Promise<TemplateConfig> {
    try {
      const reply = await ShopwareClient.getInstance().post(COMPANY_TEMPLATES_PATH, { partnercode });
      return readCatalogue(reply.data);
    } catch (error) {
      reportLoadingFailure(error);
      throw error;
    }
  }

  static getTemplatesForCardType(templates: Template[], cardType: string): Template[] {
    return templates.filter((template) => template.cardType === cardType);
  }

  /** Ids are compared as numbers: cards and links may carry them as text. */
  static getTemplateById(templates: Template[], id: number | string | null | undefined): Template | undefined {
    if (id == null || id === '') return undefined;
    return templates.find((template) => Number(template.id) === Number(id));
  }

  static getTemplateColorSchemeDescriptions(template: Template): TemplateColorSchemeDescription[] {
    return template.templateGroups.map(({ id, displayName, thumbnail }) => ({
      id,
      displayName: { ...displayName },
      thumbnail,
    }));
  }

  /** The scheme's background colours; an empty list when it has none or is unknown; nothing without both. */
  static getTemplateBackgroundColors(
    template: Template | null | undefined,
    colorSchemeId: string | null | undefined,
  ): string[] | undefined {
    return colorsOf(template, colorSchemeId, 'backgroundColors');
  }

  /** The scheme's text colours, like the background colours. */
  static getTemplateTextColors(
    template: Template | null | undefined,
    colorSchemeId: string | null | undefined,
  ): string[] | undefined {
    return colorsOf(template, colorSchemeId, 'textColors');
  }
}

import { parseDateTimeString } from '../../model/contacts/dateTexts';
import type { LocalizedText } from '../../model/card';
import { VOUCHER_TYPE, type Voucher, type VoucherType } from '../../model/voucher/voucher';
import { ShopwareClient } from '../shop/ShopwareClient';
import { reportException } from '../telemetry/report';
import { TELEMETRY_EXCEPTION_TYPE } from '../telemetry/telemetryNames';
import { TemplateService } from '../templates/TemplateService';
import type { CompanyCampaign } from '../../model/voucher/companyCampaign';
import { CompanyVoucherCodeStorage } from './CompanyVoucherCodeStorage';
import { InvalidVoucherError, VoucherNotFoundError, WrongVoucherTypeError } from './voucherErrors';

const PROMOTION_PATH = '/mivora/checkpromotion';

/** One promotion of the shop's lookup reply. */
interface Promotion {
  code?: string;
  valid_from?: string | null;
  valid_until?: string | null;
  active?: unknown;
  voucher_type?: unknown;
  front_allonge?: string | null;
  back_allonge?: string | null;
}

interface PromotionReply {
  promotions?: Promotion[];
}

const TYPE_OF_SHOP_TYPE: ReadonlyMap<unknown, VoucherType> = new Map([
  ['standard', VOUCHER_TYPE.STANDARD],
  ['partner', VOUCHER_TYPE.COMPANY],
  ['allonge', VOUCHER_TYPE.ALLONGE],
]);

const NO_NAME: LocalizedText = { de: '', en: '' };

/** Looks voucher codes up in the shop and loads what a company code unlocks. */
export class VoucherService {
  private static instance: VoucherService | undefined;

  static getInstance(): VoucherService {
    VoucherService.instance ??= new VoucherService();
    return VoucherService.instance;
  }

  /** Active, and now within its validity, both ends included, by the device clock. */
  isVoucherValid(voucher: Voucher | null | undefined): boolean {
    if (!voucher?.validFrom || !voucher.validUntil) return false;
    const now = Date.now();
    const from = parseDateTimeString(voucher.validFrom).getTime();
    const until = parseDateTimeString(voucher.validUntil).getTime();
    return voucher.isActive === true && from <= now && now <= until;
  }

  /** The code's first promotion as a voucher; every failure is reported and passed on. */
  async getVoucher(code: string): Promise<Voucher> {
    try {
      if (!code) throw new VoucherNotFoundError();
      const reply = await ShopwareClient.getInstance().post<PromotionReply>(PROMOTION_PATH, { promotioncode: code });
      const promotions = reply.data?.promotions;
      const promotion = Array.isArray(promotions) ? promotions[0] : undefined;
      if (!promotion) throw new VoucherNotFoundError();
      const type = TYPE_OF_SHOP_TYPE.get(promotion.voucher_type);
      if (!type) throw new WrongVoucherTypeError();
      return {
        code: promotion.code ?? code,
        validUntil: promotion.valid_until ?? null,
        validFrom: promotion.valid_from ?? null,
        isActive: promotion.active === '1',
        type,
        frontAllonge: promotion.front_allonge ?? null,
        backAllonge: promotion.back_allonge ?? null,
      };
    } catch (error) {
      reportException(TELEMETRY_EXCEPTION_TYPE.PROMOTION_LOADING_EXCEPTION, error, 'Failed to load promotion code', {
        promotioncode: code,
      });
      throw error;
    }
  }

  /** The templates, name and voucher of a valid company (or allonge) code. */
  async loadCompanyCampaign(code: string): Promise<CompanyCampaign> {
    try {
      const voucher = await this.getVoucher(code);
      if (voucher.type === VOUCHER_TYPE.STANDARD) throw new WrongVoucherTypeError();
      if (!this.isVoucherValid(voucher)) throw new InvalidVoucherError();
      const { templates, templateCategories } = await TemplateService.getInstance().getCompanyTemplateConfig(code);
      // A catalogue without categories has no name to show, like one without templates.
      const category = templates.length > 0 ? templateCategories[0] : undefined;
      const name = category ? { de: category.name.de, en: category.name.en } : { ...NO_NAME };
      return { templates, name, voucher };
    } catch (error) {
      reportException(TELEMETRY_EXCEPTION_TYPE.TEMPLATES_LOADING_EXCEPTION, error, 'Failed to load company templates', {
        voucherCode: code,
      });
      throw error;
    }
  }

  /** The campaigns of the stored codes, loaded one after the other; the first failure fails all. */
  async loadCompanyCampaignsForStoredCodes(): Promise<Map<string, CompanyCampaign>> {
    const codes = await CompanyVoucherCodeStorage.getInstance().readVoucherCodes();
    const campaigns = new Map<string, CompanyCampaign>();
    for (const code of codes) campaigns.set(code, await this.loadCompanyCampaign(code));
    return campaigns;
  }
}

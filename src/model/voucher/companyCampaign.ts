import type { LocalizedText } from '../card';
import type { Template } from '../template';
import type { Voucher } from './voucher';

/** What one company code unlocks. */
export interface CompanyCampaign {
  /** The company's templates, with their size words read. */
  templates: Template[];
  /** The name of the company catalogue's first category; two empty texts when there is none. */
  name: LocalizedText;
  /** Of type COMPANY or ALLONGE. */
  voucher: Voucher;
}

/** Unlocked campaigns by voucher code, in the order they were added. */
export type CompanyCampaigns = ReadonlyMap<string, CompanyCampaign>;

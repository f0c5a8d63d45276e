/*
 * Computes the unlocked company campaigns, held in a map from voucher code to campaign.
 */
import type { CompanyCampaign, CompanyCampaigns } from '../../model/voucher/companyCampaign';

export const ADD_COMPANY_CAMPAIGN = 'ADD_COMPANY_CAMPAIGN';
export const SET_COMPANY_CAMPAIGNS = 'SET_COMPANY_CAMPAIGNS';

export type CompanyCampaignsAction =
  | { type: typeof ADD_COMPANY_CAMPAIGN; voucherCode: string; companyCampaign: CompanyCampaign }
  | { type: typeof SET_COMPANY_CAMPAIGNS; companyCampaigns: CompanyCampaigns };

/**
 * This one map serves both as the store's start value and as the context default, so it must not
 * be altered in place.
 */
export const INITIAL_COMPANY_CAMPAIGNS: CompanyCampaigns = new Map();

/** Adding a campaign makes it the only one held. */
export function companyCampaignsReducer(state: CompanyCampaigns, action: CompanyCampaignsAction): CompanyCampaigns {
  switch (action.type) {
    case ADD_COMPANY_CAMPAIGN:
      return new Map([[action.voucherCode, action.companyCampaign]]);
    // The map is kept without copying; the caller must not change it afterwards.
    case SET_COMPANY_CAMPAIGNS:
      return action.companyCampaigns;
    default:
      return state;
  }
}

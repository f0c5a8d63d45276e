/*
 * Follows up a campaign change by storing the voucher codes and, for an added campaign, sending an
 * event.
 */
import { reportEvent } from '../../services/telemetry/report';
import { TELEMETRY_EVENT } from '../../services/telemetry/telemetryNames';
import type { StateChange } from '../useStoreReducer';
import type { CompanyCampaigns } from '../../model/voucher/companyCampaign';
import { ADD_COMPANY_CAMPAIGN, SET_COMPANY_CAMPAIGNS, type CompanyCampaignsAction } from './companyCampaignsReducer';
import { CompanyVoucherCodeStorage } from '../../services/vouchers/CompanyVoucherCodeStorage';

/** Writes the held codes after each action, without waiting; only the codes go to the file. */
export function afterCompanyCampaignsChange({ after, action }: StateChange<CompanyCampaigns, CompanyCampaignsAction>) {
  const storage = CompanyVoucherCodeStorage.getInstance();
  switch (action.type) {
    // Just the new code is written, matching the reducer, which drops the campaigns held before.
    case ADD_COMPANY_CAMPAIGN:
      void storage.storeVoucherCodes([action.voucherCode]);
      reportEvent(TELEMETRY_EVENT.ADDED_COMPANY_VOUCHER, { voucherCode: action.voucherCode });
      break;
    // Codes are written in map order, and an empty map writes an empty list. No event is sent, so
    // setting campaigns does not count as adding them.
    case SET_COMPANY_CAMPAIGNS:
      void storage.storeVoucherCodes([...after.keys()]);
      break;
  }
}

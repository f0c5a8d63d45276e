export type * from '../../model/voucher/companyCampaign';
export * from './CompanyCampaignsContext';
export * from './companyCampaignsEffects';
export * from './CompanyCampaignsProvider';
export * from './companyCampaignsReducer';
export * from '../../services/vouchers/CompanyVoucherCodeStorage';

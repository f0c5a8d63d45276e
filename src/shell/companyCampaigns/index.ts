export type * from './companyCampaign';
export * from './CompanyCampaignsContext';
export * from './companyCampaignsEffects';
export * from './CompanyCampaignsProvider';
export * from './companyCampaignsReducer';
export * from './CompanyVoucherCodeStorage';

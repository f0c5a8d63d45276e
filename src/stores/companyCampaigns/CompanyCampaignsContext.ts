/*
 * Connects the company-campaign reducer, its follow-up effect and React's context. The store hook
 * creates the state and is meant for the provider; components read the shared value through the
 * other hook.
 */
import { createContext, useContext, useMemo } from 'react';
import { useStoreReducer } from '../useStoreReducer';
import type { CompanyCampaigns } from '../../model/voucher/companyCampaign';
import { afterCompanyCampaignsChange } from './companyCampaignsEffects';
import {
  companyCampaignsReducer,
  INITIAL_COMPANY_CAMPAIGNS,
  type CompanyCampaignsAction,
} from './companyCampaignsReducer';

export interface CompanyCampaignsContextValue {
  companyCampaigns: CompanyCampaigns;
  dispatchCompanyCampaignAction: (action: CompanyCampaignsAction) => void;
}

/** The unlocked company campaigns; outside a provider, none and a dispatch function that does nothing. */
export const CompanyCampaignsContext = createContext<CompanyCampaignsContextValue>({
  companyCampaigns: INITIAL_COMPANY_CAMPAIGNS,
  dispatchCompanyCampaignAction: () => undefined,
});

export function useCompanyCampaigns(): CompanyCampaignsContextValue {
  return useContext(CompanyCampaignsContext);
}

/**
 * Each component calling this gets a separate state, so components that want the shared campaigns
 * must use useCompanyCampaigns.
 */
export function useCompanyCampaignsStore(): CompanyCampaignsContextValue {
  const [companyCampaigns, dispatch] = useStoreReducer(
    companyCampaignsReducer,
    INITIAL_COMPANY_CAMPAIGNS,
    afterCompanyCampaignsChange,
  );
  // Keeps the same value object until the map or dispatch changes, so a mere re-render of the
  // provider does not re-render its consumers.
  return useMemo(() => ({ companyCampaigns, dispatchCompanyCampaignAction: dispatch }), [companyCampaigns, dispatch]);
}

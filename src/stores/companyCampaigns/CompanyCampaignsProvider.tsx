import type { ReactNode } from 'react';
import { CompanyCampaignsContext, useCompanyCampaignsStore } from './CompanyCampaignsContext';

/** The company-campaign store; it starts empty (the templates page restores the stored codes). */
export function CompanyCampaignsProvider({ children }: { children: ReactNode }) {
  const value = useCompanyCampaignsStore();
  return <CompanyCampaignsContext.Provider value={value}>{children}</CompanyCampaignsContext.Provider>;
}

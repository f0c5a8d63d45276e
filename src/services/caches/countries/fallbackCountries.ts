/**
 * The countries offered when the shop's list cannot be had, in this order. The ids are the ones under
 * which the deployment's shop knows these countries: the payment form may send them as billing country.
 */
export const FALLBACK_COUNTRIES = [
  { id: '39785d815d5e8978b7264d1824d91786', iso: 'DE', name: { de: 'Deutschland', en: 'Germany' } },
  { id: '8ec35046e1d7e9bf3786bf522fc1e5e5', iso: 'AT', name: { de: 'Österreich', en: 'Austria' } },
  { id: '9b6a2e17380b35cc4e51047fe17e1bc9', iso: 'CH', name: { de: 'Schweiz', en: 'Switzerland' } },
] as const;

import { Navigate, useLocation } from 'react-router-dom';
import { partnerVoucherEntryAddress, withSameQuery } from './entryLinks';

/** Replaces the address with the target, keeping its query; a partner entry link reloads the page instead. */
export function RedirectKeepingQuery({ to }: { to: string }) {
  const location = useLocation();
  if (partnerVoucherEntryAddress(location)) return null;
  return <Navigate to={withSameQuery(to, location.search)} replace />;
}

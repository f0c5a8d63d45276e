import { useLocation } from 'react-router-dom';
import { partnerVoucherEntryAddress, withSameQuery } from './entryLinks';
import { Redirect } from './Redirect';

/** Replaces the address with the target, keeping its query; a partner entry link reloads the page instead. */
export function RedirectKeepingQuery({ to }: { to: string }) {
  const location = useLocation();
  if (partnerVoucherEntryAddress(location)) return null;
  return <Redirect to={withSameQuery(to, location.search)} />;
}

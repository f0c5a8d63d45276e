import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

/**
 * Replaces the address with the target. The outlet keeps a left page mounted until its transition ends,
 * so the redirect acts only while the address is still the one it was drawn for: a page the user opened
 * in that moment is never replaced.
 */
export function Redirect({ to }: { to: string }) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const [drawnFor] = useState(pathname);
  const stillHere = pathname === drawnFor;
  useEffect(() => {
    if (stillHere) navigate(to, { replace: true });
  }, [stillHere, to, navigate]);
  return null;
}

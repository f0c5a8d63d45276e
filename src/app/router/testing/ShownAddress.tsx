import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { history } from './addressHistory';

/** Shows the current address and hands out the navigate function. */
export function Address() {
  const location = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    history.navigate = navigate;
  });
  return <output data-testid="address">{location.pathname + location.search}</output>;
}

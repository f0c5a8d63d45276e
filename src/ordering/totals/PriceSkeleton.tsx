import Skeleton from '@mui/material/Skeleton';

/** Stands in for an amount the shop has not priced yet. */
export function PriceSkeleton() {
  return <Skeleton variant="text" animation="pulse" sx={{ width: '20%' }} aria-hidden />;
}

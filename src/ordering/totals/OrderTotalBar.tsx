/*
 * Condenses the order's figures into voucher rows and a total, estimating the price first and
 * deriving the displayed amounts from it.
 */
import Divider from '@mui/material/Divider';
import { useMemo } from 'react';
import { Box } from '../../kit';
import { estimateOrderPrice, orderTotalFigures, type OrderTotalProps } from './orderTotalFigures';
import { TotalAmountRow, VoucherRows } from './TotalRows';

/** The order summary below the page content on smaller screens: the vouchers and the total. */
export function OrderTotalBar(props: OrderTotalProps) {
  const { order, cardsInformation } = props;
  // Estimated again only when the order or the cards are replaced by new objects; a change in
  // another prop reuses the last estimate.
  const estimate = useMemo(() => estimateOrderPrice(order, cardsInformation), [order, cardsInformation]);
  const { voucherRows, total } = orderTotalFigures(props, estimate);
  return (
    <Box data-test="mobile-order-overview-total-price" sx={{ display: 'flex', flexDirection: 'column', px: 2 }}>
      <Divider />
      <VoucherRows rows={voucherRows} separated={false} testId="mobile-order-overview-total-price-voucher" />
      <TotalAmountRow amount={total} />
    </Box>
  );
}

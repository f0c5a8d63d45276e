/*
 * Lays out the full order summary: the price estimate goes into `orderTotalFigures`, whose rows
 * and total are then rendered from top to bottom. No state is kept.
 */
import Divider from '@mui/material/Divider';
import { useTranslation } from 'react-i18next';
import { Box, Typography } from '../../kit';
import { estimateOrderPrice, orderTotalFigures, type OrderTotalProps } from './orderTotalFigures';
import { AmountRow, TotalAmountRow, VoucherRows } from './TotalRows';

/** The order summary beside the page content on extra-large screens: each card, the vouchers, the total. */
export function OrderTotalPanel(props: OrderTotalProps) {
  const { t } = useTranslation();
  // Estimated afresh at each render, so the figures follow the current props without a dependency
  // list to maintain.
  const { cardRows, voucherRows, total } = orderTotalFigures(
    props,
    estimateOrderPrice(props.order, props.cardsInformation),
  );
  return (
    <Box data-test="desktop-order-overview-total-price" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="h3" component="h2">
        {t('OrderView.myOrder')}
      </Typography>
      {cardRows.map((row) => (
        <AmountRow key={row.key} label={row.label} amount={row.amount} amountTest="my-order-card-price" />
      ))}
      <VoucherRows rows={voucherRows} separated />
      <Divider />
      <TotalAmountRow amount={total} amountTest="my-order-total-price" />
    </Box>
  );
}

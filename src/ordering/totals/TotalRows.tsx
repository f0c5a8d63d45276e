/*
 * Lays out the amount lines the order summaries share. AmountRow is the base: VoucherRows maps
 * each voucher figure to one, and TotalAmountRow wraps one in bold with the translated total
 * label. The rows do no arithmetic; an amount passes through formatPrice, or gives way to the
 * skeleton when undefined.
 */
import Divider from '@mui/material/Divider';
import { useTranslation } from 'react-i18next';
import { Box, Typography } from '../../kit';
import { formatPrice } from '../../stores/products/formatPrice';
import type { TotalRow } from './orderTotalFigures';
import { PriceSkeleton } from './PriceSkeleton';

interface AmountRowProps {
  label: React.ReactNode;
  /**
   * Compared with undefined and not tested for truth, so 0 is printed as a price.
   */
  amount: number | undefined;
  labelTest?: string;
  /**
   * Reaches the page only with a known amount, as the placeholder carries no test id.
   */
  amountTest?: string;
  bold?: boolean;
}

/** A label and its amount on one line, the amount at the end; a placeholder while it is unknown. */
export function AmountRow({ label, amount, labelTest, amountTest, bold = false }: AmountRowProps) {
  const weight = bold ? 'bold' : undefined;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
      <Typography variant="body1" data-test={labelTest} sx={{ fontWeight: weight, overflowWrap: 'anywhere' }}>
        {label}
      </Typography>
      {amount === undefined ? (
        <PriceSkeleton />
      ) : (
        <Typography variant="body1" data-test={amountTest} sx={{ fontWeight: weight, whiteSpace: 'nowrap' }}>
          {formatPrice(amount)}
        </Typography>
      )}
    </Box>
  );
}

interface VoucherRowsProps {
  rows: TotalRow[];
  /** The panel puts a line above each voucher row; the bar does not. */
  separated: boolean;
  testId?: string;
}

/**
 * Returns a bare array, so an empty list of rows renders nothing, not even a divider.
 */
export function VoucherRows({ rows, separated, testId }: VoucherRowsProps) {
  const { t } = useTranslation();
  return rows.map((row) => (
    <Box key={row.key} data-test={testId}>
      {separated && <Divider />}
      <AmountRow
        label={`${t('OrderView.voucher')} ${row.label}`}
        amount={row.amount}
        labelTest="my-order-voucher-name"
        amountTest="my-order-voucher-discount-price"
      />
    </Box>
  ));
}

export function TotalAmountRow({ amount, amountTest }: { amount: number | undefined; amountTest?: string }) {
  const { t } = useTranslation();
  return (
    <AmountRow label={`${t('OrderView.total')} ${t('OrderView.vat')}`} amount={amount} amountTest={amountTest} bold />
  );
}

/*
 * Checks the validity rule alone, without a shop, by fixing the clock at one moment and placing
 * voucher periods around it. The cases cover both inclusive ends, the active flag, text formats
 * and absent values.
 */
import type { Voucher } from '../../model/voucher/voucher';
import { VoucherService } from './VoucherService';

/**
 * Months count from zero, so this is noon on 30 March, local time; `shopTime(-60)` gives
 * '2025-03-30 11:59:00'.
 */
const NOW = new Date(2025, 2, 30, 12, 0, 0);

// The shop's local date-time text of a moment `seconds` away from now.
function shopTime(seconds: number): string {
  const moment = new Date(NOW.getTime() + seconds * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ` +
    `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`
  );
}

/**
 * The case table is built before `beforeEach` fixes the clock, so these defaults must derive from
 * `NOW`, not from the current time.
 */
const voucher = (fields: Partial<Voucher>): Voucher => ({
  code: 'X',
  validFrom: shopTime(-60),
  validUntil: shopTime(60),
  isActive: true,
  type: 'STANDARD',
  ...fields,
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('voucher validity by the device clock', () => {
  // Both ends are inclusive: offset 0 equals now and passes, one second beyond fails. A null or
  // empty end is refused before parsing.
  it.each<[string, Voucher | null | undefined, boolean]>([
    ['active, begun a minute ago, ending in a minute', voucher({}), true],
    ['beginning this second', voucher({ validFrom: shopTime(0) }), true],
    ['ending this second', voucher({ validUntil: shopTime(0) }), true],
    ['ended a second ago', voucher({ validUntil: shopTime(-1) }), false],
    ['beginning in a second', voucher({ validFrom: shopTime(1) }), false],
    ['not active', voucher({ isActive: false }), false],
    ['with dates only, no time of day', voucher({ validFrom: '2025-01-01', validUntil: '2099-12-31' }), false],
    ['with ISO texts', voucher({ validFrom: '2025-03-30T11:59:00', validUntil: '2025-03-30T12:01:00+01:00' }), true],
    ['without a start', voucher({ validFrom: null }), false],
    ['without an end', voucher({ validUntil: '' }), false],
    ['no voucher', undefined, false],
  ])('%s: %s', (_case, given, valid) => {
    expect(VoucherService.getInstance().isVoucherValid(given)).toBe(valid);
  });
});

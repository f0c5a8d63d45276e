/** Why a counter's value is to change; analytics sends it as the interaction type. */
export const COUNTER_REASON = {
  DECREASE: 'decrease card quantity',
  MANUAL: 'manually change card quantity',
  INCREASE: 'increase card quantity',
} as const;

export type CounterReason = (typeof COUNTER_REASON)[keyof typeof COUNTER_REASON];

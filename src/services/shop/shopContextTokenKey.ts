/** Where the shop session's context token is kept; the guest mode's clean-up removes it without the shop's code. */
export const SHOP_CONTEXT_TOKEN_KEY = 'shopwareContextToken';

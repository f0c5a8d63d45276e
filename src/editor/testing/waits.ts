/** How long a test waits for what loads on first use (the rich-text editor): long on a busy machine. */
export const LAZY_LOAD = { timeout: 10_000 };

/** The payment fields' placeholders are sample values: lighter and slanted, they never read as typed text. */
export const SAMPLE_LOOK = { '& input::placeholder': { color: 'text.disabled', fontStyle: 'italic' } } as const;

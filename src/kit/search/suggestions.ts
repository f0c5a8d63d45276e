export interface Suggestion {
  value: string;
  /** Id and key of the suggestion's row. */
  id?: string;
}

/** The suggestions whose value contains the text, ignoring case, in their order; all of them for "". */
export function matchSuggestions(suggestions: readonly Suggestion[], text: string): Suggestion[] {
  const needle = text.toLowerCase();
  return suggestions.filter((suggestion) => suggestion.value.toLowerCase().includes(needle));
}

/** Whether the text is exactly the one matching suggestion, ignoring case. */
export function isExactMatch(matches: readonly Suggestion[], text: string): boolean {
  return matches.length === 1 && matches[0].value.toLowerCase() === text.toLowerCase();
}

/** Whether the list opens for this text: only with suggestions enabled and a text that is not exact. */
export function shouldOpen(enabled: boolean, suggestions: readonly Suggestion[], text: string): boolean {
  return enabled && !isExactMatch(matchSuggestions(suggestions, text), text);
}

/**
 * Freezes built-in data all the way down, so a user that changes a shared record in place fails at
 * once instead of altering it for every later user. Copy (structuredClone) before changing.
 */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

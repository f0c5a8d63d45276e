/** Settles in a later task: long work split at these points lets the page answer in between. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

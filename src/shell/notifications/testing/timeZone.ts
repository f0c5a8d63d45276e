// The app's tsconfig has no Node types; tests run in Node, which takes a new TZ at once.
const environment = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Runs the test file's local times in `zone`; gives the step that restores the zone before. */
export function setTestTimeZone(zone: string): () => void {
  const before = environment.TZ;
  environment.TZ = zone;
  return () => {
    if (before === undefined) delete environment.TZ;
    else environment.TZ = before;
  };
}

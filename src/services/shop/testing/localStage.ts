interface StageServer {
  listen(options: { host: string; port: number }): Promise<string>;
  close(): Promise<void>;
}

interface StageModule {
  build: (options: { origins: string[] }) => Promise<StageServer>;
}

export interface RunningStage {
  origin: string;
  close(): Promise<void>;
}

// A plain JavaScript module without types, so it is named through a variable.
const STAGE_MODULE = '../../../../localstage/server.mjs';

/** The local stage on a free port, answering this test page's origin. */
export async function startLocalStage(): Promise<RunningStage> {
  const { build } = (await import(/* @vite-ignore */ STAGE_MODULE)) as StageModule;
  const server = await build({ origins: [window.location.origin] });
  const origin = await server.listen({ host: '127.0.0.1', port: 0 });
  return { origin, close: () => server.close() };
}

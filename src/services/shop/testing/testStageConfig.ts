import type { StageConfig } from '../../config/StageConfig';

/** The addresses and key the services read, pointed at `origin` (the local stage's layout). */
export function testStageConfig(origin = 'https://stage.test'): StageConfig {
  return {
    shopwareConfig: {
      baseUrl: `${origin}/store-api/`,
      mvResourceBaseUrl: `${origin}/resources/`,
      accessKey: 'SWSCLOCALSTAGEACCESSKEY000',
      salutationId: 'ee5c7286bcf818e4f0006c4c3ebf2f22',
    },
    backendUrl: `${origin}/backend`,
    fmsUrl: `${origin}/fms/files`,
  } as StageConfig;
}

import { TelemetryService } from '../telemetry/TelemetryService';
import type { StageConfig } from './StageConfig';

export const STAGE_CONFIG_PATH = '/stage_config_v2.3.json';

/**
 * Loads the deployment's configuration once per run; callers asking while it loads share that load. A
 * failed load is not held, so callers try again.
 */
export class StageConfigService {
  private static instance: StageConfigService | undefined;
  private stageConfig: Promise<StageConfig> | undefined;

  static getInstance(): StageConfigService {
    StageConfigService.instance ??= new StageConfigService();
    return StageConfigService.instance;
  }

  fetchStageConfig(): Promise<StageConfig> {
    this.stageConfig ??= this.load().catch((error: unknown) => {
      this.stageConfig = undefined;
      throw error;
    });
    return this.stageConfig;
  }

  private async load(): Promise<StageConfig> {
    try {
      // A plain request: the home screen waits for this file, not for an HTTP library to load.
      const reply = await fetch(new URL(STAGE_CONFIG_PATH, window.location.href));
      if (!reply.ok) throw new Error(`Stage configuration not loaded: HTTP ${reply.status}`);
      const data = (await reply.json()) as unknown;
      if (typeof data !== 'object' || data === null) {
        throw new Error('Stage configuration is not a JSON object');
      }
      return data as StageConfig;
    } catch (error) {
      TelemetryService.loadingStageConfigException(error, 'Fetching of Stage Config failed.');
      throw error;
    }
  }
}

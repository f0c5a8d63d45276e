import axios from 'axios';
import { TelemetryService } from '../telemetry/TelemetryService';
import type { StageConfig } from './StageConfig';

export const STAGE_CONFIG_PATH = '/stage_config_v2.3.json';

/** Loads the deployment's configuration once per run; a failed load is not held, so callers try again. */
export class StageConfigService {
  private static instance: StageConfigService | undefined;
  private stageConfig: StageConfig | undefined;

  static getInstance(): StageConfigService {
    StageConfigService.instance ??= new StageConfigService();
    return StageConfigService.instance;
  }

  async fetchStageConfig(): Promise<StageConfig> {
    if (this.stageConfig) return this.stageConfig;
    try {
      const reply = await axios.get<StageConfig>(STAGE_CONFIG_PATH, { responseType: 'json' });
      if (typeof reply.data !== 'object' || reply.data === null) {
        throw new Error('Stage configuration is not a JSON object');
      }
      this.stageConfig = reply.data;
      return reply.data;
    } catch (error) {
      TelemetryService.loadingStageConfigException(error, 'Fetching of Stage Config failed.');
      throw error;
    }
  }
}

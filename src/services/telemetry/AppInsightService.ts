import type { ApplicationInsights } from '@microsoft/applicationinsights-web';
import { createBrowserHistory } from 'history';
import { StageConfigService } from '../config/StageConfigService';
import { TrackingPermissionServiceProvider, type TrackingPermissionService } from '../consent/trackingPermission';
import { cutAddressesOfItem } from './addressPrivacy';
import { ClientInfoService } from './ClientInfoService';
import { consentGate } from './consentGate';
import { telemetryUiExtension } from './telemetryUiExtension';
import type { TelemetryEvent, TelemetryException, TelemetryProperties } from './types';
import { nextTask } from '../platform/idle/nextTask';

/** The one telemetry client, behind the telemetry consent flag. */
export class AppInsightService {
  private static instance: AppInsightService | undefined;
  private static creating: Promise<AppInsightService> | undefined;

  readonly appInsight: ApplicationInsights;
  readonly trackingPermissionService: TrackingPermissionService;

  private constructor(appInsight: ApplicationInsights, trackingPermissionService: TrackingPermissionService) {
    this.appInsight = appInsight;
    this.trackingPermissionService = trackingPermissionService;
  }

  /** The instance when it has been created already; never starts a creation. */
  static getExistingInstance(): AppInsightService | undefined {
    return AppInsightService.instance;
  }

  /** Callers that ask during the creation share it; a failed creation is not held. */
  static getInstance(): Promise<AppInsightService> {
    if (AppInsightService.instance) return Promise.resolve(AppInsightService.instance);
    AppInsightService.creating ??= AppInsightService.create().then(
      (created) => {
        AppInsightService.instance = created;
        AppInsightService.creating = undefined;
        return created;
      },
      (error: unknown) => {
        AppInsightService.creating = undefined;
        throw error;
      },
    );
    return AppInsightService.creating;
  }

  private static async create(): Promise<AppInsightService> {
    const config = await StageConfigService.getInstance().fetchStageConfig();
    const history = createBrowserHistory();
    const clientInfo = await ClientInfoService.getInstance().getClientInfo();
    // The library is large; it loads with the first report, not with the page.
    const { ApplicationInsights } = await import('@microsoft/applicationinsights-web');
    // Its set-up is long: each step runs in a task of its own, so the page answers in between.
    await nextTask();
    const appInsight = new ApplicationInsights({
      config: {
        connectionString: config.appInsightConfig.connectionString,
        extensionConfig: {
          [telemetryUiExtension.identifier]: { history },
          // Without this the client fetches a remote configuration from the vendor at every start.
          AppInsightsCfgSyncPlugin: { blkCdnCfg: true },
        },
        disableCookiesUsage: true,
        accountId: clientInfo.uuid,
      },
    });
    const trackingPermissionService = TrackingPermissionServiceProvider.getInstance();
    // The gate stands before the client collects anything; first the consent, so that nothing dropped is
    // looked at any further.
    appInsight.addTelemetryInitializer(
      consentGate(() => trackingPermissionService.getIsApplicationInsightTrackingEnabled()),
    );
    appInsight.addTelemetryInitializer(cutAddressesOfItem);
    await nextTask();
    appInsight.loadAppInsights();
    await nextTask();
    // The page-view plugin joins the loaded client (with the history set above); it reports the first page.
    appInsight.addPlugin(telemetryUiExtension);
    return new AppInsightService(appInsight, trackingPermissionService);
  }

  getAppInsight(): ApplicationInsights {
    return this.appInsight;
  }

  trackEvent(event: TelemetryEvent): void {
    if (!this.trackingPermissionService.getIsApplicationInsightTrackingEnabled()) return;
    this.appInsight.trackEvent({ name: event.name }, definedOnly(event.properties));
  }

  trackException(exception: TelemetryException): void {
    if (!this.trackingPermissionService.getIsApplicationInsightTrackingEnabled()) return;
    const line = consoleLine(exception);
    if (line) console.error(line);
    if (!(exception.error instanceof Error)) throw new Error('Exception report without an error object');
    this.appInsight.trackException({
      exception: exception.error,
      properties: { ...definedOnly(exception.properties), message: exception.message, type: exception.type },
    });
  }
}

// Absent values are left out rather than sent as empty members.
function definedOnly(properties: TelemetryProperties): TelemetryProperties {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

function consoleLine({ message, error }: TelemetryException): string {
  const errorMessage = errorMessageOf(error);
  if (message) return errorMessage ? `${message}: ${errorMessage}` : message;
  return errorMessage;
}

function errorMessageOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

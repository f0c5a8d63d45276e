import { v4 as uuidv4 } from 'uuid';
import { keyValueStorage } from '../platform/keyValue';

export interface ClientInfo {
  uuid: string;
}

/** The installation's anonymous id: the telemetry account id and the support id shown to the user. */
export class ClientInfoService {
  private static instance: ClientInfoService | undefined;
  readonly LOCAL_STORAGE_KEY_CLIENT_ID = 'CLIENT_ID';
  private clientInfo: ClientInfo | undefined;
  private pending: Promise<ClientInfo> | undefined;

  static getInstance(): ClientInfoService {
    ClientInfoService.instance ??= new ClientInfoService();
    return ClientInfoService.instance;
  }

  async getClientInfo(): Promise<ClientInfo> {
    if (this.clientInfo) return this.clientInfo;
    // Callers that ask at the same time share one read, so a fresh installation makes one id.
    this.pending ??= this.readOrCreate().finally(() => (this.pending = undefined));
    return this.pending;
  }

  async generatClientInfo(): Promise<ClientInfo> {
    const clientInfo: ClientInfo = { uuid: uuidv4() };
    await keyValueStorage().set(this.LOCAL_STORAGE_KEY_CLIENT_ID, JSON.stringify(clientInfo));
    return clientInfo;
  }

  private async readOrCreate(): Promise<ClientInfo> {
    const stored = parseClientInfo(await keyValueStorage().get(this.LOCAL_STORAGE_KEY_CLIENT_ID));
    this.clientInfo = stored ?? (await this.generatClientInfo());
    return this.clientInfo;
  }
}

function parseClientInfo(text: string | null): ClientInfo | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<ClientInfo> | null;
    return typeof value?.uuid === 'string' && value.uuid ? { uuid: value.uuid } : undefined;
  } catch {
    return undefined;
  }
}

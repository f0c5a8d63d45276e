import { StageConfigService } from '../config/StageConfigService';
import { MULTIPART_FORM_DATA, type HttpHeaders } from '../http/HttpClient';
import { HttpClientProvider } from '../http/HttpClientProvider';

/** File data; a text is sent as a JSON file (the app's only text uploads are print-order documents). */
export type FmsFile = Blob | string;

export interface FmsUpload {
  file: FmsFile | Promise<FmsFile>;
  subject: string;
}

/** The file-management service: multipart uploads authorised by a bearer token. */
export class FmsClient {
  private static instance: FmsClient | undefined;

  readonly stageConfigService = StageConfigService.getInstance();
  readonly httpClient = HttpClientProvider.getInstance();

  static getInstance(): FmsClient {
    FmsClient.instance ??= new FmsClient();
    return FmsClient.instance;
  }

  /** Posts the form "file" then "subject"; returns the service's reply body. */
  async post(upload: FmsUpload, token: string): Promise<unknown> {
    const config = await this.stageConfigService.fetchStageConfig();
    const headers = { Authorization: `Bearer ${token}`, Accept: '*/*', 'Content-Type': MULTIPART_FORM_DATA };
    const file = await upload.file;
    const form = new FormData();
    form.append('file', typeof file === 'string' ? new Blob([file], { type: 'application/json' }) : file);
    form.append('subject', upload.subject);
    const reply = await this.httpClient.post(config.fmsUrl, form, headers);
    return reply.data;
  }

  async get(token: string, headers?: HttpHeaders): Promise<unknown> {
    const config = await this.stageConfigService.fetchStageConfig();
    const reply = await this.httpClient.get(config.fmsUrl, { Authorization: `Bearer ${token}`, ...headers });
    return reply.data;
  }
}

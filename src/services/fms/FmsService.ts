import { BackendClient } from '../backend/BackendClient';
import { TelemetryService } from '../telemetry/TelemetryService';
import { FmsClient, type FmsFile } from './FmsClient';
import { FMS_SUBJECT, type FmsToken } from './fmsToken';

/** Uploads the app's files under its subject, each with its own token from the app backend. */
export class FmsService {
  private static instance: FmsService | undefined;

  readonly fmsClient = FmsClient.getInstance();

  static getInstance(): FmsService {
    FmsService.instance ??= new FmsService();
    return FmsService.instance;
  }

  async getFmsToken(): Promise<FmsToken> {
    try {
      const reply = await BackendClient.getInstance().get<Partial<FmsToken>>('/fms-token');
      const { token, fileId } = reply ?? {};
      if (typeof token !== 'string' || !token || !Array.isArray(fileId) || typeof fileId[0] !== 'string') {
        throw new Error('The upload token reply holds no token or file id');
      }
      return { token, fileId };
    } catch (error) {
      TelemetryService.fmsTokenException(error, 'GET FMS Token Error');
      throw error;
    }
  }

  /** Uploads under a fresh token and returns the file id that the token reply named. */
  async uploadFile(file: FmsFile | Promise<FmsFile>): Promise<string> {
    try {
      const token = await this.getFmsToken();
      await this.fmsClient.post({ file, subject: FMS_SUBJECT }, token.token);
      return token.fileId[0];
    } catch (error) {
      TelemetryService.fmsUploadFileException(error, 'HTTP POST - FMS upload File with subject (MVAPP) failed.');
      throw error;
    }
  }

  /** Uploads with a token the caller fetched before, so the file gets the id the caller already passed on. */
  async uploadFileWithToken(file: FmsFile | Promise<FmsFile>, token: string): Promise<unknown> {
    try {
      return await this.fmsClient.post({ file, subject: FMS_SUBJECT }, token);
    } catch (error) {
      TelemetryService.fmsUploadFileException(error, 'HTTP POST - FileUpload with token failed. Subject (MVAPP).');
      throw error;
    }
  }
}

import { isMissingFile } from '../platform/files/missingFile';
import { deviceFiles } from '../platform/files';
import { TelemetryService } from '../telemetry/TelemetryService';

export const COMPANY_VOUCHER_CODES_PATH = 'CompanyVouchers/codes.json';

const isCodeList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((code) => typeof code === 'string');

/** The device file with the codes of the unlocked company campaigns. */
export class CompanyVoucherCodeStorage {
  private static instance: CompanyVoucherCodeStorage | undefined;

  static getInstance(): CompanyVoucherCodeStorage {
    CompanyVoucherCodeStorage.instance ??= new CompanyVoucherCodeStorage();
    return CompanyVoucherCodeStorage.instance;
  }

  /** Writes the list; a failure is reported and leaves the file as it was. */
  async storeVoucherCodes(codes: readonly string[]): Promise<void> {
    try {
      await deviceFiles().writeFile(COMPANY_VOUCHER_CODES_PATH, JSON.stringify(codes));
    } catch (error) {
      TelemetryService.filePluginException(
        COMPANY_VOUCHER_CODES_PATH,
        'couldnt store CompanyVoucherCode on the Filesystem',
        error,
      );
    }
  }

  /** The stored codes; a missing or unreadable file is reported and gives none. */
  async readVoucherCodes(): Promise<string[]> {
    try {
      const codes: unknown = JSON.parse(await deviceFiles().readFile(COMPANY_VOUCHER_CODES_PATH));
      if (!isCodeList(codes)) throw new Error(`${COMPANY_VOUCHER_CODES_PATH} holds no list of codes`);
      return codes;
    } catch (error) {
      // A file that is not there yet is the normal state before the first write.
      if (!isMissingFile(error)) {
        TelemetryService.filePluginException(
          COMPANY_VOUCHER_CODES_PATH,
          'couldnt load CompanyVoucher from FileSystem',
          error,
        );
      }
      return [];
    }
  }
}

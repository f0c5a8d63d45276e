import { isMissingFile } from '../../services/platform/files/missingFile';
import { deviceFiles } from '../../services/platform/files';
import { reportException } from '../../services/telemetry/report';
import { TELEMETRY_EXCEPTION_TYPE } from '../../services/telemetry/telemetryNames';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { isOrder, type Order } from '../order/order';
import { readDataFile } from './readDataFile';
import { ORDER_PATH } from './storagePaths';

function trackWriteOrderException(error: unknown): void {
  TelemetryService.filePluginException(ORDER_PATH, 'couldnt store Order in Filesstem', error);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An order with a damaged part keeps its id and its cards; a voucher or total that cannot be read goes,
// the shop's cart brings the total back.
function salvageOrder(value: unknown): Order | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || !Array.isArray(value.cardInformationIds)) return undefined;
  const order: Order = {
    id: value.id,
    cardInformationIds: value.cardInformationIds.filter((id): id is string => typeof id === 'string'),
  };
  if (isRecord(value.voucher)) order.voucher = value.voucher as unknown as Order['voucher'];
  if (typeof value.totalPrice === 'number') order.totalPrice = value.totalPrice;
  return order;
}

/** The order file. */
export class OrderStorageService {
  private static instance: OrderStorageService | undefined;

  static getInstance(): OrderStorageService {
    OrderStorageService.instance ??= new OrderStorageService();
    return OrderStorageService.instance;
  }

  /** Writes the order; resolves with it. Fails only for an order that cannot be written as JSON. */
  async storeOrder(order: Order): Promise<Order> {
    const text = JSON.stringify(order);
    try {
      await deviceFiles().writeFile(ORDER_PATH, text);
    } catch (error) {
      trackWriteOrderException(error);
    }
    return order;
  }

  /** The stored order, or null when there is none or it cannot be read. */
  async loadOrder(): Promise<Order | null> {
    try {
      const order: unknown = JSON.parse(await readDataFile(ORDER_PATH));
      if (isOrder(order)) return order;
      const salvaged = salvageOrder(order);
      if (!salvaged) throw new Error('The stored order is not an order');
      TelemetryService.filePluginException(
        ORDER_PATH,
        'The stored order holds parts that cannot be read; its cards are kept.',
        new Error('Damaged order parts'),
      );
      return salvaged;
    } catch (error) {
      // A file that is not there yet is the normal state before the first write.
      if (!isMissingFile(error)) {
        reportException(
          TELEMETRY_EXCEPTION_TYPE.ORDER_LOADING_EXCEPTION,
          error,
          'Reading of stored order not available. Returning null.',
        );
      }
      return null;
    }
  }

  /** Never fails. */
  static async deleteOrder(): Promise<void> {
    try {
      await deviceFiles().deleteFile(ORDER_PATH);
    } catch (error) {
      // A file that is not there leaves nothing to delete.
      if (!isMissingFile(error)) {
        TelemetryService.filePluginException(ORDER_PATH, 'Unable to delete order from FileSystem', error);
      }
    }
  }
}

import { isMissingFile } from '../../services/platform/files/missingFile';
import { deviceFiles } from '../../services/platform/files';
import { reportException } from '../../services/telemetry/report';
import { TELEMETRY_EXCEPTION_TYPE } from '../../services/telemetry/telemetryNames';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { isOrder, type Order } from '../../model/order/order';
import { KeptEntries, readEach } from './keptEntries';
import { readDataFile } from './readDataFile';
import { ORDER_PATH } from './storagePaths';
import { setAsideUnreadableFile, whenUnreadableKept, withUnreadableCopies } from './unreadableFiles';

function trackWriteOrderException(error: unknown): void {
  TelemetryService.filePluginException(ORDER_PATH, 'couldnt store Order in Filesstem', error);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An order read from a file with damaged parts: what the app can use, and what it cannot. */
interface SalvagedOrder {
  order: Order;
  unreadableIds: unknown[];
  /** A voucher or total that cannot be read; the shop's cart brings the total back. */
  unreadableFields: boolean;
}

// An order with a damaged part keeps its id and its cards.
function salvageOrder(value: unknown): SalvagedOrder | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || !Array.isArray(value.cardInformationIds)) return undefined;
  const { read, unreadable } = readEach(value.cardInformationIds, (id) => (typeof id === 'string' ? id : undefined));
  const order: Order = { id: value.id, cardInformationIds: read };
  if (isRecord(value.voucher)) order.voucher = value.voucher as unknown as Order['voucher'];
  if (typeof value.totalPrice === 'number') order.totalPrice = value.totalPrice;
  const unreadableFields =
    (value.voucher !== undefined && order.voucher === undefined) ||
    (value.totalPrice !== undefined && order.totalPrice === undefined);
  return { order, unreadableIds: unreadable, unreadableFields };
}

/** The order file. */
export class OrderStorageService {
  private static instance: OrderStorageService | undefined;
  // Card entries of the stored order that cannot be read, written back with that order only.
  private keptIds: { orderId: string; ids: KeptEntries } | undefined;

  static getInstance(): OrderStorageService {
    OrderStorageService.instance ??= new OrderStorageService();
    return OrderStorageService.instance;
  }

  /** Writes the order; resolves with it. Fails only for an order that cannot be written as JSON. */
  async storeOrder(order: Order): Promise<Order> {
    const kept = this.keptIds?.orderId === order.id ? this.keptIds.ids : undefined;
    const text = JSON.stringify(
      kept ? { ...order, cardInformationIds: kept.withKept(order.cardInformationIds) } : order,
    );
    await whenUnreadableKept(ORDER_PATH);
    try {
      await deviceFiles().writeFile(ORDER_PATH, text);
    } catch (error) {
      trackWriteOrderException(error);
    }
    return order;
  }

  /**
   * The stored order, or null when there is none or it cannot be read. The text of a file that cannot
   * be read, or whose voucher or total cannot, is kept aside before the next write replaces it.
   */
  async loadOrder(): Promise<Order | null> {
    let text: string | undefined;
    try {
      text = await readDataFile(ORDER_PATH);
      const stored: unknown = JSON.parse(text);
      if (isOrder(stored)) return stored;
      const salvaged = salvageOrder(stored);
      if (!salvaged) throw new Error('The stored order is not an order');
      TelemetryService.filePluginException(
        ORDER_PATH,
        'The stored order holds parts that cannot be read; its cards are kept.',
        new Error('Damaged order parts'),
      );
      const ids = new KeptEntries();
      ids.keep(salvaged.unreadableIds);
      this.keptIds = { orderId: salvaged.order.id, ids };
      if (salvaged.unreadableFields) await setAsideUnreadableFile(ORDER_PATH, text, new Error('Damaged order parts'));
      return salvaged.order;
    } catch (error) {
      // A file that is not there yet is the normal state before the first write.
      if (!isMissingFile(error)) {
        reportException(
          TELEMETRY_EXCEPTION_TYPE.ORDER_LOADING_EXCEPTION,
          error,
          'Reading of stored order not available. Returning null.',
        );
      }
      if (text !== undefined) await setAsideUnreadableFile(ORDER_PATH, text, error);
      return null;
    }
  }

  /** Deletes the order with the copies of an unreadable one. Never fails. */
  static async deleteOrder(): Promise<void> {
    OrderStorageService.instance?.forgetKeptIds();
    try {
      await deviceFiles().deleteFiles(await withUnreadableCopies([ORDER_PATH]));
    } catch (error) {
      TelemetryService.filePluginException(ORDER_PATH, 'Unable to delete order from FileSystem', error);
    }
  }

  private forgetKeptIds(): void {
    this.keptIds = undefined;
  }
}

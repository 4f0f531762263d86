import { ServerClock } from "#core/base/server_clock.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";
import { parseJson, writeJson } from "#core/https/json_value.ts";

const PAY_WINDOW_MS = 30 * 60 * 1000;

/** Now plus the payment window, on the clock the countdown reads, cut to whole seconds. */
export function qrPaymentEndTime(now: Date = ServerClock.now()): Date {
  return new Date(Math.floor((now.getTime() + PAY_WINDOW_MS) / 1000) * 1000);
}

/** The QR order on screen, kept so that a reload shows it again. It holds nothing that logs a player in. */
export const QrOrder = record({
  orderNo: field.text({ required: true }),
  orderAmount: field.text(),
  paymentQRCode: field.text({ required: true }),
  /** Epoch milliseconds at which the code can no longer be paid. */
  endTime: field.int({ required: true }),
  paid: field.flag(),
});

export type QrOrder = RecordOf<typeof QrOrder>;

/** One stored text. */
export interface TextSlot {
  read(): string | undefined;
  write(text: string): void;
  clear(): void;
}

/** Where the open QR order is kept between reloads. */
export interface QrOrderStore {
  /** The kept order, none when there is none or what is kept does not read as one. */
  read(): QrOrder | undefined;
  keep(order: QrOrder): void;
  forget(): void;
}

function decoded(text: string): QrOrder | undefined {
  try {
    const order = QrOrder.fromJson(parseJson(text));
    return order.orderNo !== "" && order.paymentQRCode !== "" ? order : undefined;
  } catch {
    return undefined;
  }
}

export function qrOrderStore(slot: TextSlot): QrOrderStore {
  return {
    read() {
      const text = slot.read();
      return text === undefined ? undefined : decoded(text);
    },
    keep: (order) => slot.write(writeJson(QrOrder.toJson(order))),
    forget: () => slot.clear(),
  };
}

/** A platform value that does not change while the app runs, read by the first caller and then kept. */
export interface ReadOnce<T> {
  /** The value; a read on its way is shared, a failed one is tried again by the next caller. */
  read(): Promise<T>;
  /** Starts the read for a later caller; its failure is that caller's to see. */
  start(): void;
  /** The value once a read has ended with it. */
  value(): T | undefined;
}

export function readOnce<T>(readValue: () => Promise<T>): ReadOnce<T> {
  let reading: Promise<T> | undefined;
  let known: { value: T } | undefined;
  const read = (): Promise<T> => {
    reading ??= readValue().then(
      (value) => {
        known = { value };
        return value;
      },
      (error: unknown) => {
        reading = undefined;
        throw error;
      },
    );
    return reading;
  };
  return {
    read,
    start: () => void read().catch(() => {}),
    value: () => known?.value,
  };
}

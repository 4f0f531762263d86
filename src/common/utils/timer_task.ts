/** One keyed task of the shared one-second ticker. */
export class TimerTask {
  /** Identity of the task; adding a task under an existing key replaces the old one. */
  readonly key: string;
  /** Run by the ticker; a returned promise is not awaited. */
  readonly callback: () => unknown;
  /** Period of a periodic task, in milliseconds. */
  readonly interval: number | undefined;
  /** When set, the task runs once on the first tick strictly after this time. */
  readonly runAt: Date | undefined;
  /** Set by the ticker after each periodic run. */
  lastRun: Date | undefined = undefined;

  constructor({
    key,
    callback,
    interval,
    runAt,
  }: {
    key: string;
    callback: () => unknown;
    interval?: number;
    runAt?: Date;
  }) {
    this.key = key;
    this.callback = callback;
    this.interval = interval;
    this.runAt = runAt;
  }
}

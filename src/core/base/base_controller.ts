import type { Requests } from "#core/http_services/endpoint.ts";
import { logger } from "#platform/logger.ts";
import { afterNextFrame } from "./frame.ts";
import type { Lifecycle } from "./lifecycle.ts";
import { Liveness } from "./liveness.ts";
import type { PageModel } from "./page_model.ts";
import { type Rx, type RxMap, rx, rxMap } from "./rx.ts";
import { ViewStatus } from "./view_status.ts";

/**
 * The base of every page controller: load state, a guarded reload, route parameters, paging and
 * liveness. Once the page has closed, `closed` is true and `signal` is aborted: the requests made
 * from `requests` end, and a step awaiting one ends with a `RequestCancelled`, so its `finally` runs.
 * After an await that is not a request (a timer, a dialog), the step checks `closed`.
 */
export abstract class BaseController implements Lifecycle {
  readonly pageModel: Rx<PageModel> = rx({ pageNum: 1, pageSize: 20 });
  readonly viewStatus: Rx<ViewStatus> = rx<ViewStatus>(ViewStatus.loading);
  readonly params: RxMap<string, unknown> = rxMap();
  isReloading = false;
  readonly #life = new Liveness();

  /** True from the moment the controller closes. */
  get closed(): boolean {
    return this.#life.closed;
  }

  /** Aborted when the controller closes; requests and waits made for the page take it. */
  get signal(): AbortSignal {
    return this.#life.signal;
  }

  /** The calls of the page, for its endpoint tables (`userCenterFor(this.requests)`): they end when it closes. */
  get requests(): Requests {
    return this.#life.requests;
  }

  /** Loads what the page shows and ends by setting the load state itself. */
  abstract fetchData(): Promise<void>;

  onInit(): void {}

  onReady(): void {
    this.reload();
  }

  /** Ends the controller's life; an override calls it, first or last. */
  onClose(): void {
    this.#life.end();
  }

  /** Shows loading, then fetches after the next frame; a call while a reload runs is ignored. */
  reload(): void {
    if (this.isReloading) return;
    this.isReloading = true;
    this.setLoading();
    afterNextFrame(() => {
      if (this.closed) {
        this.isReloading = false;
        return;
      }
      this.fetchData().then(
        () => {
          this.isReloading = false;
        },
        (error: unknown) => {
          if (!this.closed) this.setError();
          this.isReloading = false;
          logger.debug("[BaseController]", "fetchData failed", error);
        },
      );
    });
  }

  setLoading(): void {
    this.viewStatus.value = ViewStatus.loading;
  }

  setSuccess(): void {
    this.viewStatus.value = ViewStatus.success;
  }

  setEmpty(): void {
    this.viewStatus.value = ViewStatus.empty;
  }

  setError(): void {
    this.viewStatus.value = ViewStatus.error;
  }

  /** The parameter under `key`, or `defaultValue` when it is absent or null. */
  getParam<T>(key: string, defaultValue: T): T {
    const value = this.params.get(key);
    return value === undefined || value === null ? defaultValue : (value as T);
  }

  setParams(map: Readonly<Record<string, unknown>>): void {
    this.params.replace(map);
  }
}

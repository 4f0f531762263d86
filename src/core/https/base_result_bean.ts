/** The reply envelope every call yields: code 0 is success, -1 a failure before a reply was read. */
export interface BaseResultBean<T> {
  readonly code: number;
  readonly message?: string;
  readonly data?: T;
}

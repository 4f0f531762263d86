/** The base addresses of one server environment. None of them carries a path or a trailing "/". */
export interface AppConfig {
  readonly apiBaseUrl: string;
  readonly socketUrl: string;
  readonly resourceBaseUrl: string;
  readonly enableHttp2: boolean;
}

import type { SocketConfig } from "./socket_config.ts";

export type StoredTextReader = () => Promise<string | null>;

/** The realtime channel to the platform. */
export class SocketService {
  readonly config: SocketConfig;
  readonly getDeviceId: StoredTextReader;
  readonly getToken: StoredTextReader;

  constructor(config: SocketConfig, getDeviceId: StoredTextReader, getToken: StoredTextReader) {
    this.config = config;
    this.getDeviceId = getDeviceId;
    this.getToken = getToken;
  }
}

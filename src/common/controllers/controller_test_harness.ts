import type { AddressInfo } from "node:net";
import { vi } from "vitest";
import { createSimulator, type Simulator } from "../../../simulator/server.ts";
import { readSigningKey } from "../../../simulator/signature.ts";
import { container } from "../../core/base/container.ts";
import { SafeCache } from "../../core/cache/safe_cache.ts";
import { ErrorCodeUtil } from "../../core/https/error_code_util.ts";
import { ErrorHandler } from "../../core/https/error_handler.ts";
import { HttpService } from "../../core/https/http_service.ts";
import { HttpServiceConfig } from "../../core/https/http_service_config.ts";
import { SocketService } from "../../core/socket/socket_services.ts";
import type { PreferencesStore } from "../../platform/preferences.ts";
import { AppConfigUtil } from "../utils/app_config_util.ts";
import { AuthController } from "./auth_controller.ts";
import { GlobalController } from "./global_controller.ts";
import type { GlobalPlatform } from "./global_platform.ts";
import { NotificationController } from "./notification_controller.ts";
import { SystemController } from "./system_controller.ts";

/** Preferences kept in a map, for tests. */
export class MemoryStore implements PreferencesStore {
  readonly raw = new Map<string, string>();
  async keys() {
    return [...this.raw.keys()];
  }
  async get(key: string) {
    return this.raw.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.raw.set(key, value);
  }
  async remove(key: string) {
    this.raw.delete(key);
  }
}

/** The simulator on a free port, with the transport and the environment pointing at it. */
export async function startSimulator(): Promise<Simulator> {
  const sim = await createSimulator({ distDir: "no-such-dir" });
  await sim.app.listen({ port: 0, host: "127.0.0.1" });
  vi.stubEnv("VITE_SIGN_KEY", readSigningKey());
  const baseUrl = `http://127.0.0.1:${(sim.app.server.address() as AddressInfo).port}`;
  AppConfigUtil.setConfig({
    apiBaseUrl: baseUrl,
    socketUrl: baseUrl.replace("http", "ws"),
    resourceBaseUrl: baseUrl,
    enableHttp2: false,
  });
  await ErrorCodeUtil.loadErrorCodes();
  await HttpService.init(HttpServiceConfig.standard({ baseUrl, enableHttp2: false }));
  return sim;
}

export async function freshCache(): Promise<void> {
  await SafeCache.instance.initialize({ preferences: new MemoryStore(), secure: new MemoryStore() });
}

/** What a test sees of the socket: its calls. */
export function fakeSocket() {
  return { connect: vi.fn(async () => {}), sendAuthMessage: vi.fn(async () => {}), _disconnect: vi.fn() };
}

/** A device whose readings are fixed, so its fingerprint id is known. */
export function fixedPlatform(overrides: Partial<GlobalPlatform> = {}): Partial<GlobalPlatform> {
  return {
    logicalScreenSize: () => ({ width: 393, height: 851 }),
    buildInfo: async () => ({
      release: "14",
      manufacturer: "Google",
      brand: "Google",
      model: "Pixel 7",
      device: "",
      product: "",
      buildId: "",
      buildFingerprint: "",
    }),
    androidId: async () => "a1b2c3d4e5f60718",
    deviceFingerprint: async () => "f".repeat(64),
    randomUuid: () => "00000000-0000-4000-8000-000000000000",
    clipboardText: async () => "",
    ...overrides,
  };
}

/** The start-up registrations this area needs, in start-up order, over a fresh container. */
export function registerControllers(platform: Partial<GlobalPlatform> = fixedPlatform()) {
  container.reset();
  ErrorHandler.resetActions();
  const socket = fakeSocket();
  container.put(SocketService, socket as unknown as SocketService);
  const auth = container.put(AuthController, new AuthController(), { permanent: true });
  ErrorHandler.actions.logout = () => auth.logout();
  const system = container.put(
    SystemController,
    new SystemController({ packageInfo: async () => ({ version: "2.0.1", packageName: "app.test" }) }),
    { permanent: true },
  );
  const global = container.put(GlobalController, new GlobalController(platform), { permanent: true });
  const notification = container.put(NotificationController, new NotificationController(), {
    permanent: true,
  });
  return { socket, auth, system, global, notification };
}

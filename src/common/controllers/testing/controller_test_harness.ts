import { afterAll, beforeAll, beforeEach, expect, vi } from "vitest";
import { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import { AuthController, type AuthPeers } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import type { GlobalPlatform } from "#common/controllers/global_platform.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { PlayerSession } from "#common/controllers/player_session.ts";
import { SystemController } from "#common/controllers/system_controller.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { startSimulatorTransport } from "#core/http_services/testing/simulator_transport.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { HttpService } from "#core/https/http_service.ts";
import type { SocketService } from "#core/socket/socket_services.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import { seedAccounts } from "#simulator/fixtures/user_center/auth_accounts.ts";
import type { Simulator } from "#simulator/server.ts";

/** The simulator on a free port, with the transport and the environment pointing at it. */
export async function startSimulator(): Promise<Simulator> {
  const { sim, baseUrl } = await startSimulatorTransport();
  AppConfigUtil.setConfig({
    apiBaseUrl: baseUrl,
    socketUrl: baseUrl.replace("http", "ws"),
    resourceBaseUrl: baseUrl,
    enableHttp2: false,
  });
  return sim;
}

/**
 * The simulator for every test of the calling file: started once, and reset over an empty cache
 * before each test. The handle speaks for the running file.
 */
export function simulatorPerSuite(): { readonly sim: Simulator } {
  let started: Simulator | undefined;
  const running = () => {
    if (started === undefined) throw new Error("the simulator runs only inside the file's tests");
    return started;
  };
  beforeAll(async () => {
    started = await startSimulator();
    // The global controller loads these on first use; loaded here, work a file's last test leaves running
    // cannot start their import after the test environment is gone.
    await Promise.all([
      import("#core/http_services/assets_center/assets_center_service.ts"),
      import("#core/http_services/user_center/user_center_service.ts"),
      import("#common/utils/time_format_utils.ts"),
      import("#common/utils/jump_link_util.ts"),
    ]);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await started?.close();
    started = undefined;
  });
  beforeEach(async () => {
    // A request the last test left in flight would be answered by the reset world (-6 for its token)
    // and log this test's player out, cancelling this test's requests.
    HttpService.instance.cancelAllRequests();
    running().reset();
    await freshCache();
  });
  return {
    get sim() {
      return running();
    },
  };
}

export async function freshCache(): Promise<void> {
  await SafeCache._instance.initialize(memoryStores());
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

/**
 * The start-up registrations this area needs, in start-up order, over a fresh container: the controllers
 * over the fake socket and each other, as the start-up binding joins them.
 */
export function registerControllers(
  platform: Partial<GlobalPlatform> = fixedPlatform(),
  features: Pick<AuthPeers, "bountyChat" | "bountyHome"> = {},
) {
  container.reset();
  ErrorHandler.resetActions();
  const socket = fakeSocket();
  // The frame reconnects the socket start-up has made.
  handAppObjects({ socketService: socket as unknown as SocketService });
  const system = new SystemController({
    cache: appObject("safeCache"),
    packageInfo: async () => ({ version: "2.0.1", packageName: "app.test" }),
  });
  const popupQueue = new PopupQueueController();
  const session = new PlayerSession();
  const auth = new AuthController({
    session,
    system,
    cache: appObject("safeCache"),
    routes: appObject("routeObserver"),
    socket: () => socket,
    ...features,
  });
  const notification = new NotificationController({ session, auth, popupQueue });
  const global = new GlobalController(
    { session, cache: appObject("safeCache"), auth, popupQueue, notification, socket: () => socket },
    platform,
  );
  const permanent = { permanent: true };
  container.put(AuthController, auth, permanent);
  ErrorHandler.actions.logout = () => auth.logout();
  container.put(SystemController, system, permanent);
  container.put(GlobalController, global, permanent);
  container.put(PopupQueueController, popupQueue, permanent);
  container.put(NotificationController, notification, permanent);
  const floatingButtons = FloatingButtonController._instance;
  floatingButtons.handPeers(() => ({ popupQueue, global, auth }));
  handAppObjects({ session, auth, global, popupQueue, notification, floatingButtons });
  return { socket, auth, system, global, popupQueue, notification };
}

/** The controllers with the seeded e-mail player logged in under `token`, once the wallet is loaded. */
export async function loggedInControllers(sim: Simulator, token: string) {
  sim.world.auth.tokens.set(token, seedAccounts[0]!.userId);
  await SafeCache._instance.set(CacheKeys.token, token);
  const controllers = registerControllers();
  await vi.waitFor(() => expect(controllers.auth.availableAmount.value).not.toBe(""));
  return controllers;
}

// @vitest-environment jsdom
import { expect, it, vi } from "vitest";

const REGISTER = "/usercenter-api/device/register";
/** What reached the network and the root view, in order. */
const events = vi.hoisted(() => [] as string[]);

// vi.mock is hoisted above the imports, which is why the events list comes from vi.hoisted. Render
// only records its call, so React draws nothing.
vi.mock("react-dom/client", () => ({
  createRoot: () => ({ render: () => events.push("first render") }),
}));

it("sends the device registration of a new device before the first render", async () => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.stubEnv("VITE_SIGN_KEY", "unit-test-signing-key");
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: URL | string) => {
      const path = new URL(String(url)).pathname;
      events.push(path);
      const data = path === REGISTER ? { deviceId: "D1" } : null;
      return new Response(JSON.stringify({ code: 0, data }));
    }),
  );
  // Importing the module runs main(), so the root element and the stubs must be in place first.
  // Nothing returns its promise, hence the wait below.
  await import("./main.tsx");
  await vi.waitFor(() => expect(events).toContain("first render"), { timeout: 10_000 });
  expect(events.slice(0, events.indexOf("first render"))).toContain(REGISTER);
});

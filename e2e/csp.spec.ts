/*
 * Checks the policy in the page's meta tag from both sides: an ordinary start must cause no
 * refusal, while a cross-origin fetch and an inline script must be refused and reported. Both
 * tests gather refusals through one collector, which merges DOM events and console messages into a
 * single array. The collector has to be attached before openApp, since its init script only
 * reaches documents loaded afterwards.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures.ts";

/** What the page's policy refused: its violation events, and the browser's refusals in the console. */
async function collectViolations(page: Page): Promise<string[]> {
  // The array is handed out live: entries keep arriving after the return, so callers look at it
  // later or poll it.
  const violations: string[] = [];
  await page.exposeFunction("reportViolation", (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { reportViolation(text: string): void }).reportViolation;
      report(`${event.effectiveDirective} refused ${event.blockedURI}`);
    });
  });
  // A worker has no document for the listener above, so its refusals are recognised by their
  // console text.
  const fromConsole = (text: string) => {
    if (/Content Security Policy/i.test(text)) violations.push(text);
  };
  page.on("console", (message) => fromConsole(message.text()));
  page.on("worker", (worker) => worker.on("console", (message) => fromConsole(message.text())));
  return violations;
}

test.describe("content security policy", () => {
  test("the app's page carries the policy and still starts, connects the socket and opens the chat database", async ({
    page,
    debugLines,
  }) => {
    const violations = await collectViolations(page);
    await openApp(page);

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("connect-src 'self'");

    await expect(page.locator('[data-route="/gameView"]')).toBeAttached();
    await expect.poll(() => debugLines).toContain("[Socket] connected");
    await expect.poll(() => debugLines).toContain("[DataBase] chat database ready");
    await expect.poll(() => debugLines.some((line) => line.startsWith("[ImagePreloading] start"))).toBe(true);
    // The emptiness check comes last, because an empty list read earlier would say nothing about
    // requests still to be made.
    await page.waitForLoadState("networkidle");
    expect(violations).toEqual([]);
  });

  test("the policy refuses other hosts and inline script, and reports it", async ({ page, baseURL }) => {
    const violations = await collectViolations(page);
    await openApp(page);
    // The same simulator under another name is another origin.
    const elsewhere = baseURL!.replace("127.0.0.1", "localhost");

    const outcome = await page.evaluate(async (url) => {
      // A fetch also rejects for other reasons, such as CORS, so the connect-src report checked
      // below is what ties the refusal to the policy.
      const fetched = await fetch(url).then(
        () => "fetched",
        () => "refused",
      );
      const script = document.createElement("script");
      // An inline script that is allowed runs during the append, so the marker is already settled
      // when the next line reads it.
      script.textContent = "document.body.dataset.injected = 'ran'";
      document.head.append(script);
      return { fetched, injected: document.body.dataset.injected ?? "blocked" };
    }, `${elsewhere}/`);

    expect(outcome).toEqual({ fetched: "refused", injected: "blocked" });
    await expect.poll(() => violations.some((text) => text.startsWith("connect-src refused"))).toBe(true);
    await expect.poll(() => violations.some((text) => text.startsWith("script-src-elem refused"))).toBe(true);
  });
});

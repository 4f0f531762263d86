// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { pageAllowsFrame, policyAllowsFrame } from "./frame_policy.ts";

const PAGE = "http://127.0.0.1:8080";
const STORAGE = "https://static.velmora.app";
const WALLET = "https://link.dana.id/pay?orderNo=7";
const BUILT = `default-src 'self'; frame-src 'self' ${STORAGE}`;

describe("policyAllowsFrame", () => {
  it.each([
    ["the page's own origin", BUILT, `${PAGE}/sim/web/payment.html`, true],
    ["a listed origin", BUILT, `${STORAGE}/maintenance/index.html?t=1`, true],
    ["a wallet's host", BUILT, WALLET, false],
    ["a listed host under another scheme", BUILT, "http://static.velmora.app/a", false],
    ["a listed host on another port", BUILT, "https://static.velmora.app:8443/", false],
    ["a subdomain of a listed host", BUILT, "https://cdn.static.velmora.app/", false],
    ["frames refused outright", "frame-src 'none'", `${PAGE}/a`, false],
    ["a keyword in capitals", "frame-src 'SELF'", `${PAGE}/a`, true],
    ["default-src when no frame directive", "default-src 'self'; img-src *", WALLET, false],
    ["child-src before default-src", `default-src 'self'; child-src ${STORAGE}`, `${STORAGE}/a`, true],
    ["frame-src before child-src", `child-src ${STORAGE}; frame-src 'self'`, `${STORAGE}/a`, false],
    ["the first of a repeated directive", `frame-src 'self'; frame-src ${STORAGE}`, `${STORAGE}/a`, false],
    ["no directive for frames", "script-src 'self'; connect-src 'self'", WALLET, true],
    ["a source the app never writes", "frame-src https:", WALLET, false],
  ])("%s: %s lets %s in → %s", (_case, policy, address, allowed) => {
    expect(policyAllowsFrame(policy, new URL(address), PAGE)).toBe(allowed);
  });
});

describe("pageAllowsFrame", () => {
  afterEach(() => document.head.replaceChildren());

  const carry = (policy: string) => {
    const meta = document.createElement("meta");
    meta.httpEquiv = "Content-Security-Policy";
    meta.content = policy;
    document.head.append(meta);
  };

  it("lets every address in when the page carries no policy", () => {
    expect(pageAllowsFrame(new URL(WALLET))).toBe(true);
  });

  it("needs every policy the page carries to allow the address", () => {
    carry(BUILT);
    expect(pageAllowsFrame(new URL(`${STORAGE}/a`))).toBe(true);
    carry("frame-src 'self'");
    expect(pageAllowsFrame(new URL(`${STORAGE}/a`))).toBe(false);
    expect(pageAllowsFrame(new URL("/sim/web/payment.html", location.href))).toBe(true);
  });
});

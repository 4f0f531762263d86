// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WebViewHost, WebViewHostOptions } from "#platform/web_view_host.ts";
import {
  _CustomBattleInAppWebViewState,
  NavigationAction,
  RECHARGE_SUCCESS_ROUTE,
  type WebViewStateDeps,
} from "./custom_battle_in_app_web_view_state.ts";
import { FULLSCREEN_BLOCKER_SCRIPT } from "./fullscreen_blocker_script.ts";

const GAME = "https://games.example.com/lanes?seat=3";
/**
 * An ordinary https address on a gateway's host; the wallet's own link sits percent-encoded in its
 * query.
 */
const WALLET = "https://gateway.example.com/pay?return=https%3A%2F%2Flink.dana.id%2F77";
const PAYMENT = "https://pay.example.com/h5/pay?order=77";
/**
 * Same scheme and host as PAYMENT, which matters because a success page is accepted by its host as
 * well as by its path.
 */
const SUCCESS = "https://pay.example.com/h5/recharge-success?order=77";
const OWN = "https://api.velmora.test";

/**
 * What a test gets back from started: the state under test, the fakes it talks to, and the means
 * to end the page it pushed.
 */
interface Harness {
  readonly state: _CustomBattleInAppWebViewState;
  readonly host: { [K in keyof WebViewHost]: ReturnType<typeof vi.fn> };
  readonly options: () => WebViewHostOptions;
  readonly deps: WebViewStateDeps & {
    push: ReturnType<typeof vi.fn>;
    openInSystem: ReturnType<typeof vi.fn>;
  };
  readonly closeHolder: ReturnType<typeof vi.fn>;
  /** Closes the success page the last push opened. */
  readonly closeSuccessPage: () => Promise<void>;
}

/**
 * Its path lacks the success mark and its host differs from the payment page's, so it can count as
 * success just by being the configured test address.
 */
const TEST_ADDRESS = "https://example.com/";

/**
 * Builds a state on fakes and starts it, so each test begins with the host already requested. The
 * fake host does nothing by itself: load events happen when a test calls onCreated, onLoadStart,
 * onLoadStop or the like. By default no wallet app takes a link.
 */
function started(
  url: string,
  walletTakes: (link: string) => Promise<boolean> = async () => false,
  successTestAddress = TEST_ADDRESS,
): Harness {
  const host = {
    create: vi.fn(),
    loadUrl: vi.fn(),
    loadHtml: vi.fn(),
    stopLoading: vi.fn(),
    clearCache: vi.fn(),
    release: vi.fn(),
  };
  // Filled when the state asks for its host, which lets a test inspect the options the state
  // passed.
  let given: WebViewHostOptions | undefined;
  // Does nothing until a push happens; each push then replaces it with the resolver of its own
  // promise, so it closes the latest page.
  let closePage = () => {};
  const deps = {
    createHost: (options: WebViewHostOptions) => {
      given = options;
      return host;
    },
    openWalletPay: vi.fn(async (link: string, { context }: { context?: { closeHolder(): void } } = {}) => {
      // The holder is closed by the wallet opener through the context it receives, and just when
      // the link was taken. A closeHolder call in a test therefore shows that the state passed its
      // callback on.
      const taken = await walletTakes(link);
      if (taken) context?.closeHolder();
      return taken;
    }),
    push: vi.fn(() => new Promise<void>((resolve) => (closePage = resolve))),
    openInSystem: vi.fn(),
    loadLimitMs: 10_000,
    successTestAddress,
    ownAddress: OWN,
  };
  const closeHolder = vi.fn();
  const state = new _CustomBattleInAppWebViewState(url, closeHolder, deps);
  state.start(document.createElement("div"));
  return {
    state,
    host,
    deps,
    closeHolder,
    // The assertion holds because started calls start before it returns, and the tests read the
    // options after that.
    options: () => given!,
    closeSuccessPage: async () => {
      closePage();
      // Resolving the push does not clear the flag in the same turn, since the state reacts to the
      // promise later. Without the wait, a following success load could still meet the state as it
      // was with the page open.
      await vi.waitFor(() => expect(state._navigating).toBe(false));
    },
  };
}

beforeEach(() => {
  // Lets the 10 s loading limit be stepped to the exact millisecond and a full minute pass without
  // waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("content", () => {
  it("starts an address as the view's first request, under the loading look, with the blocker", () => {
    const { state, host, options } = started(GAME);
    // The address goes in with the creation of the view, so no separate loadUrl call is needed for
    // the first page.
    expect(host.create).toHaveBeenCalledWith(expect.any(HTMLElement), GAME);
    expect(state.loading.value).toBe(true);
    expect(options().userScript).toBe(FULLSCREEN_BLOCKER_SCRIPT);
  });

  it("loads HTML once the view exists, without what runs in it", () => {
    const { state, host } = started('<p onclick="steal()">Halo</p><script>steal()</script>');
    // No address is given at creation for a document; its text is handed over after onCreated
    // reports that the view exists.
    expect(host.create).toHaveBeenCalledWith(expect.any(HTMLElement), undefined);
    state.onCreated();
    const html = host.loadHtml.mock.calls[0]?.[0] as string;
    expect(html).toContain("<p>Halo</p>");
    // Both the script element and the inline handler must be gone, while the paragraph around the
    // handler survives.
    expect(html).not.toMatch(/script|onclick/);
  });

  it("loads nothing for a plain word and keeps the loading look", () => {
    // The word is neither an address nor markup, so even a created view receives no content and
    // nothing arrives to end the loading look.
    const { state, host } = started("halo");
    state.onCreated();
    expect(host.loadHtml).not.toHaveBeenCalled();
    expect(state.loading.value).toBe(true);
  });
});

describe("navigation decision", () => {
  it("hands a wallet link to the wallet app, stops the view and closes its page", async () => {
    const { state, host, closeHolder } = started(GAME, async (link) => link === WALLET);
    // The navigation is cancelled because the wallet app has taken the link; the missing loadUrl
    // call shows that it is not opened in the view as well.
    expect(await state.handleNavigation(WALLET)).toBe(NavigationAction.cancel);
    expect(host.stopLoading).toHaveBeenCalledOnce();
    expect(closeHolder).toHaveBeenCalledOnce();
    expect(host.loadUrl).not.toHaveBeenCalled();
  });

  // Three outcomes: "loaded" means the state loads the address itself, "system" hands it to the
  // platform, and "refused" does neither. Web and ftp addresses load, app schemes go to the
  // system, and script, file and content addresses are dropped. An upper-case scheme is treated
  // like a lower-case one, but it still needs a host.
  it.each([
    ["a web address", "https://pay.example.com/step2", "loaded"],
    ["a wallet link no app could take", WALLET, "loaded"],
    ["an ftp address", "ftp://files.example.com/a", "loaded"],
    ["a web address with an upper-case scheme", "HTTPS://pay.example.com/step2", "loaded"],
    ["an upper-case scheme with no host", "HTTPS:///step2", "refused"],
    ["an Android intent", "intent://pay#Intent;scheme=dana;end", "system"],
    ["a wallet app scheme", "gojek://gopay/pay?id=1", "system"],
    ["a script link", "javascript:alert(document.cookie)", "refused"],
    ["a local file", "file:///sdcard/a.html", "refused"],
    ["a content provider", "content://media/external/1", "refused"],
  ])("%s is %s", async (_case, address, outcome) => {
    const { state, host, deps } = started(GAME);
    // The answer is cancel for every row, including the loaded ones: the state stops the view's
    // own navigation and issues its own loadUrl instead.
    expect(await state.handleNavigation(address)).toBe(NavigationAction.cancel);
    // Comparing the whole call list also proves that the address is passed on unchanged, once, and
    // to no other route.
    expect(host.loadUrl.mock.calls).toEqual(outcome === "loaded" ? [[address]] : []);
    expect(deps.openInSystem.mock.calls).toEqual(outcome === "system" ? [[address]] : []);
  });

  it("loads a wallet link in place when its app fails to launch", async () => {
    // A throwing opener must count like one that took nothing, or the tap would lead nowhere.
    const { state, host } = started(GAME, async () => {
      throw new Error("no app outside a browser");
    });
    await state.handleNavigation(WALLET);
    expect(host.loadUrl).toHaveBeenCalledWith(WALLET);
  });

  it("allows an empty address as it is", async () => {
    const { state, host, deps } = started(GAME);
    // The one case here that lets the view go on by itself; it is decided before the wallet opener
    // is asked.
    expect(await state.handleNavigation("")).toBe(NavigationAction.allow);
    expect(deps.openWalletPay).not.toHaveBeenCalled();
    expect(host.loadUrl).not.toHaveBeenCalled();
  });
});

describe("loading look", () => {
  it("ends 10 s after an in-page navigation while the page still loads; a second one restarts the limit", async () => {
    const { state } = started(GAME);
    // Ends the first load, so that what follows is measured as an in-page navigation, the kind the
    // limit applies to.
    state.onLoadStop();
    await state.handleNavigation("https://games.example.com/slow");
    state.onLoadStart("https://games.example.com/slow");
    vi.advanceTimersByTime(6_000);
    // Comes 6 s into the first limit. If that limit kept running, the look would end 4 s from
    // here; it has to last the full 10 s, until 16 s after the first navigation.
    await state.handleNavigation("https://games.example.com/slower");
    vi.advanceTimersByTime(9_999);
    expect(state.loading.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state.loading.value).toBe(false);
  });

  it("stays over a slow first load until it stops or fails", () => {
    const { state } = started(GAME);
    state.onLoadStart(GAME);
    // Six times the limit passes without effect, because the first load is not bound by it; an
    // error or a stop ends the look.
    vi.advanceTimersByTime(60_000);
    expect(state.loading.value).toBe(true);
    state.onLoadError("net::ERR_TIMED_OUT");
    expect(state.loading.value).toBe(false);
  });

  it("changes nothing once the view has ended, and ending clears the cache and releases the view", async () => {
    const { state, host } = started(GAME);
    await state.handleNavigation("https://games.example.com/slow");
    state.end();
    vi.advanceTimersByTime(10_000);
    // True is the value left from before the end. The limit would have run out by now, so it shows
    // that an ended state is no longer changed.
    expect(state.loading.value).toBe(true);
    expect(host.clearCache).toHaveBeenCalledOnce();
    expect(host.release).toHaveBeenCalledOnce();
  });
});

describe("a page the platform may not show here", () => {
  it("ends the loading look and says so until the next load starts", async () => {
    const { state } = started(WALLET);
    state.onLoadStart(WALLET);
    state.onBlocked(WALLET);
    // Both values are compared together, since the spinner and the message must not show at the
    // same time.
    expect([state.loading.value, state.blocked.value]).toEqual([false, true]);

    // The message has to give way to the spinner when another page starts, or it would cover a
    // page that can be shown.
    await state.handleNavigation(GAME);
    state.onLoadStart(GAME);
    expect([state.loading.value, state.blocked.value]).toEqual([true, false]);
  });
});

describe("deposit success", () => {
  it("pushes the success page once for two success loads, and again after it closed", async () => {
    const { state, deps, closeSuccessPage } = started(PAYMENT);
    state.onLoadStart(SUCCESS);
    // The promise of the first push is still pending, so this second success load, although its
    // address differs, must not open another page.
    state.onLoadStart(`${SUCCESS}&again=1`);
    expect(deps.push.mock.calls).toEqual([[RECHARGE_SUCCESS_ROUTE]]);

    // Once the pushed page has closed, the same address counts again; the block lasts as long as
    // the page and not as long as the view.
    await closeSuccessPage();
    state.onLoadStart(SUCCESS);
    expect(deps.push).toHaveBeenCalledTimes(2);
  });

  // The mark counts as the whole last segment of the path, in exactly this letter case, with an
  // optional closing slash or extension. A query or fragment after it is ignored, and the mark
  // inside a query, a fragment, a host or a longer name does not count. The test address is the
  // exception that needs no mark.
  it.each([
    ["an ordinary page", "https://pay.example.com/status", 0],
    ["the success test address", "https://example.com/", 1],
    ["the success path", "https://pay.example.com/recharge-success", 1],
    ["the success path with a closing slash", "https://pay.example.com/h5/recharge-success/", 1],
    ["the success page with an extension", "https://pay.example.com/recharge-success.html?again=1", 1],
    ["the success path with a query and a fragment", "https://pay.example.com/recharge-success?o=7#top", 1],
    ["the mark in a query", "https://pay.example.com/payment?return=/recharge-success", 0],
    ["the mark in an encoded query", "https://pay.example.com/p?next=%2Frecharge-success", 0],
    ["the mark in a fragment", "https://pay.example.com/app#/recharge-success", 0],
    ["a longer name", "https://pay.example.com/recharge-successful", 0],
    ["a longer name before the mark", "https://pay.example.com/old-recharge-success", 0],
    ["a folder of a longer path", "https://pay.example.com/recharge-success/lobby", 0],
    ["the mark as a host", "https://recharge-success.example.com/", 0],
    ["another letter case", "https://pay.example.com/Recharge-Success", 0],
    ["a script address", "javascript:location='/recharge-success'", 0],
    ["text that is no address", "/recharge-success", 0],
  ])("%s, %s, pushes %i success pages", (_case, address, pushes) => {
    const { state, deps } = started(PAYMENT);
    state.onLoadStart(address);
    expect(deps.push).toHaveBeenCalledTimes(pushes);
  });

  it.each([
    ["the payment page's host", PAYMENT, "https://pay.example.com/recharge-success", 1],
    ["the payment page's host in capitals", PAYMENT, "https://PAY.Example.COM/recharge-success", 1],
    ["the app's own server", PAYMENT, "https://api.velmora.test/h5/recharge-success", 1],
    ["another host", PAYMENT, "https://other.example/recharge-success", 0],
    [
      "a host that begins like the payment page's",
      PAYMENT,
      "https://pay.example.com.evil.com/recharge-success",
      0,
    ],
    ["a host that ends like the payment page's", PAYMENT, "https://evilpay.example.com/recharge-success", 0],
    ["a host under the payment page's", PAYMENT, "https://h5.pay.example.com/recharge-success", 0],
    ["a host that ends like the app's server", PAYMENT, "https://my-api.velmora.test/recharge-success", 0],
    [
      "the payment page's host as a user name",
      PAYMENT,
      "https://pay.example.com@evil.com/recharge-success",
      0,
    ],
    ["the payment page's host on another port", PAYMENT, "https://pay.example.com:8443/recharge-success", 0],
    ["the payment page's host over plain http", PAYMENT, "http://pay.example.com/recharge-success", 0],
    ["the app's server over plain http", PAYMENT, "http://api.velmora.test/recharge-success", 0],
    [
      "a plain http payment page's host",
      "http://pay.example.com/pay",
      "http://pay.example.com/recharge-success",
      1,
    ],
    [
      "a plain http payment page's host over https",
      "http://pay.example.com/pay",
      "https://pay.example.com/recharge-success",
      1,
    ],
    ["a page handed as HTML, on another host", "<p>Bayar</p>", "https://pay.example.com/recharge-success", 0],
    [
      "a page handed as HTML, on the app's server",
      "<p>Bayar</p>",
      "https://api.velmora.test/recharge-success",
      1,
    ],
    ["a game's view, on a payment host", GAME, "https://pay.example.com/recharge-success", 0],
  ])("%s: %s then %s pushes %i success pages", (_case, handed, address, pushes) => {
    const { state, deps } = started(handed);
    state.onLoadStart(address);
    expect(deps.push).toHaveBeenCalledTimes(pushes);
  });

  it.each([TEST_ADDRESS, "", "about:blank"])(
    "a release build, with no success test address, pushes nothing for %j",
    (address) => {
      // Passing undefined keeps the default wallet behaviour while the third argument switches the
      // test address off.
      const { state, deps } = started(PAYMENT, undefined, "");
      state.onLoadStart(address);
      expect(deps.push).not.toHaveBeenCalled();
      // The marked path on the payment host still works without a test address. Using the same
      // state also shows that the ignored address before it left nothing behind that blocks a
      // push.
      state.onLoadStart(SUCCESS);
      expect(deps.push).toHaveBeenCalledOnce();
    },
  );
});

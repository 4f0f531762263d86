// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { cleanImageStore } from "#core/cache/image_store_clean.ts";
import { SmartImageCache } from "#core/cache/smart_image_cache.ts";
import { MemoryImageDiskStore } from "#platform/memory_image_disk_store.ts";
import { CustomImage } from "./custom_image.tsx";

/**
 * Compared in encoded form with the tinted mask further down, so the reply body and the
 * expectation must come from this one string.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';

// The picture server answers each address when the test says so.
let answers: Map<string, { reply: Promise<Response>; send: (response: Response) => void }>;
/**
 * Logs each address the cache fetches, repeats included, so a test can prove that no second
 * download took place.
 */
let requested: string[];
let cache: SmartImageCache;

/**
 * Creates the entry for an address on first use, whichever side comes first: the cache fetching it
 * or the test serving it. Later calls get the same promise, so an address can be answered only
 * once per test.
 */
function answer(url: string) {
  let entry = answers.get(url);
  if (!entry) {
    let send: (response: Response) => void = () => {};
    const reply = new Promise<Response>((resolve) => {
      send = resolve;
    });
    // The Promise constructor runs its callback synchronously, so send is already the real resolve
    // function when it is stored here.
    entry = { reply, send };
    answers.set(url, entry);
  }
  return entry;
}

/** Answers `url` and lets the cache and the elements waiting for it finish. */
function serve(url: string, response: Response): Promise<void> {
  return act(async () => {
    answer(url).send(response);
    // Waits until the cache has finished with the address. A rejection is swallowed because a
    // failed download is a legitimate case here; the component handles its own rejection.
    await cache.getCachedFile(url).catch(() => {});
  });
}

beforeAll(installViewEnvironment);
// Gives each test a new cache over an empty store; a picture left in memory by an earlier test
// would skip the placeholder.
beforeEach(() => {
  answers = new Map();
  requested = [];
  const store = new MemoryImageDiskStore("smart_image_cache");
  cache = SmartImageCache._internal({
    store,
    clean: (request) => cleanImageStore(store, request, Date.now()),
    fetch: (url) => {
      requested.push(url);
      return answer(url).reply;
    },
    // Ends at once, so waits the cache asks for through it cost a test no time.
    delay: async () => {},
    now: () => Date.now(),
  });
  cache.maxRetries = 1;
  // The component and getProvider reach the cache through this static getter at the time of use,
  // so replacing it before rendering is enough.
  vi.spyOn(SmartImageCache, "_instance", "get").mockReturnValue(cache);
});
// The screen queries search the whole document, and getByTestId throws on two matches, so earlier
// renders must be unmounted.
afterEach(cleanup);

const img = (container: HTMLElement) => container.querySelector("img");

describe("CustomImage with a remote picture", () => {
  const url = "https://cdn.velmora.test/assets/images/banner.png";

  it("shows its placeholder, then the stored picture, and at once from memory the next time", async () => {
    const first = render(<CustomImage path={url} width="100px" height="50px" />);
    expect(screen.getByTestId("image-placeholder")).toBeTruthy();
    expect(img(first.container)).toBeNull();

    await serve(url, new Response(new Uint8Array([1, 2, 3]), { headers: { "content-type": "image/png" } }));
    const file = await cache.getCachedFile(url);
    expect(img(first.container)?.getAttribute("src")).toBe(file.src);
    expect(screen.queryByTestId("image-placeholder")).toBeNull();

    // The first view is still mounted, hence the lookups by container. Nothing is awaited:
    // initialState finds the picture in memory and draws it on the first render.
    const again = render(<CustomImage path={url} width="100px" height="50px" />);
    expect(img(again.container)?.getAttribute("src")).toBe(file.src);
    expect(requested).toEqual([url]);
  });

  it("shows the broken-image icon, as wide as the picture, when the picture cannot be decoded", async () => {
    const { container } = render(<CustomImage path={url} width="80px" />);
    await serve(url, new Response(new Uint8Array([0])));
    // The download itself succeeded, and jsdom does not decode pictures, so the decoding error is
    // raised by hand. It must follow serve, because there is no <img> before that.
    fireEvent.error(img(container)!);
    const icon = screen.getByTestId("broken-image");
    expect(icon.style.width).toBe("80px");
  });

  // A failed lookup leaves the state with neither file nor provider, which for a remote path
  // selects the placeholder; the icon is for pictures that arrived but could not be drawn.
  it("keeps its placeholder when the download fails", async () => {
    render(<CustomImage path={url} />);
    await serve(url, new Response("", { status: 404 }));
    expect(screen.getByTestId("image-placeholder")).toBeTruthy();
    expect(screen.queryByTestId("broken-image")).toBeNull();
  });

  it("starts again for a new path, and keeps the picture when only the tint or size changes", async () => {
    const other = "https://cdn.velmora.test/assets/images/other.png";
    const view = render(<CustomImage path={url} width="10px" />);
    await serve(url, new Response(new Uint8Array([1])));
    const src = img(view.container)?.getAttribute("src");
    view.rerender(<CustomImage path={url} width="20px" color={0xff000000} />);
    expect(screen.getByTestId("tinted-image").style.maskImage).toBe(`url("${src}")`);
    // The probe is fetched as the mask is (with CORS), so the browser downloads and decodes one picture.
    expect(img(view.container)?.crossOrigin).toBe("anonymous");
    view.rerender(<CustomImage path={url} width="20px" />);
    expect(img(view.container)?.getAttribute("src")).toBe(src);
    // One request and nothing in flight: the lookup effect depends on the path, not on size or
    // tint, so the two rerenders started no new one.
    expect([cache.inFlight.size, requested.length]).toEqual([0, 1]);
    view.rerender(<CustomImage path={other} width="20px" />);
    expect(screen.getByTestId("image-placeholder")).toBeTruthy();
    // The new address is never served in this test, so its lookup stays pending and is the only
    // one in flight.
    expect([...cache.inFlight.keys()]).toEqual([other]);
  });

  it("tints a remote SVG: its text is drawn as a picture through the colour", async () => {
    // The query string is part of the case: the extension must still be recognised as svg, or the
    // file would not be drawn from its text.
    const svgUrl = "https://cdn.velmora.test/assets/images/icon.svg?v=3";
    render(<CustomImage path={svgUrl} width="24px" height="24px" color={0xffff5c2b} />);
    await serve(svgUrl, new Response(SVG, { headers: { "content-type": "image/svg+xml" } }));
    const tinted = await screen.findByTestId("tinted-image");
    // The colour is written as alpha, red, green, blue: 0xffff5c2b is opaque with ff = 255, 5c =
    // 92 and 2b = 43.
    expect(tinted.style.backgroundColor).toBe("rgb(255, 92, 43)");
    expect(tinted.style.maskImage).toContain(encodeURIComponent(SVG));
  });
});

describe("CustomImage with an asset", () => {
  // An asset has its provider from the first render, so the test serves nothing and waits for
  // nothing.
  it("takes its tint as a mask of the asset, with no placeholder", () => {
    render(
      <CustomImage
        path="assets/images/svg/close-button-icon.svg"
        width="20px"
        height="20px"
        color={0xff00ff00}
      />,
    );
    const tinted = screen.getByTestId("tinted-image");
    expect(tinted.style.maskImage).toBe('url("/app_assets/images/svg/close-button-icon.svg")');
    expect(tinted.style.backgroundColor).toBe("rgb(0, 255, 0)");
    expect(screen.queryByTestId("image-placeholder")).toBeNull();
  });

  it("clips to a circle even when a corner radius is given", () => {
    const { container } = render(
      <CustomImage path="assets/images/app/splash.png" circle borderRadius="8px" />,
    );
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe("50%");
  });

  // The last two columns are the expected width and height of the outer box and of the picture. A
  // share such as "50%" must sit on the box, since on the picture it would be measured against the
  // box itself; fixed sizes go to the picture, and 30 becomes "30px". The third row shows that
  // each axis is decided separately.
  it.each([
    [
      "shares of the surroundings",
      "100%",
      "calc(100% - 8px)",
      ["100%", "calc(100% - 8px)"],
      ["100%", "100%"],
    ],
    ["fixed sizes", "20px", 30, ["", ""], ["20px", "30px"]],
    ["a share across and its own height", "50%", "auto", ["50%", ""], ["100%", "auto"]],
  ])(
    "with %s, its own box takes each share and the picture fills the box",
    (_, width, height, frame, inner) => {
      const { container } = render(
        <CustomImage path="assets/images/app/splash.png" width={width} height={height} />,
      );
      const box = container.firstElementChild as HTMLElement;
      const picture = box.firstElementChild as HTMLElement;
      expect([box.style.width, box.style.height]).toEqual(frame);
      expect([picture.style.width, picture.style.height]).toEqual(inner);
    },
  );

  it("shows a 24-pixel broken-image icon when an asset without a width fails", () => {
    const { container } = render(<CustomImage path="assets/images/missing.png" />);
    fireEvent.error(img(container)!);
    expect(screen.getByTestId("broken-image").style.width).toBe("24px");
  });

  it.each([
    ["a plain picture", {}],
    ["a circle", { circle: true }],
    ["rounded corners", { borderRadius: "8px" }],
  ])("with an empty path, as %s, draws the error icon as wide as the picture and no <img>", (_, shape) => {
    // No error event is fired, unlike in the test above: an empty path has no provider, so the
    // icon appears at once, under its own test id.
    const { container } = render(<CustomImage path="" width="86px" height="86px" {...shape} />);
    expect(img(container)).toBeNull();
    expect(screen.getByTestId("missing-image").style.width).toBe("86px");
    expect(screen.queryByTestId("image-placeholder")).toBeNull();
  });
});

describe("CustomImage.getProvider", () => {
  it("answers the asset, the stored file, or the plain address, without waiting", async () => {
    const url = "https://cdn.velmora.test/assets/images/bg.png";
    expect(CustomImage.getProvider("assets/images/bg.png").src).toBe("/app_assets/images/bg.png");
    // Has to come before the load below: with nothing stored yet, the provider falls back to the
    // address itself.
    expect(CustomImage.getProvider(url).src).toBe(url);
    const loading = cache.getCachedFile(url);
    await serve(url, new Response(new Uint8Array([9])));
    expect(CustomImage.getProvider(url).src).toBe((await loading).src);
  });
});

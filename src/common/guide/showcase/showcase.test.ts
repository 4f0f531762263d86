// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createGuideKey, type GuideKey } from "#common/guide/guide_key.ts";
import { createShowcase, type ShowcaseEvents } from "./showcase.ts";

type Engine = ReturnType<typeof createShowcase>;

/**
 * Passed to the engine in place of its default of 3000 ms, so the fake-timer tests below can step
 * exactly up to the deadline: 499 ms is still inside the wait, 500 ms ends it.
 */
const WAIT_MS = 500;

/** Every event of a scope as one line, in order. */
function recorder(scope: string, lines: string[]): ShowcaseEvents {
  // The caller passes in the array, so recorders of two scopes can write to the same one and a
  // test can check how their events interleave. A dismissal with no step on screen is written as
  // "-".
  return {
    onStart: (index, key) => lines.push(`${scope} start ${index} ${key.id}`),
    onComplete: (index, key) => lines.push(`${scope} complete ${index} ${key.id}`),
    onDismiss: (key) => lines.push(`${scope} dismiss ${key?.id ?? "-"}`),
  };
}

describe("Showcase", () => {
  let showcase: Engine;
  let lines: string[];
  let keys: Record<"a" | "b" | "c", GuideKey>;
  let debug: ReturnType<typeof vi.spyOn>;

  /** A marker for `key` in the document, as a page builds it. */
  const place = (key: GuideKey) => {
    const element = document.createElement("div");
    // The element has to be in the document before it is attached, because the engine treats a
    // marker whose element is not connected as off screen.
    document.body.append(element);
    return { element, detach: showcase.attach(key, { element, settings }) };
  };
  const settings = {
    textId: 31032001,
    radius: 0,
    insetHorizontal: 0,
    insetVertical: 0,
    isLastStep: false,
    onTargetTap: () => {},
  };
  const onScreen = () => showcase.shown?.key.id;

  beforeEach(() => {
    // A new engine for each test, so no scope, marker or running showcase carries over from the
    // test before.
    showcase = createShowcase({ markerWaitMs: WAIT_MS });
    lines = [];
    keys = { a: createGuideKey("a"), b: createGuideKey("b"), c: createGuideKey("c") };
    showcase.register("match", recorder("match", lines));
    // Keeps the engine's log lines out of the test output and records them; the test of skipped
    // keys reads them back from here.
    debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  });
  afterEach(() => {
    document.body.replaceChildren();
    debug.mockRestore();
  });

  it("makes a distinct key each call, even for one label", () => {
    // Both have to differ: the engine finds markers by the key object, while the recorded lines
    // tell keys apart by their id.
    expect(createGuideKey("x")).not.toBe(createGuideKey("x"));
    expect(createGuideKey("x").id).not.toBe(createGuideKey("x").id);
  });

  it("shows the keys in order, completes each on next and ends after the last without a dismissal", () => {
    for (const key of Object.values(keys)) place(key);
    showcase.start("match", [keys.a, keys.b, keys.c]);
    expect(onScreen()).toBe(keys.a.id);
    showcase.next();
    showcase.next();
    expect(onScreen()).toBe(keys.c.id);
    showcase.next();
    expect(onScreen()).toBeUndefined();
    expect(lines).toEqual([
      `match start 0 ${keys.a.id}`,
      `match complete 0 ${keys.a.id}`,
      `match start 1 ${keys.b.id}`,
      `match complete 1 ${keys.b.id}`,
      `match start 2 ${keys.c.id}`,
      `match complete 2 ${keys.c.id}`,
    ]);
    // The showcase has already ended, so both calls return early and the count stays at six.
    showcase.next();
    showcase.dismiss();
    expect(lines).toHaveLength(6);
  });

  it("reports a dismissal with the key on screen", () => {
    place(keys.a);
    place(keys.b);
    showcase.start("match", [keys.a, keys.b]);
    showcase.next();
    showcase.dismiss();
    expect(onScreen()).toBeUndefined();
    expect(lines.at(-1)).toBe(`match dismiss ${keys.b.id}`);
  });

  it("skips a key whose marker is not on screen, with a log line", () => {
    place(keys.a);
    place(keys.c);
    showcase.start("match", [keys.a, keys.b, keys.c]);
    showcase.next();
    expect(onScreen()).toBe(keys.c.id);
    // The second step shown reports index 2, not 1: an index is the key's position in the started
    // list, and skipped keys keep theirs.
    expect(lines.slice(1)).toEqual([`match complete 0 ${keys.a.id}`, `match start 2 ${keys.c.id}`]);
    expect(debug.mock.calls.flat().join(" ")).toContain(`step 1 skipped, ${keys.b.id} is not on screen`);
  });

  it.each([
    ["no key of the start is on screen", ["c"], ["a", "b"]],
    ["the start has no keys", ["a"], []],
  ] as const)("ends through a dismissal, after the wait for markers, when %s", (_case, placed, started) => {
    // Fake timers must be in place before the start, since that is when the engine sets its
    // timeout. With keys but no marker the dismissal comes at 500 ms; an empty list is dismissed
    // at once, and the advance adds nothing.
    vi.useFakeTimers();
    try {
      for (const name of placed) place(keys[name]);
      showcase.start(
        "match",
        started.map((name) => keys[name]),
      );
      vi.advanceTimersByTime(WAIT_MS);
      expect(onScreen()).toBeUndefined();
      expect(lines).toEqual(["match dismiss -"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows the first step when the page builds its markers after the start, within the wait", async () => {
    vi.useFakeTimers();
    try {
      showcase.start("match", [keys.a, keys.b]);
      vi.advanceTimersByTime(WAIT_MS - 1);
      expect(lines).toEqual([]);
      // Ignored during the wait. The index is still -1 then, so without that guard a completion
      // would be reported for a step that was never shown.
      showcase.next();
      // Attached in reverse order on purpose. The first marker ends the wait but defers the search
      // to a microtask, so the second is present by then. A search made at once would skip `a` and
      // start at index 1.
      place(keys.b);
      place(keys.a);
      await Promise.resolve();
      expect(onScreen()).toBe(keys.a.id);
      // Goes past the original deadline to show that the timeout was cleared and does not start
      // the step a second time.
      vi.advanceTimersByTime(WAIT_MS);
      expect(lines).toEqual([`match start 0 ${keys.a.id}`]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("ends through a dismissal when the keys after the completed step are all off screen", () => {
    place(keys.a);
    showcase.start("match", [keys.a, keys.b]);
    // No fake timers are needed here: the wait covers the first marker of a start, while moving on
    // from a step searches at once and ends when it finds nothing.
    showcase.next();
    expect(lines).toEqual([`match start 0 ${keys.a.id}`, `match complete 0 ${keys.a.id}`, "match dismiss -"]);
  });

  it("counts a marker whose element left the document as off screen", () => {
    vi.useFakeTimers();
    try {
      const element = document.createElement("div");
      // Attached directly rather than through `place`, because the element must stay out of the
      // document.
      showcase.attach(keys.a, { element, settings });
      showcase.start("match", [keys.a]);
      vi.advanceTimersByTime(WAIT_MS);
      expect(lines).toEqual(["match dismiss -"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows a waiting step again when its marker is built anew, and hides it while it is away", () => {
    const first = place(keys.a);
    showcase.start("match", [keys.a]);
    first.detach();
    expect(onScreen()).toBeUndefined();
    const rebuilt = place(keys.a);
    expect(showcase.shown?.target.element).toBe(rebuilt.element);
    // A single start line: a rebuilt marker redraws the step where the showcase stands, without
    // announcing it again.
    expect(lines).toEqual([`match start 0 ${keys.a.id}`]);
  });

  it("keeps a newer marker of a key when an older one detaches", () => {
    const older = place(keys.a);
    const newer = place(keys.a);
    showcase.start("match", [keys.a]);
    // The older detach finds the newer target stored under the key and leaves it alone. This
    // matters when a rebuilt marker attaches before its predecessor detaches.
    older.detach();
    expect(showcase.shown?.target.element).toBe(newer.element);
  });

  it("ends a running showcase silently when its scope is unregistered, and delivers nothing after", () => {
    place(keys.a);
    place(keys.b);
    showcase.start("match", [keys.a, keys.b]);
    showcase.unregister("match");
    expect(onScreen()).toBeUndefined();
    showcase.next();
    showcase.dismiss();
    showcase.start("match", [keys.a]);
    expect(onScreen()).toBeUndefined();
    expect(lines).toEqual([`match start 0 ${keys.a.id}`]);
  });

  it("makes the scope registered last current, and the one before it again when that one goes", () => {
    showcase.register("chat", recorder("chat", lines));
    expect(showcase.currentScope).toBe("chat");
    // Registering again moves the scope to the end of the order: match, chat becomes chat, match.
    // Setting an existing map key without deleting it first would keep its old place, and "chat"
    // would stay current.
    showcase.register("match", recorder("match", lines));
    expect(showcase.currentScope).toBe("match");
    showcase.unregister("match");
    expect(showcase.currentScope).toBe("chat");
  });

  it("replaces a showcase on screen by a new start without events of the old one", () => {
    showcase.register("chat", recorder("chat", lines));
    place(keys.a);
    place(keys.b);
    showcase.start("match", [keys.a]);
    showcase.start("chat", [keys.b]);
    showcase.dismiss();
    expect(lines).toEqual([
      `match start 0 ${keys.a.id}`,
      `chat start 0 ${keys.b.id}`,
      `chat dismiss ${keys.b.id}`,
    ]);
  });
});

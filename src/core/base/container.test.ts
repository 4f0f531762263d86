/*
 * Exercises the container with one class that records its lifecycle calls and one that has no
 * hooks. Each test starts from an emptied registry under fake timers, registers instances at once
 * or through a factory, and then reads the recorded events, object identities and the registration
 * log to see which hooks ran and when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container, registrationLog } from "./container.ts";
import type { Lifecycle } from "./lifecycle.ts";

class Recorder implements Lifecycle {
  static created = 0;
  readonly events: string[] = [];
  readonly serial = ++Recorder.created;
  onInit() {
    this.events.push("init");
  }
  onReady() {
    this.events.push("ready");
  }
  onClose() {
    this.events.push("close");
  }
}
class Other {}

describe("container", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The registry is module state shared by all the tests; reset empties it and the log without
    // running any onClose.
    container.reset();
  });
  afterEach(() => vi.useRealTimers());

  it("runs onInit at registration, onReady after the next frame and onClose at deletion", () => {
    const recorder = container.put(Recorder, new Recorder());
    expect(recorder.events).toEqual(["init"]);
    // onReady waits on a timer after registration, and 50 ms outlasts the 16 ms fallback in
    // afterNextFrame.
    vi.advanceTimersByTime(50);
    expect(recorder.events).toEqual(["init", "ready"]);
    expect(container.delete(Recorder)).toBe(true);
    expect(recorder.events).toEqual(["init", "ready", "close"]);
    expect(container.isRegistered(Recorder)).toBe(false);
  });

  it("creates a lazy entry on first find and a fresh one after deletion", () => {
    container.lazyPut(Recorder, () => new Recorder());
    expect(container.isPrepared(Recorder)).toBe(false);
    const first = container.find(Recorder);
    expect(container.find(Recorder)).toBe(first);
    // For a lazy entry, delete clears just the instance and keeps the factory, so the find below
    // builds a second Recorder.
    container.delete(Recorder);
    expect(first.events).toContain("close");
    const second = container.find(Recorder);
    expect(second).not.toBe(first);
    expect(second.events[0]).toBe("init");
  });

  it("keeps permanent entries unless deletion is forced", () => {
    const permanent = container.put(Recorder, new Recorder(), { permanent: true });
    // Refused before any hook runs, so the entry and its instance stay as they were.
    expect(container.delete(Recorder)).toBe(false);
    expect(container.find(Recorder)).toBe(permanent);
    expect(container.delete(Recorder, { force: true })).toBe(true);
    expect(permanent.events).toContain("close");
  });

  it("keeps tagged instances apart and logs registrations in order", () => {
    container.put(Other, new Other());
    container.put(Recorder, new Recorder(), { tag: "a" });
    container.put(Recorder, new Recorder(), { tag: "b" });
    expect(container.find(Recorder, "a")).not.toBe(container.find(Recorder, "b"));
    // A tag is part of the key, so the two tagged entries don't count as an untagged registration.
    expect(container.isRegistered(Recorder)).toBe(false);
    expect(registrationLog).toEqual(["Other", "Recorder#a", "Recorder#b"]);
    expect(() => container.find(Other, "missing")).toThrow("Other#missing is not registered");
  });
});

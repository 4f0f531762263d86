// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { KeyboardInsetSource } from "#platform/keyboard_inset.ts";
import { KeyboardMetricsObserver } from "./keyboard_metrics_observer.ts";

function scriptedSource() {
  let listener: ((inset: number) => void) | undefined;
  const source: KeyboardInsetSource = {
    current: () => 0,
    onChange: (next) => {
      listener = next;
      return () => {
        listener = undefined;
      };
    },
  };
  return { source, emit: (inset: number) => listener?.(inset), listening: () => listener !== undefined };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("the deposit page's keyboard watch", () => {
  it("follows the keyboard's height and blurs the field once it closes", () => {
    vi.useFakeTimers();
    const { source, emit, listening } = scriptedSource();
    const observer = new KeyboardMetricsObserver(source);
    const input = document.body.appendChild(document.createElement("input"));
    input.focus();
    observer.start();
    emit(320);
    expect(observer.bottomInset.value > 0).toBe(true);
    vi.runAllTimers();
    expect(document.activeElement).toBe(input);
    emit(0);
    expect(observer.bottomInset.value).toBe(0);
    vi.runAllTimers();
    expect(document.activeElement).not.toBe(input);
    observer.stop();
    expect(listening()).toBe(false);
  });

  it("leaves the focus alone when the inset was already 0", () => {
    vi.useFakeTimers();
    const { source, emit } = scriptedSource();
    const observer = new KeyboardMetricsObserver(source);
    const input = document.body.appendChild(document.createElement("input"));
    input.focus();
    observer.start();
    emit(0);
    vi.runAllTimers();
    expect(document.activeElement).toBe(input);
  });
});

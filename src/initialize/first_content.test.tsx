// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { lazy, type ReactNode, Suspense } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SPLASH_LOCATION } from "../core/routers/app_router.tsx";
import type { ShellFrame } from "../core/routers/navigator_view.tsx";
import type { ShellState } from "../core/routers/shell_state.ts";
import { StackNavigator } from "../core/routers/stack_navigator.ts";
import { FirstContent } from "./first_content.tsx";

const Blank = () => null;

function settled(promise: Promise<void>): () => boolean {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
}

async function nextFrames(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

describe("FirstContent", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("is drawn once the home frame has committed and a frame has passed, not while it loads", async () => {
    let loaded: (frame: { default: ShellFrame }) => void = () => {};
    const LoadingFrame = lazy(
      () =>
        new Promise<{ default: ShellFrame }>((resolve) => {
          loaded = resolve;
        }),
    );
    const first = new FirstContent();
    const Frame = first.markingFrame((props) => <LoadingFrame {...props} />);
    const drawn = settled(first.drawn);
    const shell = {} as ShellState;

    render(
      <Suspense fallback={null}>
        <Frame shell={shell}>
          <p>home</p>
        </Frame>
      </Suspense>,
    );
    await nextFrames();
    expect(drawn()).toBe(false);

    await act(async () =>
      loaded({ default: ({ children }: { children: ReactNode }) => <main>{children}</main> }),
    );
    expect(drawn()).toBe(false);
    await nextFrames();
    expect(drawn()).toBe(true);
  });

  it("is drawn when the start shows a page outside the tab shell, never for the splash or the shell", async () => {
    const navigator = new StackNavigator({
      routes: [
        { path: SPLASH_LOCATION, view: Blank },
        { path: "/login", view: Blank },
      ],
      branches: [{ path: "/gameView", view: Blank }],
      notFound: Blank,
      redirect: () => undefined,
      observers: [],
    });
    const first = new FirstContent();
    const drawn = settled(first.drawn);
    const stop = first.watch(navigator);

    void navigator.push(SPLASH_LOCATION);
    navigator.go("/gameView");
    await nextFrames();
    expect(drawn()).toBe(false);

    void navigator.push("/login");
    await nextFrames();
    expect(drawn()).toBe(true);
    stop();
  });
});

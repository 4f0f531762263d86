// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { lazy, type ReactNode, Suspense } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { firstContentReport } from "#core/base/first_content_report.ts";
import type { ShellFrame } from "#core/routers/navigator_view.tsx";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { ShellState } from "#core/routers/shell_state.ts";
import { StackNavigator } from "#core/routers/stack_navigator.ts";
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

  it("is drawn once the home frame has committed on another branch and a frame has passed, not while it loads", async () => {
    let loaded: (frame: { default: ShellFrame }) => void = () => {};
    const LoadingFrame = lazy(
      () =>
        new Promise<{ default: ShellFrame }>((resolve) => {
          loaded = resolve;
        }),
    );
    const first = new FirstContent();
    const Frame = first.markingFrame((props) => <LoadingFrame {...props} />, "/gameView");
    const drawn = settled(first.drawn);
    const shell = new ShellState(
      [
        { path: "/gameView", view: Blank },
        { path: "/userView", view: Blank },
      ],
      1,
    );

    render(
      <Suspense fallback={null}>
        <Frame shell={shell}>
          <p>account</p>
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

  it("waits on the reporting branch for its page's report, not for the frame", async () => {
    const navigator = new StackNavigator({
      routes: [{ path: ShellRoutes.splashScreen, view: Blank }],
      branches: [{ path: "/gameView", view: Blank }],
      notFound: Blank,
      redirect: () => undefined,
      observers: [],
    });
    const first = new FirstContent();
    const Frame = first.markingFrame(({ children }) => <main>{children}</main>, "/gameView");
    const drawn = settled(first.drawn);
    const stop = first.watch(navigator);
    const shell = new ShellState([{ path: "/gameView", view: Blank }], 0);

    render(
      <Frame shell={shell}>
        <p>skeleton</p>
      </Frame>,
    );
    await nextFrames();
    expect(drawn()).toBe(false);

    firstContentReport.reached();
    expect(drawn()).toBe(false);
    await nextFrames();
    expect(drawn()).toBe(true);
    stop();
  });

  it("is drawn when the start shows a page outside the tab shell, never for the splash or the shell", async () => {
    const navigator = new StackNavigator({
      routes: [
        { path: ShellRoutes.splashScreen, view: Blank },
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

    void navigator.push(ShellRoutes.splashScreen);
    navigator.go("/gameView");
    await nextFrames();
    expect(drawn()).toBe(false);

    void navigator.push("/login");
    await nextFrames();
    expect(drawn()).toBe(true);
    stop();
  });
});

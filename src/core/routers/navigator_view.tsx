/*
 * Turns the navigator's stack and closing lists into one keyed list of page layers. Each layer
 * gets a CSS class for its enter or leave animation, and the end of that animation is reported
 * back: it clears the item's `entering` flag or calls `finishClosing`. A page item draws its view
 * directly, while the shell item draws its visited branches inside the frame. Hidden layers stay
 * mounted through `Activity`, so they keep their state.
 */
import { observer } from "mobx-react-lite";
import { Activity, type ComponentType, type ReactNode, Suspense } from "react";
import type { PageEntry } from "#core/base/page_entry.ts";
import { PageEntryContext } from "#core/base/page_entry_context.ts";
import type { ShellState } from "./shell_state.ts";
import type { StackItem, StackNavigator } from "./stack_navigator.ts";
import "./navigator_view.css";

/** Draws around the branches of the tab shell: the home frame. */
export type ShellFrame = ComponentType<{ shell: ShellState; children: ReactNode }>;

/**
 * The provider sits outside Suspense, so the fallback can read the page entry too. Without a
 * `pending` component the page stays blank while its code loads.
 */
function PageHost({
  entry,
  view: View,
  pending: Pending,
}: {
  entry: PageEntry;
  view: ComponentType;
  pending?: ComponentType | undefined;
}) {
  return (
    <PageEntryContext.Provider value={entry}>
      <Suspense fallback={Pending ? <Pending /> : null}>
        <View />
      </Suspense>
    </PageEntryContext.Provider>
  );
}

const ShellView = observer(function ShellView({
  shell,
  frame: Frame,
}: {
  shell: ShellState;
  frame: ShellFrame;
}) {
  const current = shell.currentIndex.value;
  return (
    <Frame shell={shell}>
      {[...shell.entries].map(([index, entry]) => {
        // `index` is the branch number used as the map key, not a position in the list: if only
        // branches 0 and 2 were visited, the second entry has index 2.
        const branch = shell.branches[index]!;
        return (
          <Activity key={entry.location} mode={index === current ? "visible" : "hidden"}>
            <div className="branch-page" data-route={entry.location}>
              <PageHost entry={entry} view={branch.view} pending={branch.pending} />
            </div>
          </Activity>
        );
      })}
    </Frame>
  );
});

/**
 * `closing` is tested first, so a page popped in the middle of its enter animation switches to the
 * leave class.
 */
function pageClass(item: StackItem, closing: boolean): string {
  const transition = item.kind === "page" ? item.transition : "slide";
  if (closing) return `route-page route-leave-${transition}`;
  return item.entering.value ? `route-page route-enter-${transition}` : "route-page";
}

const ItemView = observer(function ItemView({
  item,
  visible,
  closing,
  onClosed,
  frame,
}: {
  item: StackItem;
  visible: boolean;
  closing: boolean;
  onClosed: () => void;
  frame: ShellFrame;
}) {
  return (
    <Activity mode={visible ? "visible" : "hidden"}>
      <div
        className={pageClass(item, closing)}
        data-route={item.kind === "page" ? item.entry.location : undefined}
        onAnimationEnd={(event) => {
          // Animation end events bubble, so an animation inside the page would otherwise finish
          // this layer's transition early.
          if (event.target !== event.currentTarget) return;
          if (closing) onClosed();
          else item.entering.value = false;
        }}
      >
        {item.kind === "shell" ? (
          <ShellView shell={item.shell} frame={frame} />
        ) : (
          <PageHost entry={item.entry} view={item.view} />
        )}
      </div>
    </Activity>
  );
});

/**
 * The page stack: the top page shows; the one below stays visible while the top one comes in, and
 * popped pages stay over it while they close. Items keep their place by key, so none is re-mounted.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator,
  frame,
}: {
  navigator: StackNavigator;
  frame: ShellFrame;
}) {
  const items = navigator.stack;
  const last = items.length - 1;
  const topEntering = items[last]?.entering.value ?? false;
  const closing = new Set<number>(navigator.closing.map((item) => item.key));
  // Keys grow with each new item, so sorting by key draws newer pages later. The spread builds a
  // new array, which leaves the navigator's own lists unsorted.
  const drawn = [...items, ...navigator.closing].sort((a, b) => a.key - b.key);
  return (
    <>
      {drawn.map((item) => {
        // This is -1 for a closing item, which has already left the stack. With three stacked
        // items and the top one entering, indexes 2 and 1 are visible and 0 is hidden.
        const index = items.indexOf(item);
        const isClosing = closing.has(item.key);
        return (
          <ItemView
            key={item.key}
            item={item}
            frame={frame}
            closing={isClosing}
            onClosed={() => navigator.finishClosing(item.key)}
            visible={isClosing || index === last || (topEntering && index === last - 1)}
          />
        );
      })}
    </>
  );
});

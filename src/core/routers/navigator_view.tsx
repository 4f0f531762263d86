import { observer } from "mobx-react-lite";
import { Activity, type ComponentType, type ReactNode, Suspense } from "react";
import type { PageEntry } from "../base/page_entry.ts";
import { PageEntryContext } from "../base/page_entry_context.ts";
import type { ShellState } from "./shell_state.ts";
import type { StackItem, StackNavigator } from "./stack_navigator.ts";

/** Draws around the branches of the tab shell: the home frame. */
export type ShellFrame = ComponentType<{ shell: ShellState; children: ReactNode }>;

function PageHost({ entry, view: View }: { entry: PageEntry; view: ComponentType }) {
  return (
    <PageEntryContext.Provider value={entry}>
      <Suspense fallback={null}>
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
      {[...shell.entries].map(([index, entry]) => (
        <Activity key={entry.location} mode={index === current ? "visible" : "hidden"}>
          <div className="branch-page" data-route={entry.location}>
            <PageHost entry={entry} view={shell.branches[index]!.view} />
          </div>
        </Activity>
      ))}
    </Frame>
  );
});

const ItemView = observer(function ItemView({
  item,
  visible,
  frame,
}: {
  item: StackItem;
  visible: boolean;
  frame: ShellFrame;
}) {
  const entering = item.entering.value;
  const transition = item.kind === "page" ? item.transition : "slide";
  return (
    <Activity mode={visible ? "visible" : "hidden"}>
      <div
        className={entering ? `route-page route-enter-${transition}` : "route-page"}
        data-route={item.kind === "page" ? item.entry.location : undefined}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) item.entering.value = false;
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

/** The page stack: the top page shows; the one below stays visible while the top one slides in. */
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
  return (
    <>
      {items.map((item, index) => (
        <ItemView
          key={item.key}
          item={item}
          frame={frame}
          visible={index === last || (topEntering && index === last - 1)}
        />
      ))}
    </>
  );
});

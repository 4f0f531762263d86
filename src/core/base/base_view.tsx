import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { BaseController } from "./base_controller.ts";
import type { Binding } from "./binding.ts";
import { container, type InstanceType } from "./container.ts";
import { afterNextFrame } from "./frame.ts";
import type { PageEntry } from "./page_entry.ts";
import { usePageEntry } from "./page_entry_context.ts";
import { pageHooks } from "./page_hooks.ts";

export interface BaseViewProps<C extends BaseController> {
  controllerType: InstanceType<C>;
  bindingBuilder: () => Binding;
  /** Delete the controller when the page leaves the navigator. */
  disposeController: boolean;
  buildPage: (controller: C) => ReactNode;
  onControllerReady?: (controller: C) => void;
  /** Replaces the default, which resets the page's tap throttles. */
  onPageDispose?: () => void;
}

function findController<C extends BaseController>(type: InstanceType<C>): C {
  try {
    return container.find(type);
  } catch {
    throw new Error(
      `Controller of type ${type.name} not found. Ensure your binding is properly initializing the controller.`,
    );
  }
}

function attach<C extends BaseController>(entry: PageEntry, props: BaseViewProps<C>): C {
  props.bindingBuilder().dependencies();
  const controller = findController(props.controllerType);

  // Parameters are read while the page is on top; an empty extra keeps what the controller has.
  const applyParams = (current: boolean, extra: PageEntry["extra"]["value"]) => {
    if (current && extra && Object.keys(extra).length > 0) controller.setParams(extra);
  };
  applyParams(entry.isCurrent.value, entry.extra.value);
  const stopParams = reaction(
    () => [entry.isCurrent.value, entry.extra.value] as const,
    ([current, extra]) => applyParams(current, extra),
  );

  entry.backGuard = () => pageHooks.canLeavePage();
  afterNextFrame(() => {
    if (!entry.isRemoved) props.onControllerReady?.(controller);
  });
  entry.onRemoved(() => {
    stopParams();
    if (props.onPageDispose) props.onPageDispose();
    else for (const hook of pageHooks.onPageDispose) hook(entry.location);
    if (props.disposeController && container.isRegistered(props.controllerType)) {
      container.delete(props.controllerType);
    }
  });
  return controller;
}

function BaseViewImpl<C extends BaseController>(props: BaseViewProps<C>) {
  const entry = usePageEntry();
  const controller = entry.remember(props.controllerType, () => attach(entry, props));
  return <>{props.buildPage(controller)}</>;
}

/** The base of every page view: runs the binding, finds the controller and hands it the route's parameters. */
export const BaseView = observer(BaseViewImpl) as <C extends BaseController>(
  props: BaseViewProps<C>,
) => ReactNode;

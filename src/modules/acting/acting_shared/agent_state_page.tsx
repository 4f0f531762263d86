import type { ReactNode } from "react";
import type { BaseController } from "#core/base/base_controller.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import type { Binding } from "#core/base/binding.ts";
import type { InstanceType } from "#core/base/container.ts";

export interface AgentStatePageProps<C extends BaseController> {
  controllerType: InstanceType<C>;
  binding: Binding;
  /** The content once loaded. */
  builder: (controller: C) => ReactNode;
}

/** A page of the agent programme: its own controller, deleted with the page, and its load state. */
export function AgentStatePage<C extends BaseController>({
  controllerType,
  binding,
  builder,
}: AgentStatePageProps<C>) {
  return (
    <BaseView
      controllerType={controllerType}
      bindingBuilder={() => binding}
      disposeController
      buildPage={(controller) => (
        <BaseViewStateWrapper controller={controller} builder={() => builder(controller)} />
      )}
    />
  );
}

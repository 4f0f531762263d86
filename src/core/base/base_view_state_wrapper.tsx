import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BaseController } from "./base_controller.ts";
import { h, sp, w } from "./design_units.ts";

export interface BaseViewStateWrapperProps {
  builder: () => ReactNode;
  /** The page's controller: its `viewStatus` picks the state shown, its `reload` is the retry. */
  controller: BaseController;
  loadingWidget?: ReactNode;
  emptyWidget?: ReactNode;
}

const centred = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
} as const;

/** The kit's error state: the error text and one button (a page's retry, the root's way home). */
export function ErrorStateView({ actionLabel, onAction }: { actionLabel: string; onAction: () => void }) {
  return (
    <div style={centred}>
      <p
        className="state-text"
        style={{ padding: `${h(40)} ${w(120)}`, textAlign: "center", lineHeight: 1.5, fontWeight: 400 }}
      >
        {I10nUtil.tr(41030043)}
      </p>
      <button
        type="button"
        className="retry-button"
        style={{ fontSize: sp(28), fontWeight: 400 }}
        onClick={onAction}
      >
        {actionLabel}
      </button>
    </div>
  );
}

/** The kit's loading state: a spinner in the middle. */
export function LoadingStateView() {
  return (
    <div style={centred}>
      <div className="spinner" role="progressbar" />
    </div>
  );
}

/** Shows a page's load state, as its controller holds it: spinner, error with retry, empty text, or the page. */
export const BaseViewStateWrapper = observer(function BaseViewStateWrapper(props: BaseViewStateWrapperProps) {
  switch (props.controller.viewStatus.value) {
    case "loading":
      return props.loadingWidget ?? <LoadingStateView />;
    case "error":
      return (
        <ErrorStateView actionLabel={I10nUtil.tr(31042101)} onAction={() => props.controller.reload()} />
      );
    case "empty":
      return (
        props.emptyWidget ?? (
          <div style={centred}>
            <p className="state-text" style={{ fontWeight: 400, lineHeight: 1 }}>
              No data available
            </p>
          </div>
        )
      );
    case "success":
      return <>{props.builder()}</>;
  }
});

import { observer } from "mobx-react-lite";
import { type CSSProperties, useContext, useEffect, useRef, useState } from "react";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { PageEntryContext } from "#core/base/page_entry_context.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { createWebViewHost } from "#platform/web_view_host.ts";
import {
  _CustomBattleInAppWebViewState,
  defaultWebViewStateDeps,
  type WebViewStateDeps,
} from "./custom_battle_in_app_web_view_state.ts";
import "./custom_battle_in_app_web_view.css";

/** Said where the platform may not show the page, so the browser's own refusal never shows. */
const BLOCKED_TEXT = 31090401;

export interface CustomBattleInAppWebViewProps {
  /** An http, https or ftp address, or an HTML document as text. */
  url: string;
  /** Where the view reaches outside itself; the platform's by default. */
  deps?: WebViewStateDeps;
}

const WebViewBody = observer(function WebViewBody({ url, deps }: CustomBattleInAppWebViewProps) {
  const area = useRef<HTMLDivElement>(null);
  const inPage = useContext(PageEntryContext) !== undefined;
  const closeDialog = useContext(DialogCloseContext);
  // A wallet app that takes a link closes what holds the view: its page, or its dialog.
  const closeHolder = useRef(() => {});
  closeHolder.current = inPage ? () => appObject("router").navigator.pop() : closeDialog;
  const [state] = useState(
    () =>
      new _CustomBattleInAppWebViewState(
        url,
        () => closeHolder.current(),
        deps ?? defaultWebViewStateDeps(createWebViewHost),
      ),
  );

  useEffect(() => {
    if (area.current) state.start(area.current);
    return () => state.end();
  }, [state]);

  const loading = state.loading.value;
  const blocked = state.blocked.value;
  const accent = { "--web-view-accent": colourToCss(StyleUtil.extensionTheme.accent) } as CSSProperties;
  return (
    <div
      className={loading ? "battle-web-view loading" : "battle-web-view"}
      data-testid="battle-web-view"
      style={accent}
    >
      {/* Hidden while blocked: the blank frame would draw white under the grey words. */}
      <div
        ref={area}
        className="battle-web-view-page"
        style={{ visibility: blocked ? "hidden" : "visible" }}
      />
      {blocked && (
        <div className="battle-web-view-blocked" data-testid="web-view-blocked">
          <p className="state-text">{I10nUtil.tr(BLOCKED_TEXT)}</p>
        </div>
      )}
      {loading && (
        <div className="battle-web-view-spinner" role="progressbar" data-testid="web-view-loading" />
      )}
    </div>
  );
});

/** A remote page or an HTML document, full size, kept out of full screen; the page's links pass the app. */
export function CustomBattleInAppWebView({ url, deps }: CustomBattleInAppWebViewProps) {
  return <WebViewBody key={url} url={url} deps={deps} />;
}

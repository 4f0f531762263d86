// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import type { AppConfig } from "#common/config/app_config.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { UserServiceWidget } from "./user_service_widget.tsx";

beforeAll(async () => {
  await installViewEnvironment();
  // The widget builds the page address from this base while it renders, so the config must be set
  // first. The cast lets the test supply one field instead of a whole config.
  AppConfigUtil.setConfig({ resourceBaseUrl: "https://cdn.velmora.test" } as AppConfig);
});
afterEach(cleanup);

it("shows the storage's customer-service page in the web view under the header", () => {
  const { container } = render(<UserServiceWidget onClose={() => {}} />);
  const frame = container.querySelector<HTMLIFrameElement>(".user-service-page iframe");
  // The configured base followed by the `CUSTOMER_SERVICE_PAGE` path.
  expect(frame?.getAttribute("src")).toBe("https://cdn.velmora.test/config/customer/customer_service.html");
  // Without an `allow` attribute the embedded page is granted no extra browser permissions by the
  // frame.
  expect(frame?.hasAttribute("allow")).toBe(false);
  const header = container.querySelector(".user-service-header");
  expect(header?.contains(screen.getByTestId("user-service-close"))).toBe(true);
});

// The widget has no closing logic of its own, so the callback is the whole effect to check.
it("runs onClose when the close button is tapped", () => {
  const onClose = vi.fn();
  render(<UserServiceWidget onClose={onClose} />);
  fireEvent.click(screen.getByTestId("user-service-close"));
  expect(onClose).toHaveBeenCalledOnce();
});

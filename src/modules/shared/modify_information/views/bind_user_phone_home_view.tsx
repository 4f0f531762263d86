/*
 * Opens the shared bind page for a phone number: the layout picks the phone input and
 * `saveBindPhone`, and `initPhone` prepares the controller once it is ready.
 */
import { BaseView } from "#core/base/base_view.tsx";
import type { AccountPageProps } from "#modules/shared/account_routes.ts";
import { ModifyInformationBinding } from "#modules/shared/modify_information/bindings/modify_information_binding.ts";
import {
  BIND_USER_PHONE,
  ModifyInformationController,
} from "#modules/shared/modify_information/controllers/modify_information_controller.ts";
import { BindUserHomePage } from "./bind_user_home_page.tsx";

const LAYOUT = {
  titleId: 31010601,
  firstLabelId: 31011502,
  firstLabelGap: 12,
  accountType: BIND_USER_PHONE,
  secondLabelId: 31010604,
  bindLabelId: 31010707,
} as const;

/** SharedRoutes.bindUserPhoneHome: binds a phone number, with its area code, by a code sent to it. */
export default function BindUserPhoneHomeView({ disposeController }: AccountPageProps) {
  // `initPhone` waits for the area list before it fills `bindMobileCode`, which starts empty, so
  // the prefix can read a bare "+" until then; the promise is not awaited here.
  return (
    <BaseView
      controllerType={ModifyInformationController}
      bindingBuilder={() => ModifyInformationBinding}
      disposeController={disposeController}
      onControllerReady={(controller) => void controller.initPhone()}
      buildPage={(controller) => <BindUserHomePage controller={controller} layout={LAYOUT} />}
    />
  );
}

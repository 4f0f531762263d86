import { BaseView } from "#core/base/base_view.tsx";
import type { AccountPageProps } from "#modules/shared/account_routes.ts";
import { ModifyInformationBinding } from "#modules/shared/modify_information/bindings/modify_information_binding.ts";
import {
  BIND_USER_EMAIL,
  ModifyInformationController,
} from "#modules/shared/modify_information/controllers/modify_information_controller.ts";
import { BindUserHomePage } from "./bind_user_home_page.tsx";

// The bind label takes the id the phone page's table names, and the phone page this one's.
const LAYOUT = {
  titleId: 31010701,
  firstLabelId: 31010702,
  firstLabelGap: 10,
  accountType: BIND_USER_EMAIL,
  secondLabelId: 31010704,
  bindLabelId: 31010607,
} as const;

/** SharedRoutes.bindUserEmailHome: binds an e-mail address with a code sent to it. */
export default function BindUserEmailHomeView({ disposeController }: AccountPageProps) {
  return (
    <BaseView
      controllerType={ModifyInformationController}
      bindingBuilder={() => ModifyInformationBinding}
      disposeController={disposeController}
      onControllerReady={(controller) => controller.initEmail()}
      buildPage={(controller) => <BindUserHomePage controller={controller} layout={LAYOUT} />}
    />
  );
}

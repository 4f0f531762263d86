/*
 * Gives the recovery pages their common layout and controller. RecoveryPage sets up the BaseView,
 * and RecoveryBody then picks the page's form through formOf and puts the page's own inputs inside
 * it.
 */
import { type ReactNode, useEffect } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import type { FormModel } from "#common/components/text_field/form_model.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { h, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ForgetPasswordBinding } from "#modules/shared/forget_password/bindings/forget_password_binding.ts";
import { ForgetPasswordController } from "#modules/shared/forget_password/controllers/forget_password_controller.ts";
import { HeaderTitle } from "#modules/shared/widgets/header_title.tsx";

interface RecoveryPageProps {
  disposeController: boolean;
  titleId: number;
  /** The page's form among the recovery controller's. */
  formOf: (controller: ForgetPasswordController) => FormModel;
  /**
   * Called with the controller while RecoveryBody renders, so hooks belong in the page component
   * and not in this function. Observable values read directly in it don't cause a re-render,
   * because RecoveryBody is no observer; the widgets it returns must observe for themselves.
   */
  children: (controller: ForgetPasswordController) => ReactNode;
}

function RecoveryBody({
  controller,
  titleId,
  formOf,
  children,
}: Omit<RecoveryPageProps, "disposeController"> & { controller: ForgetPasswordController }) {
  // After the form's own registration, which a child's effect makes first.
  useEffect(() => controller.onPageShown(), [controller]);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CommonAppBar backgroundColor={0x00000000} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `${h(20)} ${w(46)} ${h(60)}` }}>
        <HeaderTitle title={I10nUtil.tr(titleId)} />
        <CustomForm form={formOf(controller)}>
          <div style={{ display: "flex", flexDirection: "column" }}>{children(controller)}</div>
        </CustomForm>
      </div>
    </div>
  );
}

/** The frame of the three recovery pages, on the one shared recovery controller. */
export function RecoveryPage({ disposeController, ...body }: RecoveryPageProps) {
  // disposeController is for BaseView alone; the remaining props go on to RecoveryBody unchanged.
  return (
    <BaseView
      controllerType={ForgetPasswordController}
      bindingBuilder={() => ForgetPasswordBinding}
      disposeController={disposeController}
      buildPage={(controller) => <RecoveryBody controller={controller} {...body} />}
    />
  );
}

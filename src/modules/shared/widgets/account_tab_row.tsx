import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import type { LoginController } from "#modules/shared/login/controllers/login_controller.ts";
import { AccountTab } from "#modules/shared/login/controllers/remembered_credentials.ts";
import { TabBarItem } from "./tab_bar_item.tsx";

/** The e-mail and phone tabs at the two ends of a row; a tap selects the tab and restores its login. */
export const AccountTabRow = observer(function AccountTabRow({
  controller,
}: {
  controller: Pick<LoginController, "tabIndex" | "checkAccount">;
}) {
  const tab = (index: number) => (
    <CustomButton
      plain
      throttle={false}
      onPressed={() => {
        controller.tabIndex.value = index;
        controller.checkAccount();
      }}
      child={<TabBarItem index={index} controller={controller} />}
    />
  );
  return (
    <div style={{ display: "flex", justifyContent: "space-between" }}>
      {tab(AccountTab.email)}
      {tab(AccountTab.phone)}
    </div>
  );
});

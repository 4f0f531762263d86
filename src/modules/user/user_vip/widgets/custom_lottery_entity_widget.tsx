import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { TurntableImageConst } from "#common/consts/image_network_const/turntable_image_const.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  CONTACT_FIELD_ORDER,
  ContactFields,
  type UserVipLotteryEntityController,
} from "#modules/user/user_vip/controllers/user_vip_lottery_entity_controller.ts";

const TEXTS = { heading: 31013216, won: 31013217, cancel: 31017701, confirm: 31017702 } as const;

/** The prize as "name*quantity", the quantity cut at its first ".". */
export function prizeLineOf(record: { itemName: string; quantity: string } | undefined): string {
  if (record === undefined) return "";
  return `${record.itemName}*${record.quantity.split(".")[0]}`;
}

interface EntityFormProps {
  controller: UserVipLotteryEntityController;
  confirmCallback?: () => unknown;
}

const EntityForm = observer(function EntityForm({ controller, confirmCallback }: EntityFormProps) {
  const close = useContext(DialogCloseContext);
  const confirm = async () => {
    const saved = await controller.saveLotteryContactInfo().finally(() => void confirmCallback?.());
    if (saved) close();
  };
  return (
    <div
      data-testid="lottery-entity-form"
      style={{ position: "relative", width: w(630), paddingTop: w(110) }}
    >
      <div
        style={{ position: "absolute", top: 0, left: 0, right: 0, display: "flex", justifyContent: "center" }}
      >
        {CustomImage.asset({
          path: "assets/images/turntable/lottery_icon.png",
          width: w(220),
          height: w(200),
        })}
      </div>
      <div
        style={{
          padding: `${w(100)} ${w(36)} ${w(36)}`,
          borderRadius: w(30),
          background: `#ffffff ${cssUrl(CustomImage.getProvider(TurntableImageConst.lotteryBg).src)} top / 100% auto no-repeat`,
          textAlign: "center",
        }}
      >
        <div style={{ color: "#ffffff", fontSize: sp(56), fontWeight: 700, fontFamily: FontStack.ttNorms }}>
          {I10nUtil.tr(TEXTS.heading)}
        </div>
        <div style={{ fontSize: sp(26), color: "#333333", marginTop: w(16) }}>{I10nUtil.tr(TEXTS.won)}</div>
        <div
          data-testid="lottery-prize-line"
          style={{ fontSize: sp(30), fontWeight: 700, minHeight: sp(40), color: "#333333" }}
        >
          {prizeLineOf(controller.lotteryAwardInfo.value)}
        </div>
        <form
          onSubmit={(event) => {
            event.preventDefault();
            void confirm();
          }}
          style={{ display: "flex", flexDirection: "column", gap: w(20), marginTop: w(24) }}
        >
          {CONTACT_FIELD_ORDER.map((field) => (
            <input
              key={field}
              name={ContactFields[field].name}
              aria-label={I10nUtil.tr(ContactFields[field].hint)}
              placeholder={I10nUtil.tr(ContactFields[field].hint)}
              inputMode={ContactFields[field].inputMode}
              autoComplete={ContactFields[field].autoComplete}
              value={controller.fields[field].value}
              onChange={(event) => controller.setField(field, event.target.value)}
              style={{
                height: w(80),
                padding: `0 ${w(20)}`,
                border: "1px solid #dddddd",
                borderRadius: w(12),
                fontSize: sp(28),
              }}
            />
          ))}
        </form>
        <div style={{ display: "flex", gap: w(24), marginTop: w(36) }}>
          {/* The card's white under the outline, whatever the background picture draws there. */}
          <div style={{ width: "50%", borderRadius: w(40), background: "#ffffff" }}>
            <CustomButton
              type={ButtonType.outline}
              throttle
              width="100%"
              height={w(80)}
              radius={w(40)}
              onPressed={() => {
                close();
                controller.clearLotteryForm();
              }}
              child={I10nUtil.tr(TEXTS.cancel)}
            />
          </div>
          <CustomButton
            type={ButtonType.gradient}
            throttle
            width="50%"
            height={w(80)}
            radius={w(40)}
            onPressed={() => void confirm()}
            child={I10nUtil.tr(TEXTS.confirm)}
          />
        </div>
      </div>
    </div>
  );
});

/** The delivery form of a physical prize; a tap outside keeps what was typed. Completes when it closes. */
export function openLotteryEntityForm(
  controller: UserVipLotteryEntityController,
  confirmCallback?: () => unknown,
): Promise<void> {
  return CustomDialog.showCustom(<EntityForm controller={controller} confirmCallback={confirmCallback} />, {
    clickMaskDismiss: true,
  });
}

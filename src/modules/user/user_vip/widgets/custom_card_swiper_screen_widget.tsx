import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { VipTitleConfigResponse } from "#core/http_services/models/vip/vip_title_config_response.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserVipController } from "#modules/user/user_vip/controllers/user_vip_controller.ts";

const TEXTS = { freeSpins: 31013104, locked: 31013124, restore: 31013135, deposit: 31013125 } as const;
const CARD_BG = "assets/images/turntable/vip-level-bg.png";
const LOCK_PICTURE = "assets/images/icon/title-lock.png";
const GOLD = "#ffd36b";
/** How much smaller the cards beside the centred one are drawn. */
const SIDE_SHRINK = 0.2;

/** A real number written as its decimal text with at least one decimal: 20000 → "20000.0". */
const realText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

function RewardColumn({ amount, label }: { amount: string; label: string }) {
  return (
    <div style={{ flex: 1, textAlign: "center", color: "#ffffff" }}>
      <div style={{ fontSize: sp(40), fontWeight: 700, fontFamily: FontStack.ttNorms }}>{amount}</div>
      <div style={{ fontSize: sp(26) }}>{label}</div>
    </div>
  );
}

const LockPanel = observer(function LockPanel({ controller }: { controller: UserVipController }) {
  const progress = Math.min(1, Math.max(0, controller.progressValue));
  return (
    <div
      data-testid="vip-title-lock"
      style={{
        position: "absolute",
        inset: 0,
        borderRadius: w(34),
        background: "rgba(0, 0, 0, 0.4)",
        display: "flex",
        justifyContent: "space-between",
        alignItems: "flex-end",
        padding: w(30),
        color: "#ffffff",
      }}
    >
      <div style={{ width: w(420) }}>
        <div style={{ fontSize: sp(20), fontWeight: 700 }}>{I10nUtil.tr(TEXTS.locked)}</div>
        <div style={{ fontSize: sp(20) }}>{I10nUtil.tr(TEXTS.restore)}</div>
        <div data-testid="vip-lock-progress-text" style={{ fontSize: sp(28), marginTop: w(12) }}>
          {`${I10nUtil.tr(TEXTS.deposit)}: ${realText(controller.rechargeAmount)}/${realText(controller.activeRecharge)}`}
        </div>
        <div
          style={{
            width: w(380),
            height: w(16),
            borderRadius: w(8),
            background: "rgba(255,255,255,0.3)",
            marginTop: w(12),
          }}
        >
          <div
            data-testid="vip-lock-progress-bar"
            style={{ width: `${progress * 100}%`, height: "100%", borderRadius: w(8), background: GOLD }}
          />
        </div>
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: w(12) }}>
        {CustomImage.asset({ path: LOCK_PICTURE, width: w(60), height: w(74) })}
        <CustomButton
          type="gradient"
          throttle
          width={w(200)}
          height={w(64)}
          radius={w(12)}
          onPressed={() => void controller.openProtectionDeposit()}
          child={
            <span style={{ fontSize: sp(32), fontWeight: 700, color: "#ffffff" }}>
              {I10nUtil.tr(TEXTS.deposit)}
            </span>
          }
        />
      </div>
    </div>
  );
});

const TitleCard = observer(function TitleCard({
  controller,
  title,
}: {
  controller: UserVipController;
  title: VipTitleConfigResponse;
}) {
  const record = controller.rewardRecord.value;
  const [first, second] = title.displayRewardDetails;
  return (
    <div
      data-testid="vip-title-card"
      style={{
        position: "relative",
        height: w(380),
        borderRadius: w(34),
        backgroundImage: cssUrl(CustomImage.getProvider(CARD_BG).src),
        backgroundSize: "cover",
        padding: w(34),
        boxSizing: "border-box",
        color: "#ffffff",
      }}
    >
      <div style={{ fontSize: sp(60), fontWeight: 700, fontFamily: FontStack.ttNorms }}>{title.name}</div>
      <div style={{ fontSize: sp(38), fontWeight: 700 }}>
        {"VIP Level "}
        <span style={{ fontFamily: FontStack.ttNorms, color: GOLD }}>
          {controller.getVipMinLevelAndMaxLevel(title)}
        </span>
      </div>
      <div style={{ position: "absolute", right: w(20), top: w(-38) }}>
        {CustomImage.network({ path: title.icon, width: w(294), height: w(254) })}
      </div>
      {record !== undefined && !record.lockFlag && (
        <div style={{ position: "absolute", left: w(20), right: w(20), bottom: w(34), display: "flex" }}>
          <RewardColumn
            amount={CurrencyUtil.currencyHandle(first?.quantity ?? "")}
            label={first?.itemName ?? ""}
          />
          <RewardColumn amount={String(title.turnplateTimes)} label={I10nUtil.tr(TEXTS.freeSpins)} />
          <RewardColumn
            amount={CurrencyUtil.currencyHandle(second?.quantity ?? "")}
            label={second?.itemName ?? ""}
          />
        </div>
      )}
      {record?.lockFlag === true && <LockPanel controller={controller} />}
    </div>
  );
});

function Carousel({
  controller,
  titles,
}: {
  controller: UserVipController;
  titles: readonly VipTitleConfigResponse[];
}) {
  const [emblaRef, embla] = useEmblaCarousel({
    loop: controller.titleCount.value >= 2,
    startIndex: controller.currentTitleIndex.value,
    align: "center",
  });
  const [selected, setSelected] = useState(controller.currentTitleIndex.value);
  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    onSelect();
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla]);
  return (
    <div ref={emblaRef} data-testid="vip-title-carousel" style={{ overflow: "hidden", paddingTop: w(40) }}>
      <div style={{ display: "flex" }}>
        {titles.map((title, index) => (
          <div
            key={title.id}
            style={{
              flex: "0 0 90%",
              minWidth: 0,
              transform: `scale(${index === selected ? 1 : 1 - SIDE_SHRINK})`,
              transition: "transform 0.3s",
            }}
          >
            <TitleCard controller={controller} title={title} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The VIP titles as cards, opening on the player's title. */
export const CustomCardSwiperScreenWidget = observer(function CustomCardSwiperScreenWidget() {
  const controller = useController(UserVipController);
  const titles = controller.titles.value;
  if (titles.length === 0) return <div style={{ width: w(686), height: w(380), margin: "0 auto" }} />;
  // A new list, start or count builds a new carousel.
  const key = `${titles.map((title) => title.id).join(",")}/${controller.currentTitleIndex.value}/${controller.titleCount.value}`;
  return <Carousel key={key} controller={controller} titles={titles} />;
});

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { CustomShaderMaskWidget } from "#common/components/text_effects/custom_shader_mask_widget.tsx";
import { TurntableImageConst } from "#common/consts/image_network_const/turntable_image_const.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserVipBinding } from "#modules/user/user_vip/bindings/user_vip_binding.ts";
import { UserVipController } from "#modules/user/user_vip/controllers/user_vip_controller.ts";
import { VipRewardGroup } from "#modules/user/user_vip/controllers/vip_reward_rules.ts";
import { CustomCardSwiperScreenWidget } from "#modules/user/user_vip/widgets/custom_card_swiper_screen_widget.tsx";
import { VipRewardCard } from "#modules/user/user_vip/widgets/vip_reward_card.tsx";
import { VipInfoCard, VipInfoCardLevelSkin } from "#modules/user/vip_info_card/widgets/vip_info_card.tsx";

const TEXTS = {
  title: 31013101,
  headline: 31018501,
  progress: 31013106,
  currentLevel: 31013107,
  levelUp: 31013113,
  weekly: 31013120,
  monthly: 31013123,
} as const;
const TOTAL_REWARDS = "Rp 53600000";
const GOLDEN = [0xfffff1b8, 0xffffc531, 0xffe09a00] as const;

function Section({ title, child }: { title: number; child: ReactNode }) {
  return (
    <section style={{ marginTop: w(30) }}>
      <h2
        style={{
          margin: `0 0 ${w(20)}`,
          fontSize: sp(32),
          fontWeight: 700,
          color: colourToCss(StyleUtil.extensionTheme.textPrimary),
        }}
      >
        {I10nUtil.tr(title)}
      </h2>
      {child}
    </section>
  );
}

/** "VIP" and the player's level. */
const UserVipLevelSkin = VipInfoCardLevelSkin;

function VipInfoViewCardSkin() {
  return (
    <VipInfoCard
      progressWidth={626}
      head={
        <div style={{ display: "flex", alignItems: "center", gap: w(16), marginBottom: w(24) }}>
          <span style={{ fontSize: sp(30), fontWeight: 700 }}>{I10nUtil.tr(TEXTS.currentLevel)}</span>
          <UserVipLevelSkin />
        </div>
      }
    />
  );
}

const Content = observer(function Content({ controller }: { controller: UserVipController }) {
  const palette = StyleUtil.extensionTheme;
  const today = new Date();
  return (
    <div>
      <div style={{ textAlign: "center", color: "#ffffff", fontSize: sp(28), paddingTop: w(20) }}>
        {I10nUtil.tr(TEXTS.headline)}
        <CustomShaderMaskWidget
          text={TOTAL_REWARDS}
          style={{ fontSize: sp(64), fontWeight: 700, fontFamily: FontStack.ttNorms }}
          colors={GOLDEN}
          begin="topCenter"
          end="bottomCenter"
        />
      </div>
      <CustomCardSwiperScreenWidget />
      <div
        style={{
          marginTop: w(30),
          background: gradientToCss({
            colours: palette.userVipGradientTint,
            begin: "topCenter",
            end: "bottomCenter",
          }),
        }}
      >
        <div
          style={{
            padding: w(2),
            borderRadius: `${w(60)} ${w(60)} 0 0`,
            background: gradientToCss({ colours: palette.userVipGradientTint2 }),
          }}
        >
          <div
            style={{
              padding: `${w(10)} ${w(30)} ${w(60)}`,
              borderRadius: `${w(58)} ${w(58)} 0 0`,
              background: gradientToCss({
                colours: palette.userVipGradientPanel,
                begin: "topCenter",
                end: "bottomCenter",
              }),
            }}
          >
            <Section title={TEXTS.progress} child={<VipInfoViewCardSkin />} />
            <Section
              title={TEXTS.levelUp}
              child={
                <VipRewardCard
                  controller={controller}
                  group={VipRewardGroup.up}
                  rows={controller.levelUpRewards.value}
                  today={today}
                />
              }
            />
            <Section
              title={TEXTS.weekly}
              child={
                <VipRewardCard
                  controller={controller}
                  group={VipRewardGroup.week}
                  rows={controller.weeklyRewards.value}
                  today={today}
                />
              }
            />
            <Section
              title={TEXTS.monthly}
              child={
                <VipRewardCard
                  controller={controller}
                  group={VipRewardGroup.month}
                  rows={controller.monthlyRewards.value}
                  today={today}
                />
              }
            />
          </div>
        </div>
      </div>
    </div>
  );
});

function Skeleton() {
  return (
    <CustomShimmerView
      child={
        <div style={{ padding: w(30) }}>
          <CustomShimmerBox width={w(400)} height={w(30)} margin={`0 auto ${w(16)}`} />
          <CustomShimmerBox width={w(300)} height={w(50)} margin={`0 auto ${w(30)}`} />
          <CustomShimmerBox width="100%" height={w(380)} radius={34} />
          <div style={{ marginTop: w(30) }}>
            {[0, 1, 2, 3].map((index) => (
              <div key={index}>
                <CustomShimmerBox width={w(240)} height={w(32)} margin={`${w(30)} 0 ${w(20)}`} />
                <CustomShimmerBox width="100%" height={w(200)} radius={20} />
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** UserVipBodySkin: the page frame over the VIP background; every body scroll ends here. */
function UserVipBodySkin({
  controller,
  actions,
  body,
}: {
  controller: UserVipController;
  actions: ReactNode;
  body: ReactNode;
}) {
  return (
    <div
      style={{ height: "100%" }}
      onScrollCapture={(event) => {
        event.stopPropagation();
        controller.onPageScroll((event.target as HTMLElement).scrollTop);
      }}
    >
      <CustomScaffoldExtendBody
        title={I10nUtil.tr(TEXTS.title)}
        backgroundImage={TurntableImageConst.vipBg}
        backgroundColor={StyleUtil.extensionTheme.pageBackground}
        actions={actions}
        body={body}
      />
    </div>
  );
}

const UserVipPage = observer(function UserVipPage({ controller }: { controller: UserVipController }) {
  return (
    <UserVipBodySkin
      controller={controller}
      actions={
        <span style={{ display: "inline-flex", marginRight: w(30) }}>
          <CustomButton
            plain
            semanticLabel={I10nUtil.tr(31013126)}
            onPressed={() => void AppRouterNavigation.safePush(UserRoutes.userVipDescript)}
            child={
              <span style={{ display: "inline-flex", filter: "brightness(0) invert(1)" }}>
                {CustomImage.asset({
                  path: "assets/images/svg/question-icon.svg",
                  width: w(40),
                  height: w(40),
                })}
              </span>
            }
          />
        </span>
      }
      body={
        <BaseViewStateWrapper
          controller={controller}
          loadingWidget={<Skeleton />}
          builder={() => <Content controller={controller} />}
        />
      }
    />
  );
});

/** The VIP page: titles, current level and the VIP rewards. */
export default function UserVipView() {
  return (
    <BaseView
      controllerType={UserVipController}
      bindingBuilder={() => UserVipBinding}
      disposeController
      buildPage={(controller) => <UserVipPage controller={controller} />}
    />
  );
}

/*
 * Lays out the registration gift page: a fixed header with a link to the rules, and below it a
 * scrolling body with the headline bonus and the task panel. The base view obtains the controller
 * through the gift's binding and hands it down as a prop. The headline and panel read its
 * observable fields and redraw when a load fills them. Taps on a task card go back to the
 * controller, which claims or opens a page and then reloads, so the view holds no state itself.
 */
import { observer } from "mobx-react-lite";
import { AppBarIconButton } from "#common/components/app_bar/app_bar_icon_button.tsx";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { RegisterGiftImageConst } from "#common/consts/image_network_const/register_gift_image_const.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { r, sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ActivityRegisterGiftBinding } from "#modules/activity/register_gift/bindings/activity_register_gift_binding.ts";
import { RegisterGiftController } from "#modules/activity/register_gift/controllers/register_gift_controller.ts";
import { RegisterGiftTaskCard } from "./widgets/register_gift_task_card.tsx";

/**
 * Translation ids. The help id is the same one the rules page uses for its title, so the button's
 * label and the page it opens read alike.
 */
const TEXTS = {
  title: 31019816,
  upgrade: 31019701,
  registration: 31019802,
  takeBonus: 31019803,
  deadline: 31019804,
  forever: 31019817,
  help: 31012704,
} as const;
const WHITE = 0xffffffff;
const HELP_ICON = "assets/images/svg/question-icon.svg";

/**
 * Turns an image path into a CSS background value. It is called while rendering, not at module
 * load, so an address that depends on the start-up configuration is resolved after that has been
 * stored.
 */
const background = (path: string) => cssUrl(CustomImage.getProvider(path).src);

/**
 * Reads nothing from the controller, so it is a plain component and needs no observer. The picture
 * sits in the bar's flexible space, stretched over it by absolute positioning.
 */
function Header() {
  return (
    <CommonAppBar
      title={I10nUtil.tr(TEXTS.title)}
      titleColor={WHITE}
      flexibleSpace={
        <div
          style={{
            position: "absolute",
            inset: 0,
            backgroundImage: background(RegisterGiftImageConst.giftHeaderBg),
            backgroundSize: "cover",
          }}
        />
      }
      actions={
        <AppBarIconButton
          label={I10nUtil.tr(TEXTS.help)}
          onPressed={() => void AppRouterNavigation.safePush(ActivityRoutes.registerGiftRule)}
          icon={<CustomImage.asset path={HELP_ICON} width={w(40)} height={w(40)} color={WHITE} />}
        />
      }
    />
  );
}

/**
 * An observer of its own, so a new bonus redraws the headline without the page around it having to
 * read those fields.
 */
const Headline = observer(function Headline({ controller }: { controller: RegisterGiftController }) {
  // The unit comes before the formatted value: "Rp" and "38000" give "+Rp 38,00K". Both fields
  // start empty and are filled once the first reply arrives.
  const amount = `+${controller.bonusUnit.value} ${CurrencyUtil.currencyHandle(controller.bonusValue.value)}`;
  return (
    <div style={{ textAlign: "center", color: "#FFFFFF", fontWeight: 700, padding: `${w(40)} 0` }}>
      <div style={{ fontSize: sp(90) }}>{I10nUtil.tr(TEXTS.upgrade)}</div>
      <div style={{ fontSize: sp(60) }}>{I10nUtil.tr(TEXTS.registration)}</div>
      <div data-testid="register-gift-amount" style={{ fontSize: sp(100), fontFamily: FontStack.ttNorms }}>
        {amount}
      </div>
    </div>
  );
});

/**
 * Each card gets the whole list's progress text besides its own task. Cards are keyed by task id,
 * so after a reload a card stays with its task even if the order has changed.
 */
const TaskPanel = observer(function TaskPanel({ controller }: { controller: RegisterGiftController }) {
  // Empty means no deadline, and the text for an unlimited offer is shown instead. The field also
  // starts empty, so that text stands until a reply brings an end time; the date itself arrives
  // already formatted by the controller.
  const end = controller.endDateText.value;
  const deadline = `${I10nUtil.tr(TEXTS.deadline, [""])}  ${end === "" ? I10nUtil.tr(TEXTS.forever) : end}`;
  return (
    <div style={{ background: "#FFFFFF", borderRadius: `${r(30)} ${r(30)} 0 0`, padding: w(20) }}>
      <div
        style={{
          backgroundImage: "linear-gradient(to bottom, #FFF1ED, #FFFFFF)",
          borderRadius: r(24),
          padding: `0 ${w(20)} ${w(151)}`,
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
        }}
      >
        <div
          style={{
            alignSelf: "center",
            width: w(460),
            height: w(90),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            backgroundImage: background(RegisterGiftImageConst.giftTaskHeader),
            backgroundSize: "100% 100%",
          }}
        >
          <CustomText
            text={I10nUtil.tr(TEXTS.takeBonus)}
            fontSize={sp(36)}
            fontWeight={700}
            gradient={{ colours: [0xffff340d, 0xffff9500] }}
          />
        </div>
        <div
          data-testid="register-gift-deadline"
          style={{ textAlign: "center", fontSize: sp(24), color: "#CB725A", margin: `${w(16)} 0 ${w(24)}` }}
        >
          {deadline}
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: w(15) }}>
          {controller.taskList.value.map((task) => (
            <RegisterGiftTaskCard
              key={task.id}
              task={task}
              progressText={controller.progressText.value}
              onTap={() => void controller.onTap(task)}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * The header keeps its height and the body takes the rest. The body's minimum height of 0 lets it
 * shrink below its content, so it scrolls by itself instead of pushing the page taller. The
 * background belongs to this scrolling box, outside the state wrapper, and so is drawn whatever
 * state the wrapper shows.
 */
function RegisterGiftPage({ controller }: { controller: RegisterGiftController }) {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#FFFFFF" }}>
      <Header />
      <div
        data-testid="register-gift-body"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          backgroundImage: background(RegisterGiftImageConst.registerGiftBg),
          backgroundSize: "100% auto",
          backgroundRepeat: "no-repeat",
        }}
      >
        <BaseViewStateWrapper
          controller={controller}
          builder={() => (
            <>
              <Headline controller={controller} />
              <TaskPanel controller={controller} />
            </>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Wrapped once at module level: wrapping inside the build callback would make a new component type
 * on each call, and React would then remount the whole page.
 */
const ObservedPage = observer(RegisterGiftPage);

/** The registration gift: the headline bonus, the deadline and the new player's tasks. */
export default function RegisterGiftView() {
  // The binding registers the controller's factory and the type here names which controller to
  // look up, so the two must agree. Disposal goes together with the binding's rule of a fresh
  // controller at each opening; closing the controller also drops a claim still waiting on its
  // timer.
  return (
    <BaseView
      controllerType={RegisterGiftController}
      bindingBuilder={() => ActivityRegisterGiftBinding}
      disposeController
      buildPage={(controller) => <ObservedPage controller={controller} />}
    />
  );
}

/*
 * Gives a guest the button to the official-account binding page, in a small or a large form. Both
 * forms pass the tap to one shared routine, which opens the page, waits for its result and asks
 * the popup queue for the home popups only after a successful binding. The large form also follows
 * the bonus figure, which decides where its badge sits.
 */
import { observer } from "mobx-react-lite";
import { isWideBonus, RegistrationPolite } from "#common/components/badges/registration_polite.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ButtonType } from "./button_type.ts";
import { CustomButton } from "./custom_button.tsx";

const BIND_LOCATION = SharedRoutes.bindOfficialAccount;
const SMALL_FORM = 1;
/**
 * Colours are written alpha first, so the leading ff makes them opaque.
 */
const WHITE = 0xffffffff;
const LABEL_GREY = 0xff666666;

export interface CustomBindingButtonProps {
  /** 1: the small form of the user information card; any other value: the large form of the side drawer. */
  form: number;
  /** Closes the side drawer; the large form runs it before it opens the binding page. */
  closeDrawer?: () => void;
}

/** Opens the binding page; a guest who bound an account sees the home page's popups again. */
async function _onBindTap(popupQueue: PopupQueueController): Promise<void> {
  // The type argument is not checked at run time, so the result is compared strictly with true; a
  // page closed without a result ends the flow here.
  const bound = await AppRouterNavigation.safePush<boolean>(BIND_LOCATION);
  if (bound === true) await popupQueue.popGameView();
}

/**
 * The plain button adds only the tap area, and the inner div is the visible pill. With the
 * throttle off, a tap here neither waits for nor opens the page's shared throttle window.
 */
function SmallBindingButton() {
  const popupQueue = useController(PopupQueueController);
  return (
    <CustomButton
      plain
      throttle={false}
      onPressed={() => void _onBindTap(popupQueue)}
      child={
        <div
          style={{
            width: w(114),
            height: h(34),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            borderRadius: r(100),
            backgroundColor: colourToCss(WHITE),
          }}
        >
          <CustomText text={I10nUtil.tr(31010707)} color={LABEL_GREY} fontSize={sp(18)} fontWeight={400} />
        </div>
      }
    />
  );
}

/**
 * Needs observer because it reads the bonus while rendering; the small form reads no observable
 * and goes without.
 */
const LargeBindingButton = observer(function LargeBindingButton({
  closeDrawer,
}: {
  closeDrawer?: () => void;
}) {
  const popupQueue = useController(PopupQueueController);
  // A wide bonus puts the badge flush with the right edge; any other lets it stick out by 4 design
  // units.
  const wide = isWideBonus(useController(GlobalController).existsBonus.value.value);
  return (
    <div style={{ position: "relative", width: w(480), height: h(100), overflow: "visible" }}>
      <CustomButton
        type={ButtonType.gradient}
        width={w(480)}
        height={h(100)}
        radius={r(20)}
        onPressed={() => {
          // Runs before the push starts, so the drawer is told to close before the binding page
          // opens.
          closeDrawer?.();
          void _onBindTap(popupQueue);
        }}
        child={<CustomText text={I10nUtil.tr(31010707)} color={WHITE} fontSize={sp(42)} fontWeight={400} />}
      />
      <RegistrationPolite top={h(-20)} right={wide ? 0 : w(-4)} splitUnit />
    </div>
  );
});

/** The guest's button to the official-account binding page. */
export function CustomBindingButton({ form, closeDrawer }: CustomBindingButtonProps) {
  // Every number but 1 gives the large form. The small one is not handed closeDrawer, so passing
  // it there has no effect.
  return form === SMALL_FORM ? <SmallBindingButton /> : <LargeBindingButton closeDrawer={closeDrawer} />;
}

/*
 * Draws the banners side by side on a sliding track and turns swipes, dot taps and banner taps
 * into actions. TimedCarouselState keeps the current page and the extended list; it gets a
 * function that returns the newest banners and another that makes React render again. The
 * component's own state is just the drag. The effects depend on their order: initState runs first,
 * and later banner lists are reported through didUpdateWidget.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import { afterFirstScreen } from "#common/bindings/after_first_screen.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { TowardBannerResponse } from "#core/http_services/game_center/records/toward_banner_response.ts";
import { GameController } from "#modules/game/game_home/controllers/game_controller.ts";
import { TimedCarouselState } from "./timed_carousel_state.ts";
import "./timed_carousel.css";

/** A swipe of this share of the width turns the page. */
const SWIPE_SHARE = 0.2;

/**
 * Names the few members followBanner needs, so it can work outside the component, where hooks are
 * not allowed.
 */
interface BannerPeers {
  readonly auth: Pick<AuthController, "isLoggedIn" | "navigateToLogin">;
  readonly game: Pick<GameController, "clickCounter">;
}

async function followBanner(banner: TowardBannerResponse, { auth, game }: BannerPeers): Promise<void> {
  // A logged-out tap goes to the login and ends there: it is neither counted nor followed.
  if (!auth.isLoggedIn.value) {
    auth.navigateToLogin();
    return;
  }
  // Not awaited, so the jump does not wait for the count.
  void game.clickCounter(banner.id);
  const { JumpLinkUtil } = await afterFirstScreen(() => import("#common/utils/jump_link_util.ts"));
  void JumpLinkUtil.jumpLink(banner.jumpUrl, banner.jumpMode);
}

/** The game home's banners: each for its own time, sliding on endlessly, one dot per banner. */
export function TimedCarousel({ banners }: { banners: readonly TowardBannerResponse[] }) {
  const peers: BannerPeers = { auth: useController(AuthController), game: useController(GameController) };
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The state object is created once and would otherwise hold on to the first list. Through this
  // ref, renewed on every render, it reads the current one.
  const latest = useRef(banners);
  latest.current = banners;
  // The initialiser function makes React build the state on the first render alone, so page and
  // timing survive later renders.
  const [state] = useState(() => new TimedCarouselState(() => latest.current, rebuild));
  const shownCount = useRef<number | undefined>(undefined);
  const drag = useRef<{ x: number; width: number } | undefined>(undefined);
  const [dragX, setDragX] = useState(0);

  useEffect(() => {
    // The first render happened before initState, so rebuild follows to show what it set up.
    state.initState();
    rebuild();
    return () => state.dispose();
  }, [state]);

  // Each new configuration from the game home restarts the shown banner's time.
  useEffect(() => {
    // An undefined count marks the first run, when initState has just done the setup. Later runs
    // pass the previous count: going from 3 banners to 5 calls didUpdateWidget(3) while the ref
    // already holds 5.
    if (shownCount.current !== undefined) state.didUpdateWidget(shownCount.current);
    shownCount.current = banners.length;
  }, [state, banners]);

  // Stands below the hooks so that their order stays the same when the list becomes empty or
  // fills.
  if (banners.length === 0) return null;
  const looping = banners.length >= 2;
  const items = state._extendedItems;
  const controller = state._pageController;
  // The extended list holds copies of banners, so a page number has to be mapped back to a banner
  // before a dot can be marked.
  const activeDot = state.bannerIndexOf(state._currentPage);
  // The transition is off during a drag; otherwise the track would lag behind the pointer.
  const sliding = drag.current === undefined && controller.slideMs > 0;

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (!looping) return;
    // The width is measured at the start, so the swipe limit stays the same through the whole
    // drag.
    drag.current = { x: event.clientX, width: event.currentTarget.clientWidth };
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    // Moves without a press before them, such as a hovering mouse, are ignored.
    if (drag.current) setDragX(event.clientX - drag.current.x);
  };
  const onPointerEnd = () => {
    const started = drag.current;
    drag.current = undefined;
    setDragX(0);
    // At a width of 300 px the limit is 60: a drag of -80 turns to the next page, +80 to the
    // previous one, and 60 or less slides back.
    if (started && Math.abs(dragX) > started.width * SWIPE_SHARE) state.swipe(dragX < 0 ? 1 : -1);
  };

  // The track's shift joins page and drag: page 2 dragged by -30 gives -200% - 30px. Pointer
  // cancel is handled like pointer up, so a drag the browser takes over does not leave the track
  // displaced.
  return (
    <div className="timed-carousel" data-testid="timed-carousel" style={{ width: w(690), height: w(260) }}>
      <div
        className="timed-carousel-viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div
          className="timed-carousel-track"
          style={{
            transform: `translateX(calc(${-controller.page * 100}% + ${dragX}px))`,
            transition: sliding ? `transform ${controller.slideMs}ms ease-in-out` : "none",
          }}
        >
          {items.map((item, page) => (
            <div
              // Pages are positions of the extended list, so a copy and its original are apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the page number is the identity here
              key={page}
              className="timed-carousel-page"
              data-banner-id={item.id}
              aria-hidden={page !== controller.page}
            >
              <CustomButton
                plain
                child={
                  <CustomImage.network
                    path={item.icon}
                    width={w(690)}
                    height={w(260)}
                    fit={BoxFit.contain}
                    borderRadius={w(30)}
                  />
                }
                onPressed={() => void followBanner(item, peers)}
              />
            </div>
          ))}
        </div>
      </div>
      {looping && (
        <div className="timed-carousel-dots" style={{ width: w(690) }}>
          {banners.map((item, index) => (
            <button
              type="button"
              key={item.id === "" ? index : item.id}
              className={index === activeDot ? "timed-carousel-dot active" : "timed-carousel-dot"}
              style={{ width: w(index === activeDot ? 48 : 24), height: w(12) }}
              aria-label={String(index + 1)}
              onClick={() => state.goToBanner(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

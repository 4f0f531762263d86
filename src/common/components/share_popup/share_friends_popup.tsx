import { observer } from "mobx-react-lite";
import { QRCodeSVG } from "qrcode.react";
import { type ComponentType, createElement, useEffect, useRef, useState } from "react";
import { copyText } from "#common/components/clipboard/custom_clipboard.tsx";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { HighlightedText } from "#common/components/text_effects/highlighted_text.tsx";
import { PddImageConst } from "#common/consts/image_network_const/pdd_image_const.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { ScreenshotController } from "#common/controllers/screenshot_controller.ts";
import { CustomDialog, DialogAlignment } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { colourToCss, linearGradientToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { captureElementPng } from "#common/utils/view_capture.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { usePosterPicture } from "./poster_picture.tsx";
import { SendBtn } from "./send_btn.tsx";
import { ShareCloseButton } from "./share_close_button.tsx";
import { ShareIconPopup } from "./share_icon_popup.tsx";
import { SharePopupBgSkin } from "./share_popup_bg_skin.tsx";
import { SharePopupController } from "./share_popup_controller.ts";
import "./share_popup.css";

const PEACH = 0xffffc7a8;
const WHITE = 0xffffffff;
const DARK = 0xff333333;
const USED = 0xff999999;
const CODE_HIGHLIGHT = 0xffea6918;

const TEXT = {
  inviteFriends: 31013643,
  inviteRandom: 31013649,
  shareLink: 31013646,
  savePicture: 31013647,
  copyLink: 31013648,
  referralCode: 31013644,
  searchGoogle: 31013645,
  sendWhatsApp: 31018540,
  sendSms: 31018541,
} as const;

/** What differs between the invite sheets: their state and how their close button ends them. */
export interface SharePosterSheetProps {
  controller: SharePopupController;
  /** The close button's action; the sheet is closed by other means only through the target list. */
  onClose?: () => void;
  /** The sheet that comes back when the target list closes. */
  sheet: ComponentType;
}

/** Closes this popup (the opener's queue lock ends with it), shows the targets, then a fresh invite popup. */
async function openShareTargets(controller: SharePopupController, sheet: ComponentType): Promise<void> {
  CustomDialog.dismiss();
  await CustomDialog.showCustom(
    createElement(ShareIconPopup, {
      promotionSoftwareList: [...controller.promotionSoftwareList],
      shareUrl: controller.shareUrl.value,
      shareContent: controller.promotionContent,
    }),
    { alignment: DialogAlignment.bottomCenter, clickMaskDismiss: true },
  );
  void CustomDialog.showCustom(createElement(sheet), { alignment: DialogAlignment.bottomCenter });
}

function SectionTitle({ id }: { id: number }) {
  return <CustomText text={I10nUtil.tr(id)} fontSize={sp(34)} fontWeight={700} color={DARK} height={1} />;
}

function Loading({ onClose }: { onClose: (() => void) | undefined }) {
  return (
    <div className="share-friends-popup__loading" data-testid="share-friends-loading">
      <div className="share-sheet__row" style={{ padding: `0 ${r(30)}` }}>
        <span />
        <ShareCloseButton onClose={onClose} />
      </div>
      <div className="share-friends-popup__spinner-box">
        <span
          role="progressbar"
          className="share-friends-popup__spinner"
          style={{ borderColor: colourToCss(StyleUtil.extensionTheme.accent), borderTopColor: "transparent" }}
        />
      </div>
    </div>
  );
}

function ShareBox({
  icon,
  width,
  label,
  onTap,
}: {
  icon: string;
  width: number;
  label: number;
  onTap: () => void;
}) {
  return (
    <div className="share-friends-popup__box" style={{ width: w(230) }}>
      <button
        type="button"
        aria-label={I10nUtil.tr(label)}
        className="share-friends-popup__box-icon"
        onClick={onTap}
      >
        <SharePopupBgSkin>
          <CustomImage path={icon} width={w(width)} fit={BoxFit.fitWidth} enableShimmer />
        </SharePopupBgSkin>
      </button>
      <div style={{ height: h(12) }} />
      <CustomText
        text={I10nUtil.tr(label)}
        fontSize={sp(24)}
        fontWeight={400}
        color={DARK}
        height={1}
        textAlign="center"
      />
    </div>
  );
}

const labelLine = (label: number, value: string) => (
  <HighlightedText
    text={`${I10nUtil.tr(label)}: ${value}`}
    keywords={[value]}
    style={{ fontSize: sp(24), color: colourToCss(DARK) }}
    highlightStyle={{ fontSize: sp(24), color: colourToCss(CODE_HIGHLIGHT) }}
    maxLines={10}
  />
);

const Poster = observer(function Poster({
  controller,
  capture,
}: {
  controller: SharePopupController;
  capture: ScreenshotController;
}) {
  const { userAvatar, nickName } = useController(AuthController).userInfo.value;
  const shareUrl = controller.shareUrl.value;
  const downloadDomains = useController(GlobalController).downloadDomains.value;
  const poster = useRef<HTMLDivElement>(null);
  const picture = usePosterPicture(controller.sharePicture.value, w(670), w(618));
  const drawn = picture.handle;
  // "Save picture" draws this poster while it is on screen, once its picture is drawn from fetched bytes.
  useEffect(
    () =>
      capture.attach(async () => {
        await drawn.whenDrawn();
        return poster.current ? captureElementPng(poster.current) : undefined;
      }),
    [capture, drawn],
  );
  return (
    <div
      ref={poster}
      className="share-friends-popup__poster"
      data-testid="share-poster"
      style={{ width: w(670), borderRadius: r(40) }}
    >
      {picture.view}
      <div style={{ background: "#ffe2c9", padding: `${r(16)} ${r(24)}` }}>
        <div className="share-sheet__row" style={{ width: w(440), justifyContent: "flex-start" }}>
          {userAvatar !== "" && (
            <CustomImage
              path={userAvatar}
              width={h(70)}
              height={h(70)}
              fit={BoxFit.cover}
              circle
              enableShimmer
            />
          )}
          <div style={{ marginLeft: w(16), flex: 1, minWidth: 0 }}>
            <CustomText text={nickName} fontSize={sp(28)} fontWeight={700} color={DARK} height={1} />
            <div style={{ height: h(6) }} />
            {labelLine(TEXT.referralCode, controller.ownInviteCode.value)}
          </div>
        </div>
        <div style={{ height: h(13) }} />
        <div className="share-sheet__row" style={{ alignItems: "flex-start", justifyContent: "flex-start" }}>
          <span style={{ margin: `0 ${r(12)} 0 ${r(4)}` }}>
            <CustomImage path={PddImageConst.googleIcon} width={w(40)} height={w(40)} fit={BoxFit.cover} />
          </span>
          <div style={{ flex: 1, paddingTop: r(4) }}>{labelLine(TEXT.searchGoogle, downloadDomains)}</div>
        </div>
      </div>
      <div
        className="share-friends-popup__qr"
        style={{ top: w(543), right: w(24), width: w(140), height: w(140) }}
      >
        {shareUrl !== "" && (
          <div
            className="share-friends-popup__qr-box"
            style={{ padding: r(10), borderRadius: r(16) }}
            data-share-url={shareUrl}
          >
            <QRCodeSVG value={shareUrl} level="L" marginSize={0} style={{ width: "100%", height: "100%" }} />
          </div>
        )}
      </div>
    </div>
  );
});

const PhoneColumn = observer(function PhoneColumn({ controller }: { controller: SharePopupController }) {
  const used = controller.phoneIndex.value;
  return (
    <div className="share-friends-popup__phones" style={{ columnGap: r(20) }}>
      {controller.phoneList.map((phone, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a number may repeat; its place is what counts.
        <span key={index} data-testid="share-phone" style={{ width: w(216), marginBottom: r(12) }}>
          <CustomText
            text={phone}
            fontSize={sp(22)}
            fontWeight={400}
            color={index < used ? USED : DARK}
            height={1}
            maxLines={1}
          />
        </span>
      ))}
    </div>
  );
});

const Content = observer(function Content({
  controller,
  capture,
  onClose,
  sheet,
}: SharePosterSheetProps & { capture: ScreenshotController }) {
  const global = useController(GlobalController);
  return (
    <div className="share-friends-popup__content">
      <div className="share-sheet__row" style={{ padding: `0 ${r(30)}` }}>
        <span style={{ flex: 1 }}>
          <SectionTitle id={TEXT.inviteFriends} />
        </span>
        <ShareCloseButton onClose={onClose} />
      </div>
      <div style={{ height: h(24), flex: "none" }} />
      <div className="share-friends-popup__middle" style={{ padding: `0 ${r(13)} 0 ${r(30)}` }}>
        <Poster controller={controller} capture={capture} />
        <div style={{ height: h(30) }} />
        <div className="share-sheet__row">
          <ShareBox
            icon={PddImageConst.shareIcon}
            width={42}
            label={TEXT.shareLink}
            onTap={() => void openShareTargets(controller, sheet)}
          />
          <ShareBox
            icon={PddImageConst.downloadImg}
            width={42}
            label={TEXT.savePicture}
            onTap={() =>
              void global.captureAndSave({
                closeDialog: false,
                captureController: capture,
              })
            }
          />
          <ShareBox
            icon={PddImageConst.shareLink}
            width={39}
            label={TEXT.copyLink}
            onTap={() => void copyText(controller.shareUrl.value)}
          />
        </div>
        <div style={{ margin: `${r(30)} 0 ${r(16)}` }}>
          <SectionTitle id={TEXT.inviteRandom} />
        </div>
        <PhoneColumn controller={controller} />
      </div>
      <div className="share-sheet__row" style={{ padding: `${r(16)} ${r(30)} ${r(70)}` }}>
        <SendBtn
          image="assets/images/icon/phone-bg.png"
          color={0xff1ad96f}
          label={I10nUtil.tr(TEXT.sendWhatsApp)}
          width={340}
          onPressed={() => void controller.handleShareByPhoneNum("WhatsApp")}
        />
        <SendBtn
          image="assets/images/icon/sms_bg.png"
          color={0xffff701f}
          label={I10nUtil.tr(TEXT.sendSms)}
          width={340}
          onPressed={() => void controller.handleShareByPhoneNum("SMS")}
        />
      </div>
    </div>
  );
});

/** An invite sheet: each opening loads the poster, the targets and the proposed numbers anew. */
export const SharePosterSheet = observer(function SharePosterSheet({
  controller,
  onClose,
  sheet,
}: SharePosterSheetProps) {
  const [capture] = useState(() => new ScreenshotController());
  useEffect(() => {
    void controller.initPageDataFun();
  }, [controller]);
  return (
    <div className="share-sheet">
      <div
        className="share-sheet__panel share-friends-popup"
        data-testid="share-friends-popup"
        style={{
          maxHeight: "85%",
          paddingTop: r(30),
          borderRadius: `${r(50)} ${r(50)} 0 0`,
          background: linearGradientToCss([PEACH, ...Array<number>(11).fill(WHITE)], "to bottom"),
        }}
      >
        {controller.isLoading.value ? (
          <Loading onClose={onClose} />
        ) : (
          <Content controller={controller} capture={capture} onClose={onClose} sheet={sheet} />
        )}
      </div>
    </div>
  );
});

/** The general invite-friends popup of the floating share button. */
export function ShareFriendsPopup() {
  const [controller] = useState(() => SharePopupController.controller);
  return <SharePosterSheet controller={controller} sheet={ShareFriendsPopup} />;
}

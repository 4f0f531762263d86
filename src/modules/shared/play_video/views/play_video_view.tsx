import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, sp, w } from "#core/base/design_units.ts";
import { useAppObject } from "#core/base/use_app_object.ts";
import type { AccountPageProps } from "#modules/shared/account_routes.ts";
import { PlayVideoBinding } from "#modules/shared/play_video/bindings/play_video_binding.ts";
import { PlayVideoController } from "#modules/shared/play_video/controllers/play_video_controller.ts";
import type { VideoPlayer } from "#modules/shared/play_video/controllers/video_player.ts";
import "./play_video_view.css";
import { ControlGlyph } from "./control_glyph.tsx";
import { VideoErrorView } from "./video_error_view.tsx";

const clock = (seconds: number): string => {
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
};

const controlText = { color: "#fff", fontSize: sp(28), background: "none", border: 0 } as const;

const PlayerControls = observer(function PlayerControls({
  player,
  shown,
}: {
  player: VideoPlayer;
  shown: boolean;
}) {
  const playing = player.isPlaying.value;
  const label = player.isEnded.value ? "replay" : playing ? "pause" : "play";
  const position = player.position.value;
  const duration = player.duration.value;
  const progress = duration > 0 ? (position / duration) * 100 : 0;
  return (
    <div
      className={shown ? "play-video-controls" : "play-video-controls hidden"}
      data-testid="video-controls"
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: w(60),
        }}
      >
        <button type="button" style={controlText} aria-label="back 10 s" onClick={() => player.skipBack()}>
          −10
        </button>
        <button type="button" style={controlText} aria-label={label} onClick={() => player.togglePlay()}>
          <ControlGlyph kind={label} />
        </button>
        <button
          type="button"
          style={controlText}
          aria-label="forward 10 s"
          onClick={() => player.skipForward()}
        >
          +10
        </button>
      </div>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: h(88),
          background: "rgba(0,0,0,0.4)",
        }}
      >
        <div
          style={{ height: h(68), display: "flex", alignItems: "center", gap: w(20), padding: `0 ${w(20)}` }}
        >
          <button
            type="button"
            style={controlText}
            aria-label={`${label} bar`}
            onClick={() => player.togglePlay()}
          >
            <ControlGlyph kind={playing ? "pause" : "play"} />
          </button>
          <span style={{ color: "#fff", fontSize: sp(24) }} data-testid="video-position">
            {clock(position)} / {clock(duration)}
          </span>
        </div>
        <div style={{ height: h(6), margin: `0 ${w(20)}`, background: "rgba(255,255,255,0.3)" }}>
          <div
            style={{ height: "100%", width: `${progress}%`, background: "#fff" }}
            data-testid="video-progress"
          />
        </div>
      </div>
    </div>
  );
});

const _buildContent = observer(function _buildContent({ player }: { player: VideoPlayer }) {
  const video = useRef<HTMLVideoElement>(null);
  const [shown, setShown] = useState(true);
  useEffect(() => (video.current ? player.attach(video.current) : undefined), [player]);
  return (
    <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div
        style={{
          position: "relative",
          aspectRatio: String(player.aspectRatio),
          maxWidth: "100%",
          maxHeight: "100%",
          height: "100%",
        }}
      >
        {/* biome-ignore lint/a11y/useMediaCaption: the tutorial videos carry no caption track. */}
        <video
          ref={video}
          src={player.url}
          preload="auto"
          playsInline
          data-testid="video"
          style={{ width: "100%", height: "100%", objectFit: "fill" }}
          onClick={() => setShown((value) => !value)}
        />
        {player.hasError.value ? (
          <VideoErrorView onRetry={() => player.retry()} />
        ) : (
          <PlayerControls player={player} shown={shown} />
        )}
      </div>
    </div>
  );
});

const VideoPage = observer(function VideoPage({ controller }: { controller: PlayVideoController }) {
  const router = useAppObject("router");
  const player = controller.player.value;
  return (
    <div
      style={{
        position: "relative",
        height: "100%",
        background: "#000",
        paddingTop: "env(safe-area-inset-top)",
      }}
    >
      <div style={{ position: "absolute", inset: 0 }}>
        <BaseViewStateWrapper
          controller={controller}
          builder={() => (player ? <_buildContent player={player} /> : null)}
        />
      </div>
      <div style={{ position: "absolute", left: w(30), top: `calc(env(safe-area-inset-top) + ${h(28)})` }}>
        <CustomButton
          plain
          semanticLabel="close"
          onPressed={() => router.navigator.pop()}
          child={CustomImage.asset({
            path: "assets/images/icon/dialog-close.png",
            width: w(60),
            height: w(60),
          })}
        />
      </div>
    </div>
  );
});

/** SharedRoutes.playVideo: one video, full screen on black; the viewer starts it. */
export default function PlayVideoView({ disposeController }: AccountPageProps) {
  return (
    <BaseView
      controllerType={PlayVideoController}
      bindingBuilder={() => PlayVideoBinding}
      disposeController={disposeController}
      buildPage={(controller) => <VideoPage controller={controller} />}
    />
  );
}

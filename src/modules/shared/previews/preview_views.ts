// The simulator build's preview pages, loaded together: one lazy chunk instead of one per page.

export { default as FormsPreviewView } from "#modules/shared/forms_preview/views/forms_preview_view.tsx";
export { default as GuidePreviewView } from "#modules/shared/guide_preview/views/guide_preview_view.tsx";
export { default as JackpotPreviewView } from "#modules/shared/jackpot_preview/views/jackpot_preview_view.tsx";
export { default as PlayVideoPreviewView } from "#modules/shared/play_video_preview/views/play_video_preview_view.tsx";
export { default as TimedPreviewView } from "#modules/shared/timed_preview/views/timed_preview_view.tsx";
export { default as WebViewPreviewView } from "#modules/shared/web_view_preview/views/web_view_preview_view.tsx";

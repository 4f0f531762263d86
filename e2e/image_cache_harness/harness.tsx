// Test page of the image cache end-to-end check, built by that check only; never part of the app.
import { createRoot } from "react-dom/client";
import { CustomImage } from "../../src/common/components/custom_image/custom_image.tsx";

export { SmartImageCache } from "../../src/core/cache/smart_image_cache.ts";
export { WebImageDiskStore } from "../../src/platform/web_image_disk_store.ts";

const src = new URLSearchParams(location.search).get("src");
const root = document.getElementById("root");
if (src && root) createRoot(root).render(<CustomImage path={src} width="64px" height="64px" />);

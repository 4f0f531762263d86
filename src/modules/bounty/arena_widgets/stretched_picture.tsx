import { CustomImage } from "#common/components/custom_image/custom_image.tsx";

/** One of the app's pictures stretched over its whole box, behind the box's content. */
export function StretchedPicture({ path }: { path: string }) {
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <CustomImage.asset path={path} width="100%" height="100%" fit="fill" />
    </div>
  );
}

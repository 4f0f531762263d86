import type { Locator } from "@playwright/test";

/**
 * The worst contrast ratio between an element's text colour and what is drawn under it, from computed
 * styles: flat fills are laid over one another up the tree, each stop of a gradient counts on its own, and
 * a picture counts as the average of its pixels. Stops at the first opaque layer; with none, black.
 */
export function drawnContrast(text: Locator): Promise<number> {
  return text.evaluate(async (element) => {
    type Rgba = readonly [number, number, number, number];
    const parse = (css: string): Rgba[] =>
      [...css.matchAll(/rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/g)].map((m) => [
        Number(m[1]),
        Number(m[2]),
        Number(m[3]),
        m[4] === undefined ? 1 : Number(m[4]),
      ]);
    const over = (top: Rgba, under: Rgba): Rgba => {
      const mix = (i: number) => top[i]! * top[3] + under[i]! * (1 - top[3]);
      return [mix(0), mix(1), mix(2), 1];
    };
    /** The layers of a `background-image`, split at the commas outside parentheses. */
    const imageLayers = (css: string): string[] => {
      const parts = [""];
      let depth = 0;
      for (const char of css) {
        depth += char === "(" ? 1 : char === ")" ? -1 : 0;
        if (char === "," && depth === 0) parts.push("");
        else parts[parts.length - 1] += char;
      }
      return parts;
    };
    const luminance = (colour: Rgba) => {
      const lin = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(colour[0]) + 0.7152 * lin(colour[1]) + 0.0722 * lin(colour[2]);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
      return (x + 0.05) / (y + 0.05);
    };
    const pictureAverage = async (url: string): Promise<Rgba> => {
      const picture = new Image();
      picture.src = url;
      await picture.decode();
      const canvas = document.createElement("canvas");
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext("2d")!;
      context.drawImage(picture, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const sum = [0, 0, 0, 0];
      for (let i = 0; i < data.length; i += 4) {
        const alpha = data[i + 3]! / 255;
        for (let c = 0; c < 3; c++) sum[c]! += data[i + c]! * alpha;
        sum[3]! += alpha;
      }
      const pixels = data.length / 4;
      const alpha = sum[3]! / pixels;
      return alpha === 0 ? [0, 0, 0, 0] : [sum[0]! / sum[3]!, sum[1]! / sum[3]!, sum[2]! / sum[3]!, alpha];
    };

    // Top to bottom: each layer is the colours one fill may show (one, or a gradient's stops).
    const layers: Rgba[][] = [];
    const opaque = (layer: Rgba[]) => layer.length > 0 && layer.every((colour) => colour[3] >= 0.999);
    walk: for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      for (const image of imageLayers(style.backgroundImage)) {
        const url = /url\("?([^")]+)"?\)/.exec(image)?.[1];
        const layer = url ? [await pictureAverage(url)] : image.includes("gradient") ? parse(image) : [];
        if (layer.length > 0) layers.push(layer);
        if (opaque(layer)) break walk;
      }
      const fill = parse(style.backgroundColor).filter((colour) => colour[3] > 0);
      if (fill.length > 0) layers.push(fill);
      if (opaque(fill)) break;
    }
    const under = layers.reduceRight<Rgba[]>(
      (below, layer) => layer.flatMap((top) => below.map((colour) => over(top, colour))),
      [[0, 0, 0, 1]],
    );
    const ink = parse(getComputedStyle(element).color)[0]!;
    return Math.min(...under.map((colour) => ratio(over(ink, colour), colour)));
  });
}

/** Width and height in design units. */
export type Size = readonly [width: number, height: number];

/** One picture: its design size and its SVG drawn in design units. */
export interface Drawing {
  readonly size: Size;
  readonly svg: string;
}

export function svgDocument([width, height]: Size, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

export function drawing(size: Size, body: string): Drawing {
  return { size, svg: svgDocument(size, body) };
}

/** A linear gradient definition; `vertical` runs top to bottom, otherwise left to right. */
export function linearGradient(id: string, colours: readonly string[], vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  const stops = colours
    .map(
      (colour, index) =>
        `<stop offset="${(index / Math.max(1, colours.length - 1)).toFixed(2)}" stop-color="${colour}"/>`,
    )
    .join("");
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>${stops}</linearGradient>`;
}

/** Numbers written with at most two decimals, so generated files stay short and stable. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** A soft round glow of a colour, for lighting a panel from one side. */
export function glow(
  id: string,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: string,
  opacity: number,
): string {
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})"/>`;
}

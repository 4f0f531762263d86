import { type Drawing, drawing, n } from "./svg.ts";

const SIZE = 400;
const C = SIZE / 2;

/** The wheel's rim with its lights and the pointer at the top. */
export function wheelRim(): Drawing {
  const lights = Array.from({ length: 24 }, (_, index) => {
    const angle = (index / 24) * Math.PI * 2;
    const fill = index % 2 === 0 ? "#ffffff" : "#fff3a0";
    return `<circle cx="${n(C + Math.cos(angle) * 186)}" cy="${n(C + Math.sin(angle) * 186)}" r="6" fill="${fill}"/>`;
  }).join("");
  return drawing(
    [SIZE, SIZE],
    `<defs><radialGradient id="g" cx="50%" cy="50%" r="50%"><stop offset="80%" stop-color="#b8860b"/><stop offset="100%" stop-color="#5c3d00"/></radialGradient></defs><circle cx="${C}" cy="${C}" r="198" fill="url(#g)"/>${lights}<path d="M186 2L214 2L200 30Z" fill="#e8455a" stroke="#ffffff" stroke-width="2"/>`,
  );
}

const SLICE_COLOURS = [
  "#e8455a",
  "#f5a623",
  "#3fa34d",
  "#2d7dd2",
  "#8e44ad",
  "#f06595",
  "#17a2b8",
  "#ffb400",
];

/** The turning disc: eight coloured slices, the first centred at the top. */
export function wheelDisc(): Drawing {
  const radius = 168;
  const point = (angle: number) => `${n(C + Math.sin(angle) * radius)} ${n(C - Math.cos(angle) * radius)}`;
  const slices = SLICE_COLOURS.map((colour, index) => {
    const from = ((index - 0.5) / SLICE_COLOURS.length) * Math.PI * 2;
    const to = ((index + 0.5) / SLICE_COLOURS.length) * Math.PI * 2;
    return `<path d="M${C} ${C}L${point(from)}A${radius} ${radius} 0 0 1 ${point(to)}Z" fill="${colour}" stroke="#fff6d5" stroke-width="3"/>`;
  }).join("");
  return drawing([SIZE, SIZE], `<circle cx="${C}" cy="${C}" r="172" fill="#7a1f2b"/>${slices}`);
}

/** The draw button in the middle of the wheel, its point upwards. */
export function wheelButton(): Drawing {
  return drawing(
    [160, 190],
    `<path d="M80 0L104 44L56 44Z" fill="#e8455a"/><circle cx="80" cy="110" r="76" fill="#e8455a" stroke="#fff6d5" stroke-width="8"/><circle cx="80" cy="110" r="56" fill="#c0392b"/>`,
  );
}

/** The packaged picture of free VIP wheel spins: a small wheel with a gift in its hub. */
export function vipWheelGift(): Drawing {
  const slices = SLICE_COLOURS.slice(0, 6)
    .map((colour, index) => {
      const from = (index / 6) * Math.PI * 2;
      const to = ((index + 1) / 6) * Math.PI * 2;
      const p = (angle: number) => `${n(30 + Math.sin(angle) * 24)} ${n(30 - Math.cos(angle) * 24)}`;
      return `<path d="M30 30L${p(from)}A24 24 0 0 1 ${p(to)}Z" fill="${colour}"/>`;
    })
    .join("");
  return drawing(
    [60, 60],
    `<circle cx="30" cy="30" r="29" fill="#b8860b"/>${slices}<circle cx="30" cy="30" r="11" fill="#fff6d5"/><rect x="23.5" y="28" width="13" height="9" rx="1.5" fill="#e8455a"/><rect x="22.5" y="24.5" width="15" height="4" rx="1" fill="#f5a623"/><rect x="29" y="24.5" width="2" height="12.5" fill="#fff6d5"/>`,
  );
}

/*
 * Tests the drawn sweep itself, by giving drawnFaults small hand-written pages whose faults are
 * known. The builder functions below return HTML fragments with one varying part, so that a faulty
 * page and its sound form can differ in just that part. FIXTURES pairs each fragment with the
 * fault expected of it, or with null. The loop at the end makes one test of each entry: PAGE wraps
 * the fragment in a document with the bundled font, the sweep reads it, and the result is compared
 * with the expectation.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, test } from "@playwright/test";
import { drawnFaults } from "./testing/drawn/drawn_faults.ts";

/** A small page per fault the drawn sweep must report, and the sound form of each, which it must not. */
interface Fixture {
  /**
   * Becomes the test's title after "report" or "pass", so it has to be unique: Playwright refuses
   * two tests with the same title in one describe block.
   */
  readonly name: string;
  /**
   * Goes inside the body element that PAGE writes, so it may hold style and script elements but no
   * head of its own.
   */
  readonly body: string;
  /**
   * The kind must equal the reported one exactly, while the pattern is searched for in the
   * reported name. Null marks a sound page, on which no fault of any kind may be found.
   */
  readonly fault: { kind: string; what: RegExp } | null;
}

/**
 * The frame centres its content just vertically, since the column's main axis runs downwards, and
 * the view stretches to the full width. Where the card lies sideways is therefore left to its own
 * margins: a 280 px card on the 360 px screen leaves 0 and 80 px beside it without margins, and 40
 * px on each side with "margin: 0 auto".
 */
const DIALOG = (card: string) =>
  `<div class="custom-dialog-frame" style="position:fixed;inset:0;display:flex;flex-direction:column;justify-content:center;background:rgba(0,0,0,.6)">
     <div class="custom-dialog-view" style="display:flex;flex-direction:column">${card}</div>
   </div>`;

/**
 * An endless fall of one coin, moving 4 px a frame and starting again from the top after 50
 * frames, when y % 200 returns to 0. With closeFirst the bitmap is closed before its first use, so
 * drawImage throws on every frame. The empty catch swallows that and the loop keeps running, which
 * leaves a canvas that is cleared again and again but stays blank, with no page error to give it
 * away.
 */
const COIN_CANVAS = (closeFirst: boolean) =>
  `<canvas id="rain" width="200" height="200" style="width:200px;height:200px"></canvas>
   <script>
     const source = new OffscreenCanvas(8, 8);
     const paint = source.getContext("2d");
     paint.fillStyle = "gold";
     paint.fillRect(0, 0, 8, 8);
     createImageBitmap(source).then((coin) => {
       ${closeFirst ? "coin.close();" : ""}
       const context = document.getElementById("rain").getContext("2d");
       let y = 0;
       const frame = () => {
         try { context.clearRect(0, 0, 200, 200); context.drawImage(coin, 90, y % 200, coin.width, coin.height); } catch {}
         y += 4;
         requestAnimationFrame(frame);
       };
       requestAnimationFrame(frame);
     });
   </script>`;

/**
 * The glass covers the whole viewport above a line of text, and the declarations are the one thing
 * that varies. The two fixtures differ just in whether the unprefixed backdrop-filter is declared
 * beside the prefixed one.
 */
const BLUR = (declarations: string) =>
  `<style>.glass { position:fixed; inset:0; background:rgba(255,255,255,.2); ${declarations} }</style>
   <p style="color:#111">Behind the glass</p><div class="glass"></div>`;

/** A bundled face, loaded as the app loads its own: every fixture draws in it unless it names another. */
const BUNDLED_FACE = readFileSync(
  createRequire(import.meta.url).resolve("@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2"),
).toString("base64");

/**
 * The font travels inside the document as a data URL, so the pages need no server. The zero body
 * margin lets fixtures count their distances from the screen's edge. Browsers give buttons and
 * inputs a font of their own, so they are told to inherit; otherwise their labels would not draw
 * in the loaded face.
 */
const HEAD = `<meta name="viewport" content="width=device-width, initial-scale=1"><style>
  @font-face { font-family: "Noto Sans"; src: url(data:font/woff2;base64,${BUNDLED_FACE}) format("woff2"); }
  body { margin: 0; font: 16px "Noto Sans", sans-serif; background: #fff; }
  button, input { font: inherit; }
</style>`;

/** A phone-wide page in the app's design units. */
const PAGE = (body: string) =>
  `<!doctype html><html style="--dw:${360 / 750}px"><head>${HEAD}</head><body>${body}</body></html>`;

/**
 * A line height of 1 makes the box 16 px high for 16 px text, less than the font's glyphs need, so
 * the tails of "j", "g" and "y" hang below it. Plain overflow:hidden cuts them off. The sound form
 * needs overflow-x:clip, because with overflow-x:hidden the browser would turn a visible
 * overflow-y into auto and clip downwards as well.
 */
const ONE_LINE = (overflow: string) =>
  `<span style="display:block;line-height:1;white-space:nowrap;${overflow};text-overflow:ellipsis">Mahjong Ways</span>`;

/**
 * The inset is the button's right margin. With no padding or border on the button, it is also the
 * exact gap between the label and the screen's side: 0px puts "Simpan" against the edge, 15px
 * leaves it clear. The title keeps its 20 px on the left in both forms, so just the action
 * differs.
 */
const APP_BAR = (inset: string) =>
  `<header style="display:flex;justify-content:space-between;align-items:center;height:44px;background:#222">
     <span style="margin-left:20px;color:#fff">Ubah nama</span>
     <button style="margin-right:${inset};padding:0;border:0;background:none;color:#fff">Simpan</button>
   </header>`;

/** A calendar day: its place label over a picture, as the check-in grid draws one. */
const DAY_CELL = (width: string, cover: string) =>
  `<button style="position:relative;width:${width};height:90px;padding:0;border:0;background:#eef;color:#123;font-size:14px;display:flex;flex-direction:column;align-items:center">
     <span>Hari Ke-3</span>
     <img src="data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30"><rect width="30" height="30" fill="teal"/></svg>')}" style="width:30px;height:30px">
     ${cover}
   </button>`;

/**
 * Two lines of 20 px need 40 px. A height of 40px shows both whole, while 30px shows the first and
 * cuts the second through its middle. The 60 px width is what makes the text break at its space
 * into two lines.
 */
const CLAMP = (height: string) =>
  `<b style="display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;width:60px;line-height:20px;height:${height};color:#000">Bonus 1,00K</b>`;

/**
 * The outer box clips at 160 px, and the inner one draws its ellipsis at its own right edge. At
 * 200px that edge lies 40 px beyond the clip, so the player sees a text cut off without a mark; at
 * 150px the ellipsis falls inside.
 */
const ELLIPSIS = (width: string) =>
  `<div style="width:160px;overflow:hidden"><span style="display:block;width:${width};white-space:nowrap;overflow:hidden;text-overflow:ellipsis;color:#000">Hadiah Akumulasi Mingguan</span></div>`;

/**
 * Sound entries also guard against false reports where the layout looks like a fault. The
 * carousel's cards span -150 to 50 and 50 to 250 px in a 200 px box, so both are cut, but just by
 * sliding. The covered list button lies at 260 to 300 px under a bar from 240 to 300 px, yet it
 * can be scrolled clear. The four sideways rows take 4 × 150 + 3 × 8 = 624 px of a 360 px screen,
 * inside a box that scrolls.
 */
const FIXTURES: readonly Fixture[] = [
  {
    name: "a card against the left edge",
    body: DIALOG(
      `<div data-testid="card" style="width:280px;height:120px;background:#fff;color:#222">Informasi</div>`,
    ),
    fault: { kind: "off-centre", what: /card/ },
  },
  {
    name: "a centred card",
    body: DIALOG(
      `<div data-testid="card" style="width:280px;height:120px;margin:0 auto;background:#fff;color:#222">Informasi</div>`,
    ),
    fault: null,
  },
  {
    name: "white text on a white card",
    body: `<div style="background:#fff;padding:20px"><p data-testid="rules" style="color:#fefefe">Aturan hujan</p></div>`,
    fault: { kind: "contrast", what: /Aturan hujan/ },
  },
  {
    name: "white text on a light picture",
    body: `<div style="width:200px;height:60px;background-image:linear-gradient(#f4f4f4,#ffffff)"><span style="color:#fff">Putaran 3</span></div>`,
    fault: { kind: "contrast", what: /span "Putaran 3"/ },
  },
  {
    name: "dark text on a white card",
    body: `<div style="background:#fff;padding:20px"><p style="color:#333">Aturan hujan</p></div>`,
    fault: null,
  },
  {
    name: "a money figure cut by an ellipsis",
    body: `<div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;color:#000">Rp 140.000,00</div>`,
    fault: { kind: "cut", what: /Rp 140/ },
  },
  {
    name: "a button label cut by its box",
    body: `<button style="width:40px;overflow:hidden;white-space:nowrap;color:#000;background:#eee">Batalkan</button>`,
    fault: { kind: "cut", what: /button "Batalkan"/ },
  },
  {
    name: "a money figure with room",
    body: `<div style="width:200px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;color:#000">Rp 140.000,00</div>`,
    fault: null,
  },
  {
    name: "a figure on a card slid partly out of its carousel",
    body: `<div style="width:200px;overflow:hidden"><div style="display:flex;transform:translateX(-150px)">
             <div style="width:200px;flex-shrink:0;color:#000">Rp 20,00K</div>
             <div style="width:200px;flex-shrink:0;color:#000">Rp 30,00K</div>
           </div></div>`,
    fault: null,
  },
  {
    name: "a faint label on a disabled button",
    body: `<button disabled style="color:#bbb;background:#ddd">Tukarkan</button>`,
    fault: null,
  },
  {
    name: "a coin bitmap closed before it is drawn",
    body: COIN_CANVAS(true),
    fault: { kind: "canvas", what: /canvas|body/ },
  },
  {
    name: "coins drawn",
    body: COIN_CANVAS(false),
    fault: null,
  },
  {
    name: "a blur kept only in its prefixed form",
    body: BLUR("-webkit-backdrop-filter: blur(8px);"),
    fault: { kind: "blur", what: /glass/ },
  },
  {
    name: "a blur in both forms",
    body: BLUR("-webkit-backdrop-filter: blur(8px); backdrop-filter: blur(8px);"),
    fault: null,
  },
  {
    name: "a button covered by another layer",
    body: `<button style="position:absolute;top:20px;left:20px;width:100px;height:40px;background:#eee;color:#000">Salin</button>
           <div data-testid="cover" style="position:absolute;top:0;left:0;width:200px;height:100px"></div>`,
    fault: { kind: "covered", what: /button "Salin"/ },
  },
  {
    name: "a button of a list scrolled under the page's fixed bar",
    body: `<div style="height:300px;overflow-y:auto"><div style="height:900px;padding-top:260px">
             <button style="height:40px;color:#000;background:#eee">Klaim</button></div></div>
           <div style="position:absolute;top:240px;left:0;width:360px;height:60px;background:#333"></div>`,
    fault: null,
  },
  {
    name: "a floating button over an open dialog",
    body: `${DIALOG(`<div style="width:280px;height:120px;margin:0 auto;background:#fff;color:#222"><button style="color:#000;background:#eee">OK</button></div>`)}
           <div class="fab-layer" style="position:fixed;inset:0;pointer-events:none">
             <button class="fab" style="position:absolute;left:150px;top:380px;width:60px;height:60px;pointer-events:auto;background:#f80"></button>
           </div>`,
    fault: { kind: "layer", what: /fab/ },
  },
  {
    name: "a broken picture",
    body: `<img src="data:image/png;base64,AAAA" style="width:40px;height:40px">`,
    fault: { kind: "picture", what: /img|body/ },
  },
  {
    name: "a picture sized to its frame that shrinks to its own size",
    body: `<div data-testid="frame" style="width:300px;height:200px">
             <div class="custom-image" style="display:inline-flex"><div style="width:100%;height:100%;display:flex">
               <img src="data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="red"/></svg>')}">
             </div></div>
           </div>`,
    fault: { kind: "picture", what: /frame/ },
  },
  {
    name: "a text in a family the page never loads",
    body: `<p style="font-family:TT_NORMS;color:#000">Rp 140.000,00</p>`,
    fault: { kind: "face", what: /Rp 140/ },
  },
  {
    name: "a text in a loaded face",
    body: `<p style="font-family:'Noto Sans';color:#000">Rp 140.000,00</p>`,
    fault: null,
  },
  {
    name: "a one-line text as high as its font that clips its descenders",
    body: ONE_LINE("overflow:hidden"),
    fault: { kind: "glyphs", what: /Mahjong Ways/ },
  },
  {
    name: "a one-line text that clips only sideways",
    body: ONE_LINE("overflow-x:clip;overflow-y:visible"),
    fault: null,
  },
  {
    name: "a button reaching past its dialog card",
    body: DIALOG(
      `<div style="position:relative;width:280px;height:120px;margin:0 auto;background:#fff;color:#222">
         <button style="position:absolute;top:40px;right:-14px;width:120px;height:40px;background:#eee;color:#000">Konfirmasi</button>
       </div>`,
    ),
    fault: { kind: "outside", what: /button "Konfirmasi"/ },
  },
  {
    name: "a text past the screen's right edge",
    body: `<div style="overflow:hidden"><p style="margin-left:280px;white-space:nowrap;color:#000">Saldo bisa ditarik</p></div>`,
    fault: { kind: "outside", what: /Saldo bisa ditarik/ },
  },
  {
    name: "rows of a list that scrolls sideways past the screen",
    body: `<div style="display:flex;gap:8px;overflow-x:auto">${["Slot", "Kasino", "Poker", "Lotre"]
      .map((row) => `<div style="flex:0 0 150px;background:#eee;color:#000">${row}</div>`)
      .join("")}</div>`,
    fault: null,
  },
  {
    name: "a text whose id the text table does not hold",
    body: `<p style="color:#000">Saldo [31010123]</p>`,
    fault: { kind: "text", what: /Saldo/ },
  },
  {
    name: "a bracketed figure that is no text id",
    body: `<p style="color:#000">Kode [1234]</p>`,
    fault: null,
  },
  {
    name: "a button's short label broken over two lines",
    body: DAY_CELL("56px", ""),
    fault: { kind: "wrap", what: /button "Hari Ke-3"/ },
  },
  {
    name: "a button's label on one line beside a reward held to two lines, and a paragraph that wraps",
    body: `<button style="width:90px;padding:0;border:0;background:#eef;color:#123;font-size:14px;display:flex;flex-direction:column">
             <span>Hari Ke-3</span>${CLAMP("40px")}
           </button>
           <p style="width:120px;color:#000">Selesaikan tugas untuk klaim hadiah.</p>`,
    fault: null,
  },
  {
    name: "a label whose middle a picture covers",
    body: DAY_CELL(
      "120px",
      `<span style="position:absolute;left:0;top:4px;width:120px;height:16px;background:url('data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="navy"/></svg>')}')"></span>`,
    ),
    fault: { kind: "overlap", what: /span "Hari Ke-3"/ },
  },
  {
    name: "a label drawn in two layers, its fill over its outline, and a dialog button's label told to break",
    body: `<div style="position:relative;color:#000"><span style="-webkit-text-stroke:3px #fc0">Pembela menang</span>
             <span style="position:absolute;left:0;top:0">Pembela menang</span></div>
           <button style="width:80px;padding:0;border:0;background:#eee;color:#000;overflow-wrap:break-word">Deposit Sekarang</button>`,
    fault: null,
  },
  {
    name: "a label under a translucent veil over its whole cell",
    body: DAY_CELL(
      "120px",
      `<span style="position:absolute;inset:0;background:rgba(29,111,216,.25)"></span>`,
    ),
    fault: null,
  },
  {
    name: "a two-line clamp in a box a line and a half high",
    body: CLAMP("30px"),
    fault: { kind: "clamp", what: /b "Bonus 1,00K"/ },
  },
  {
    name: "an ellipsis past the box that clips it",
    body: ELLIPSIS("200px"),
    fault: { kind: "clamp", what: /span "Hadiah Akumulasi Mingguan"/ },
  },
  {
    name: "an ellipsis inside its box",
    body: ELLIPSIS("150px"),
    fault: null,
  },
  {
    name: "an app-bar action against the screen's side",
    body: APP_BAR("0px"),
    fault: { kind: "inset", what: /Simpan/ },
  },
  {
    name: "an app-bar action 15 px in",
    body: APP_BAR("15px"),
    fault: null,
  },
];

test.describe("the drawn checks", () => {
  // The width must stay equal to the 360 that PAGE divides by 750 for its design unit. Fixtures
  // count on it too: the 280 px left margin of the text past the right edge leaves it 80 px, and
  // the floating button at 150 px is centred on the screen at 180 px.
  test.use({ viewport: { width: 360, height: 800 } });

  for (const fixture of FIXTURES) {
    test(`${fixture.fault ? "report" : "pass"} ${fixture.name}`, async ({ page }) => {
      // Installed before the content is set, so that the coin canvases' requestAnimationFrame
      // already belongs to this clock when their script first calls it.
      await page.clock.install();
      await page.setContent(PAGE(fixture.body));
      // The load event comes after the inline pictures have either loaded or failed, so the broken
      // one is settled before the sweep reads it.
      await page.waitForLoadState("load");
      const faults = await drawnFaults(page);
      if (fixture.fault === null) {
        // The whole list has to be empty, not just free of the kind its faulty twin shows. A new
        // sound fixture must therefore satisfy all the checks at once, including the contrast of
        // its text and the font it draws in.
        expect(faults).toEqual([]);
      } else {
        const { kind, what } = fixture.fault;
        // One matching fault is enough, and others beside it are allowed, since a broken layout
        // can set off more than one check. The patterns carry no g flag, so test() keeps no
        // position from one fault to the next.
        expect(faults.filter((fault) => fault.kind === kind && what.test(fault.what))).not.toEqual([]);
      }
    });
  }
});

import type { Fault } from "./toolkit.ts";

/**
 * Runs in the page: what the boxes, computed styles and hit tests say is drawn wrong — off-centre
 * dialog cards, cut labels and figures, pictures broken or short of their frame, blank canvases,
 * blurs the browser does not draw, and controls whose centre another layer takes.
 */
export async function layoutFaults(): Promise<Fault[]> {
  const kit = window.__drawn!;
  const faults: Fault[] = [];
  const overlay = kit.topOverlay();
  const { width: screenWidth } = kit.viewport();
  const px = (n: number) => n.toFixed(1);

  // A dialog card narrower than the screen sits in its middle, unless its frame puts it at a side.
  for (const frame of document.querySelectorAll(".custom-dialog-frame")) {
    if (!kit.shown(frame) || /align-center(Left|Right)/.test(frame.className)) continue;
    // The card is the outermost painted box; a layer that paints the whole width has no side to lean to.
    const card = kit.dialogCard(frame);
    if (!card) continue;
    const box = card.getBoundingClientRect();
    if (box.width >= screenWidth - 1) continue;
    const left = box.left;
    const right = screenWidth - box.right;
    if (Math.abs(left - right) > 2) {
      faults.push({ kind: "off-centre", what: kit.name(card), detail: `margins ${px(left)} | ${px(right)}` });
    }
  }

  // Money figures, button labels and tab labels are never cut.
  const MONEY = /(Rp\s?[-+]?\d)|(^[-+]?\d[\d.]*(,\d+)?[KMB]$)/;
  // A clamp hides whole lines; glyphs reaching past the last line's box (its clip leaves them room) are not one.
  const halfLine = (style: CSSStyleDeclaration) => {
    const line = Number.parseFloat(style.lineHeight);
    return (Number.isNaN(line) ? Number.parseFloat(style.fontSize) * 1.2 : line) / 2;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const cut = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? "").trim();
    const holder = node.parentElement;
    if (!text || !holder || !kit.shown(holder) || !kit.inScope(holder, overlay)) continue;
    const tappable = holder.closest("button, [role='button'], [role='tab'], a[href]");
    // A control holding a whole card of texts has no one label; its figures are still checked.
    const control = tappable && kit.labelCount(tappable) <= 2 ? tappable : null;
    if (!control && !MONEY.test(text)) continue;
    if (!kit.onTop(holder, (control ?? holder).getBoundingClientRect())) continue;
    const limit = control ?? holder;
    let reason: string | undefined;
    for (let element: Element | null = holder; element && !reason; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.textOverflow === "ellipsis" && element.scrollWidth > element.clientWidth + 1) {
        reason = `ellipsis: ${element.scrollWidth} > ${element.clientWidth}`;
      } else if (
        style.webkitLineClamp !== "none" &&
        element.scrollHeight > element.clientHeight + halfLine(style)
      ) {
        reason = `line clamp: ${element.scrollHeight} > ${element.clientHeight}`;
      }
      if (element === limit) break;
    }
    if (!reason) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      const clip = kit.clipOf(holder, { scrollers: false });
      const spill = Math.max(clip.left - drawn.left, drawn.right - clip.right);
      // A box that is itself partly out of its clip (a carousel's next card) is moved away, not cut.
      const box = kit.blockOf(control ?? holder).getBoundingClientRect();
      const moved = box.left < clip.left - 1 || box.right > clip.right + 1;
      if (spill > 1 && !moved) reason = `${px(spill)} px outside its box`;
    }
    if (reason && !cut.has(holder)) {
      cut.add(holder);
      faults.push({
        kind: "cut",
        what: kit.name(control ?? holder),
        detail: `"${text.slice(0, 30)}" ${reason}`,
      });
    }
  }

  // Pictures: none broken, none drawn 0 in one side, and one sized to its frame fills it.
  for (const img of document.querySelectorAll("img")) {
    if (!img.checkVisibility({ visibilityProperty: true }) || !img.getAttribute("src")) continue;
    const box = img.getBoundingClientRect();
    if (img.complete && img.naturalWidth === 0) {
      faults.push({
        kind: "picture",
        what: kit.name(img.parentElement ?? img),
        detail: `broken ${img.src.slice(-60)}`,
      });
    } else if ((box.width === 0) !== (box.height === 0) && img.complete) {
      faults.push({
        kind: "picture",
        what: kit.name(img.parentElement ?? img),
        detail: `drawn ${px(box.width)} × ${px(box.height)}`,
      });
    }
  }
  for (const view of document.querySelectorAll<HTMLElement>(".custom-image > div")) {
    const frame = view.parentElement?.parentElement;
    if (!frame || !kit.shown(view)) continue;
    const box = view.getBoundingClientRect();
    const inner = frame.getBoundingClientRect();
    const style = getComputedStyle(frame);
    const padX = Number.parseFloat(style.paddingLeft) + Number.parseFloat(style.paddingRight);
    const padY = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom);
    const short: string[] = [];
    if (view.style.width === "100%" && box.width < inner.width - padX - 1)
      short.push(`width ${px(box.width)} of ${px(inner.width - padX)}`);
    if (view.style.height === "100%" && box.height < inner.height - padY - 1)
      short.push(`height ${px(box.height)} of ${px(inner.height - padY)}`);
    if (short.length > 0)
      faults.push({
        kind: "picture",
        what: kit.name(frame),
        detail: `short of its frame: ${short.join(", ")}`,
      });
  }
  const backgrounds = new Map<string, Element>();
  for (const element of document.querySelectorAll("body *")) {
    const image = getComputedStyle(element).backgroundImage;
    for (const m of image.matchAll(/url\("([^"]+)"\)/g)) {
      if (!backgrounds.has(m[1]!) && kit.shown(element)) backgrounds.set(m[1]!, element);
    }
  }
  await Promise.all(
    [...backgrounds].map(
      ([url, element]) =>
        new Promise<void>((done) => {
          const probe = new Image();
          probe.onload = () => done();
          probe.onerror = () => {
            faults.push({
              kind: "picture",
              what: kit.name(element),
              detail: `broken background ${url.slice(-60)}`,
            });
            done();
          };
          probe.src = url;
        }),
    ),
  );

  // A canvas on screen has drawn something by now.
  for (const canvas of document.querySelectorAll("canvas")) {
    if (!kit.shown(canvas) || canvas.width === 0 || canvas.height === 0) continue;
    const context = canvas.getContext("2d", { willReadFrequently: true });
    if (!context) continue;
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    for (let at = 3; at < pixels.length; at += 4) if (pixels[at]! > 0) painted++;
    if (painted === 0)
      faults.push({
        kind: "canvas",
        what: kit.name(canvas.parentElement ?? canvas),
        detail: `${canvas.width} × ${canvas.height} blank`,
      });
  }

  // Every rule that blurs what lies behind a layer is drawn by this browser.
  const sheets = await Promise.all(
    [...document.styleSheets].map(async (sheet) => {
      if (sheet.href) return (await fetch(sheet.href)).text();
      return sheet.ownerNode?.textContent ?? "";
    }),
  );
  const blurred = new Set<string>();
  for (const css of sheets) {
    for (const m of css.matchAll(/([^{}]+)\{([^{}]*backdrop-filter[^{}]*)\}/g)) {
      for (const selector of m[1]!.split(",")) blurred.add(selector.trim());
    }
  }
  for (const selector of blurred) {
    let matches: Element[] = [];
    try {
      matches = [...document.querySelectorAll(selector)];
    } catch {
      continue;
    }
    for (const element of matches) {
      if (kit.shown(element) && getComputedStyle(element).backdropFilter === "none") {
        faults.push({ kind: "blur", what: kit.name(element), detail: `${selector}: backdrop-filter none` });
      }
    }
  }

  // A control's centre takes the tap itself; floating buttons may lie over the page, never over a layer.
  const controls = [
    ...document.querySelectorAll(
      "button, a[href], [role='button'], [role='tab'], input:not([type='hidden']), textarea, select",
    ),
  ].filter(
    (control) =>
      kit.shown(control) &&
      kit.inScope(control, overlay) &&
      !(control as HTMLButtonElement).disabled &&
      getComputedStyle(control).pointerEvents !== "none",
  );
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const clip = kit.clipOf(control, { scrollers: true });
    if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || kit.related(hit, control)) continue;
    if (kit.floating(hit) && !kit.floating(control) && overlay === null) continue;
    // Scrolled under a bar that stays over the scrolling list: the player scrolls it back.
    const scroller = kit.scrollerOf(control);
    if (scroller && !scroller.contains(hit) && !kit.floating(hit)) continue;
    faults.push({
      kind: kit.floating(hit) ? "layer" : "covered",
      what: kit.name(control),
      detail: `hit ${kit.name(hit)}`,
    });
  }
  if (overlay) {
    for (const fab of document.querySelectorAll(".fab, .fab-item")) {
      if (!kit.shown(fab)) continue;
      const box = fab.getBoundingClientRect();
      const layer = overlay.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < layer.left || x > layer.right || y < layer.top || y > layer.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && kit.floating(hit))
        faults.push({ kind: "layer", what: kit.name(fab), detail: `over ${kit.name(overlay)}` });
    }
  }
  return faults;
}

// A provider that confirms on a second success address right after the first. The app shows the page
// as its own document with a base address, so the address is read from there.
const here = new URL(document.baseURI);
if (here.searchParams.has("again")) {
  const next = new URL("/sim/web/recharge-success.html?second=1", here).href;
  addEventListener("load", () => setTimeout(() => location.replace(next)));
}

// "Saya sudah bayar" tells the provider the order was paid, then follows its link to the success address.
// The app shows the page as a document of its own origin with a base address, so the order number is read
// from there, and the provider is told with a plain request, which such an origin may send.
const orderNo = new URL(document.baseURI).searchParams.get("orderNo");
let told = false;
addEventListener("DOMContentLoaded", () => {
  const done = document.getElementById("pay-done");
  done?.addEventListener("click", async (event) => {
    if (!orderNo || told) return;
    event.preventDefault();
    const address = new URL("/sim/web/pay", document.baseURI);
    address.searchParams.set("orderNo", orderNo);
    await fetch(address, { method: "POST", mode: "no-cors" });
    told = true;
    // The link is followed as any other, so the web view hears of it.
    done.click();
  });
});

// "Saya sudah bayar" tells the provider the order was paid, then goes on to the success address. The app
// shows the page as its own document with a base address, so the order number is read from there.
const orderNo = new URL(document.baseURI).searchParams.get("orderNo");
addEventListener("DOMContentLoaded", () => {
  const done = document.getElementById("pay-done");
  done?.addEventListener("click", async (event) => {
    if (!orderNo) return;
    event.preventDefault();
    await fetch(new URL("/sim/web/pay", document.baseURI), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ orderNo }),
    });
    location.href = done.href;
  });
});

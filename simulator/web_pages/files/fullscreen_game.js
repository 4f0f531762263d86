// A provider's game as such games behave: it asks for full screen, watches for it, and its engine
// arrives as a global after the page has started.
const report = { listeners: { fullscreenchange: 0, webkitfullscreenchange: 0, click: 0 } };
const show = () => {
  document.getElementById("report").textContent = JSON.stringify(report);
};

for (const type of Object.keys(report.listeners)) {
  document.addEventListener(type, () => {
    report.listeners[type] += 1;
    show();
  });
}

function tryFullscreen() {
  const targets = {
    document: document.documentElement,
    video: document.getElementById("intro"),
    div: document.getElementById("stage"),
    canvas: document.getElementById("board"),
  };
  report.requests = {};
  for (const [name, target] of Object.entries(targets)) {
    const answer = target.requestFullscreen();
    // The browser's own function answers with a promise, refused here or not.
    if (answer instanceof Promise) answer.catch(() => {});
    report.requests[name] = answer instanceof Promise ? "browser" : "nothing";
  }
  report.fullscreenElement = document.fullscreenElement === null ? "none" : document.fullscreenElement.id;
  document.dispatchEvent(new Event("fullscreenchange"));
  document.dispatchEvent(new Event("webkitfullscreenchange"));
  show();
}

class ScaleManager {
  startFullscreen() {
    report.engineFullscreen = "entered";
  }
  startFullScreen() {
    report.engineFullscreen = "entered";
  }
}

function startEngine() {
  const engine = { ScaleManager, VERSION: "3.80" };
  window.Phaser = engine;
  report.engineFullscreen = "refused";
  new window.Phaser.ScaleManager().startFullscreen();
  new window.Phaser.ScaleManager().startFullScreen();
  report.engineReadBack = window.Phaser === engine;
  show();
}

document.addEventListener("DOMContentLoaded", () => {
  document.getElementById("go-fullscreen").addEventListener("click", tryFullscreen);
  document.getElementById("start-engine").addEventListener("click", startEngine);
  show();
});

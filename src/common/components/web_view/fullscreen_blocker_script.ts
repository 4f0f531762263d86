/**
 * Injected at the start of every document of the embedded web view: it takes away every way a page has
 * to enter, leave or watch full screen, the hooks of common game engines included, so that a game stays
 * inside the area the app gives it. It acts once per document.
 */
export const FULLSCREEN_BLOCKER_SCRIPT = `(function () {
  if (window.__blockAllFullscreen) return;
  window.__blockAllFullscreen = true;
  var noop = function () {};
  var targets = [
    document,
    document.documentElement,
    document.body,
    window.Element && Element.prototype,
    window.HTMLVideoElement && HTMLVideoElement.prototype,
    window.HTMLDivElement && HTMLDivElement.prototype,
    window.HTMLCanvasElement && HTMLCanvasElement.prototype,
  ];
  var names = [
    "requestFullscreen",
    "webkitRequestFullscreen",
    "mozRequestFullScreen",
    "msRequestFullscreen",
    "exitFullscreen",
    "webkitExitFullscreen",
    "mozCancelFullScreen",
    "msExitFullscreen",
  ];
  targets.forEach(function (target) {
    if (!target) return;
    names.forEach(function (name) {
      if (name in target) {
        Object.defineProperty(target, name, { value: noop, writable: false, configurable: true });
      }
    });
  });
  var addListener = document.addEventListener;
  document.addEventListener = function (type) {
    if (String(type).toLowerCase().indexOf("fullscreen") !== -1) return;
    return addListener.apply(this, arguments);
  };
  Object.defineProperty(window, "pp_fullscreen", {
    get: function () {
      return { enable: noop, disable: noop };
    },
    set: noop,
    configurable: true,
  });
  window.PP_FullScreen = { enter: noop, exit: noop };
  Object.defineProperty(window, "Phaser", {
    set: function (value) {
      if (value && value.ScaleManager) {
        try {
          value.ScaleManager.prototype.startFullscreen = noop;
          value.ScaleManager.prototype.startFullScreen = noop;
        } catch (error) {}
      }
      window.___phaser = value;
    },
    get: function () {
      return window.___phaser;
    },
    configurable: true,
  });
  Object.defineProperty(window, "UnityLoader", {
    set: function (value) {
      if (value) value.Fullscreen = noop;
      window.___unityLoader = value;
    },
    get: function () {
      return window.___unityLoader;
    },
    configurable: true,
  });
  Object.defineProperty(window, "Module", {
    set: function (value) {
      if (value) {
        value.requestFullscreen = noop;
        if (!value.canvas) value.canvas = {};
        value.canvas.requestFullscreen = noop;
      }
      window.___module = value;
    },
    get: function () {
      return window.___module;
    },
    configurable: true,
  });
})();`;

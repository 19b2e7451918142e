// The bench's pages, one per ?page=: the baselines the game is measured against, and the renderer under load.
const pages: Record<string, () => Promise<unknown>> = {
  raf: () => import("./raf"),
  "on-change": () => import("./on-change"),
  "every-frame": () => import("./every-frame"),
  "pixel-each-shake": () => import("./pixel-each-shake"),
  "renderer-scene": () => import("./renderer-scene"),
};

void pages[new URLSearchParams(location.search).get("page") ?? ""]?.();

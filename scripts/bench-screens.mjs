// The game's screens as the bench measures them: reached in test mode through the test hook, then
// handed to the real frame loop, so that from there on the game runs and draws as a player sees it.

const DT = 1 / 32;
const TABLE_GLOBALS = { nbreJoueurs: 2, cacherTitre: 1, nomJoueur1: "Ana", nomJoueur2: "Léo" };

const hookStep = (page, frames, dt = DT) =>
  page.evaluate(([f, d]) => window.__quillora.step(f, d), [frames, dt]);

async function startScene(page, scene, globals = {}) {
  await page.evaluate(
    ([name, g]) => {
      window.__quillora.setGlobals(g);
      window.__quillora.start(name);
    },
    [scene, globals],
  );
  await hookStep(page, 4);
}

/** The page point at the centre of an object's first instance. */
export function pointOf(page, object) {
  return page.evaluate((name) => {
    const hook = window.__quillora;
    const inst = hook.state().instances.find((i) => i.object === name);
    if (!inst) throw new Error(`no ${name} on ${hook.state().scene}`);
    return hook.toScreen(inst.x + inst.width / 2, inst.y + inst.height / 2, inst.layer);
  }, object);
}

async function click(page, object) {
  const p = await pointOf(page, object);
  await clickAt(page, p);
  return p;
}

async function clickAt(page, p) {
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await hookStep(page, 1);
  await page.mouse.up();
  // Off to the bottom-left corner, where no control lies
  await page.mouse.move(1, page.viewportSize().height - 1);
  await hookStep(page, 1);
}

/**
 * The table with a dealt card turned over and its point given: nothing on it moves. Gives the page
 * points of the deal arrow and of the first seat's plus button, which each show only at their turn.
 */
export async function tableWithScoredCard(page) {
  await startScene(page, "Jeu01", TABLE_GLOBALS);
  const deal = await click(page, "GUIFlecheDroite01");
  await hookStep(page, 140); // the card turns after 4 s
  const plus = await click(page, "AjoutScoreJoueur1");
  await hookStep(page, 8);
  return { deal, plus };
}

/** How to reach each screen from a freshly loaded game. */
export const SCREENS = {
  menu: (page) => hookStep(page, 80), // past the launch intro
  names: (page) => startScene(page, "NomsJoueurs", { nbreJoueurs: 2 }),
  table: tableWithScoredCard,
  themes: (page) => startScene(page, "ThemesPersos"),
  rules: (page) => startScene(page, "ReglesJeu"),
};

export async function openGame(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__quillora?.ready === true, undefined, { timeout: 30_000 });
  return page;
}

/** Opens the game, goes to `screen` and lets the real frame loop run it. */
export async function openScreen(context, url, screen) {
  const page = await openGame(context, url);
  await SCREENS[screen](page);
  await page.evaluate(() => window.__quillora.run());
  // Test mode drew every frame it stepped, as fast as it could: no animation frame comes until the
  // GPU has worked through them (seconds at DPR 3 on a software GL).
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return page;
}

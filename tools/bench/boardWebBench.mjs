// The merge-balls board as a player plays it, for `npm run bench:web`: a returning player logs in,
// opens the mini-game and drops a ball every 900 ms at changing places; the frame interval as
// displayed (and the frame work) while the pile grows and merges.
import { clickNode, clickStage, shown, untilShown } from "./pageSteps.mjs";

const LOGIN = "loadScene/loadPanel/Login/QQLogin";
const BOARD = "composeScene/composePanel";
const COURSE = "composeScene/course";
const DROP = { y: 800, xs: [120, 630, 375, 250, 500, 190, 560], everyMs: 900 };

/** Drops balls for `ms`; a game that ends is collected, so the board keeps playing. */
async function play(page, ms) {
  const end = Date.now() + ms;
  for (let i = 0; Date.now() < end; i++) {
    if (await shown(page, "composeScene/fuhuoPanel"))
      await clickNode(page, "composeScene/fuhuoPanel/nofuhuo_bt");
    if (await shown(page, "composeScene/overComposePanel"))
      await clickNode(page, "composeScene/overComposePanel/getbg/again_bt");
    await clickStage(page, DROP.xs[i % DROP.xs.length], DROP.y);
    await page.waitForTimeout(DROP.everyMs);
  }
}

/** The board's frames over `measureMs` of play, after `warmUpMs` of play that builds a pile. */
export async function measureBoard(browser, url, { warmUpMs, measureMs }) {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await page.addInitScript(() => localStorage.setItem("isfirstload", "true"));
  await page.goto(url);
  await untilShown(page, LOGIN);
  await clickNode(page, LOGIN);
  await untilShown(page, "gameScene/moneyAndDay/goldUI/gold");
  await page.evaluate(() => window.pawnshop.Engine.scenes.open("test/composeScene.scene"));
  await untilShown(page, COURSE);
  await clickNode(page, COURSE);
  await play(page, warmUpMs);
  await page.evaluate(() => window.pawnshop.runtime.stats.reset());
  await play(page, measureMs);
  const frames = await page.evaluate(() => window.pawnshop.runtime.stats.summary());
  const balls = await page.evaluate(
    (p) => window.pawnshop.Engine.stage.findPath(p).numChildren,
    `${BOARD}/balls`,
  );
  await page.close();
  return { frames, balls };
}

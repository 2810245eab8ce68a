// A customer's visit as a player sees it, for `npm run bench:web`: a returning player past the
// tutorial logs in, starts the day, and the first seller walks in, lays the item down and is
// refused; the frames from the start of the day until the next customer is asked for.
import { clickNode, untilShown } from "./pageSteps.mjs";

const LOGIN = "loadScene/loadPanel/Login/QQLogin";
const SHOP = "gameScene/moneyAndDay/goldUI/gold";
const SAVE = {
  isfirstload: "true",
  first: "1",
  vorlanData: JSON.stringify({
    day: 5,
    money: 5000,
    changeShopData: [2, 0, 0, 0, 0],
    decorateData: new Array(12).fill(0),
    deskData: 1,
    wareHouseData: [
      Array.from({ length: 6 }, () => ({ polish: 0, ishave: 0, type: 0, index: 0, soldgold: 0, name: "" })),
    ],
  }),
};

async function untilTrue(page, test) {
  await page.waitForFunction(test, null, { timeout: 60_000 });
}

/** The frames of one visit, from the day's start to the next customer, with the settle-in before. */
export async function measureVisit(browser, url) {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await page.addInitScript((keys) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, SAVE);
  await page.goto(url);
  await untilShown(page, LOGIN);
  await clickNode(page, LOGIN);
  await untilShown(page, SHOP);
  await untilTrue(page, () => window.pawnshop.Live.get("sceneManager").isallload === true);
  await page.waitForTimeout(2_000);
  await page.evaluate(() => {
    const { Live, runtime } = window.pawnshop;
    const loop = Live.get("gameManager");
    loop.randomPerson = () => 0;
    window.visitStarts = 0;
    const start = loop.GameStart.bind(loop);
    loop.GameStart = () => {
      window.visitStarts += 1;
      start();
    };
    runtime.stats.reset();
    loop.GameStart();
  });
  await untilTrue(page, () => window.pawnshop.Live.get("gamePanelCtr").isOfferOpen === true);
  await page.evaluate(() => window.pawnshop.Live.get("gameManager").OutShop(false, 0));
  await untilTrue(page, () => window.visitStarts > 1);
  const frames = await page.evaluate(() => window.pawnshop.runtime.stats.summary());
  await page.close();
  return frames;
}

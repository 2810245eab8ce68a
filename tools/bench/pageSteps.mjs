// Steps the web benchmarks take on the page: waiting for a node and clicking it as a player would.

export function shown(page, path) {
  return page.evaluate((p) => window.pawnshop?.Engine.stage.findPath(p)?.displayedInStage === true, path);
}

export async function untilShown(page, path) {
  await page.waitForFunction(
    (p) => window.pawnshop?.Engine.stage.findPath(p)?.displayedInStage === true,
    path,
    { timeout: 30_000 },
  );
}

export async function clickStage(page, x, y) {
  const at = await page.evaluate(
    ([sx, sy]) => window.pawnshop.runtime.stageToClient({ x: sx, y: sy }),
    [x, y],
  );
  await page.mouse.click(at.x, at.y);
}

export async function clickNode(page, path) {
  const centre = await page.evaluate((p) => {
    const node = window.pawnshop.Engine.stage.findPath(p);
    return node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  }, path);
  await clickStage(page, centre.x, centre.y);
}

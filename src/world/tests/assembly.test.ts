/*
 * Drives a headless world through its archive loads and checks what gets built: the scene tree,
 * cameras, item categories, model pools and the flags that tell which archives are in. Tests open
 * a world with openWorld, set state or replace methods, then usually run assemble, so whatever the
 * builders must find comes between the two. Some builders are called by hand, before or after the
 * assembly, to play archives arriving early or late.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
// The engine first: a 3D class imported before it registers an empty node type (an engine import cycle).
import { Engine } from "../../engine/Engine";
import { Camera } from "../../engine/d3/Camera";
import { Scene3D } from "../../engine/d3/Scene3D";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { gameManager } from "../../game/gameManager";
import { dataManager } from "../../state/dataManager";
import { boxAniCtr } from "../boxAniCtr";
import { DownLoadFileCtr } from "../DownLoadFileCtr";
import { sceneManager } from "../sceneManager";
import { WORLD_ARCHIVES } from "../WorldArchives";
import { type ArrivalOrder, assemble, openWorld } from "./WorldFixture";

afterEach(() => vi.restoreAllMocks());

/**
 * Item count of each category node, in child order; the position in this list is the category
 * number.
 */
const categorySizes = (world: sceneManager) => world.getDaojus().children.map((c) => c.numChildren);

// Both orders share one list of expected steps, since the result may not depend on which load ends
// first.
describe.each<ArrivalOrder>(["scene first", "archive first"])("the world assembled with the %s", (order) => {
  it("joins the pieces, fills the pools and starts the day loop once, in the given order", async () => {
    const setup = openWorld();
    const { world } = setup;
    const steps: string[] = [];
    // Notes whether isallload was already up at the call, then runs the real method, fetched from
    // the prototype because world.setPools is now the spy and would recurse.
    vi.spyOn(world, "setPools").mockImplementation(function (this: sceneManager, root) {
      steps.push(`setPools(${root.name}) allload=${this.isallload}`);
      return sceneManager.prototype.setPools.call(this, root);
    });
    const gameInit = vi.spyOn(gameManager.prototype, "gameInit");
    // Of gameInit only setPos runs here, so the start of the day loop is recorded without the loop
    // running during the checks.
    gameInit.mockImplementation(function (this: gameManager, markers) {
      steps.push(`gameInit allload=${world.isallload}`);
      this.setPos(markers);
    });
    vi.spyOn(world, "isloadPerson").mockImplementation(() => steps.push("isloadPerson"));

    await assemble(setup, order);
    await setup.game.frames(5);

    // Comparing the whole list after five more frames fixes both order and count: the pools are
    // filled while isallload is still false, gameInit follows once it is true, and nothing runs
    // twice.
    expect(steps).toEqual(["setPools(peoples) allload=false", "gameInit allload=true", "isloadPerson"]);
    expect(setup.loading.isLoadFinish).toBe(true);
    const scene = world.getScene();
    expect(scene).toBeInstanceOf(Scene3D);
    expect(scene.parent).toBe(Engine.stage);
    expect(scene.ambientColor.toArray()).toEqual([0.5, 0.5, 0.5]);
    for (const piece of ["daojus", "peoples", "police", "zhuazou", "thiefzhuazou", "wareHouse", "boxeffects"])
      expect(scene.getChildByName(piece)?.parent).toBe(scene);
    expect(world.getShops().getChildAt(0)?.getChildAt(0)).toBe(world.shops1);
    expect(world.originalPeoples.map((m) => m.name)).toEqual([
      "0",
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "10",
    ]);
    expect(world.originalPeoples.every((m) => m.parent === null)).toBe(true);
    expect(world.peoplePools).toHaveLength(11);
    // Archive 0 brings categories 0 to 3, with 3 + 3 + 2 + 5 = 13 items. This save needs no extra
    // items, so isdianpu is up without them.
    expect(categorySizes(world)).toEqual([3, 3, 2, 5]);
    expect(world.isdianpu).toBe(true);
  });
});

describe("the shop scene's and archive 0's nodes", () => {
  it("are taken by name, with the templates detached and the hidden props hidden", async () => {
    const setup = openWorld();
    const { world } = setup;
    await assemble(setup);
    expect(world.getCarmera()).toBeInstanceOf(Camera);
    expect(world.getWareCarmera()).toBeInstanceOf(Camera);
    expect(world.getWareCarmera().enabled).toBe(false);
    expect(world.getScene().activeCamera).toBe(world.getCarmera());
    expect(world.baba.parent).toBeNull();
    expect(world.EffectsShit.parent).toBeNull();
    expect(world.touchPos.active).toBe(false);
    expect(world.Smoke.active).toBe(false);
    expect(world.baoxiang.getComponent(boxAniCtr)).not.toBeNull();
    expect(world.getShop().numChildren).toBe(5);
    expect(world.getShops().numChildren).toBe(5);
    expect(world.getShop().getChildAt(0)?.numChildren).toBe(1);
    expect(world.pian.parent?.name).toBe("stage");
    expect(world.getStartPos().toArray()).toEqual([2.8, 0, -6]);
    for (const marker of [
      world.getDeskPos(),
      world.getDoorPos(),
      world.getLeftOutPos(),
      world.getRightOutPos(),
    ])
      expect(marker.y).toBe(0);
    // A new player has one desk, built from the template that left the desks node.
    expect(world.deskprefab.parent).toBeNull();
    expect(world.getDesks().numChildren).toBe(1);
    expect(world.getDesks().getChildAt(0)?.findPath("stages/5")).not.toBeNull();
  });

  it("builds one desk per desk in use, at x = -3k", async () => {
    const setup = openWorld();
    // Set after openWorld, which loads the save, and before assemble, which builds the desks from
    // this count. Desks k = 0, 1 and 2 then stand at 0, -3 and -6.
    dataManager.Instance().deskData = 3;
    await assemble(setup);
    const desks = setup.world.getDesks().children as Sprite3D[];
    expect(desks.map((d) => d.localX)).toEqual([0, -3, -6]);
    expect(desks.every((d) => d.active)).toBe(true);
  });
});

describe("the extra-items archive", () => {
  it("on day 5 is asked for by archive 0's builder, and the item gate stays shut until it is in", async () => {
    const setup = openWorld({ day: 5 });
    const { game, world } = setup;
    // The forwarder looks the builder up on world when the archive is ready, so it calls this
    // stub. Nothing is built, which keeps the item gate shut long enough to look at.
    const builder = vi.spyOn(world, "createDaojuScene2").mockImplementation(() => {});
    await assemble(setup);
    expect(world.isdaoju).toBe(true);
    expect(world.isdianpu).toBe(false);
    expect(builder).toHaveBeenCalledTimes(1);
    // The real builder comes back and is called by hand as the late arrival. It appends ten
    // categories, 4 to 13, behind the four of archive 0, whose sizes stay the same.
    builder.mockRestore();
    world.createDaojuScene2();
    await game.runUntil(() => world.isload3Over, 1000);
    expect(world.isdianpu).toBe(true);
    expect(categorySizes(world)).toEqual([3, 3, 2, 5, 4, 4, 4, 10, 8, 5, 6, 1, 1, 5]);
    expect(world.getDaojus().children.map((c) => c.name)).toEqual(
      Array.from({ length: 14 }, (_, i) => String(i)),
    );
  });

  it("arriving before archive 0 waits for archive 0's item tree, so no category shifts", async () => {
    const setup = openWorld();
    const { game, world } = setup;
    // There is no item tree to append to yet. Were these ten categories attached first, they would
    // take positions 0 to 9 and push archive 0's to 10 to 13, so names and positions would
    // disagree.
    world.createDaojuScene2();
    await game.frames(5);
    expect(world.isload3Over).toBe(false);
    await assemble(setup);
    expect(world.isload3Over).toBe(true);
    expect(world.getDaojus().children.map((c) => c.name)).toEqual(
      Array.from({ length: 14 }, (_, i) => String(i)),
    );
    expect(dataManager.Instance().world?.itemCategoryCount()).toBe(14);
  });
});

describe("the location archives", () => {
  // Each row holds the builder, its finished flag, the buildings as slot and name, and the
  // decoration sets likewise. createShop5 fills building slots 3 and 4 but brings one decoration
  // set, for slot 3.
  it.each([
    ["createShop2", "isloadshop2", [[1, "shop2"]], [[1, "shops2"]]],
    ["createShop3", "isloadshop3", [[2, "shop3"]], [[2, "shops3"]]],
    [
      "createShop5",
      "isloadshop5",
      [
        [3, "shop4"],
        [4, "shop5"],
      ],
      [[3, "shops4"]],
    ],
  ] as const)(
    "%s arriving before the shop scene is held, then placed and shown",
    async (builder, flag, buildings, sets) => {
      const setup = openWorld();
      const { game, world } = setup;
      world[builder]();
      await game.frames(5);
      expect(world[flag]).toBe(false);
      await assemble(setup);
      expect(world[flag]).toBe(true);
      for (const [slot, name] of buildings) {
        const piece = world.getShop().getChildAt(slot)?.getChildAt(0) as Sprite3D;
        expect(piece.name).toBe(name);
        expect(piece.active).toBe(true);
      }
      for (const [slot, name] of sets)
        expect(world.getShops().getChildAt(slot)?.getChildAt(0)?.name).toBe(name);
    },
  );

  it("decoration sets hold 12, 21, 30 and 14 decorations, each with its point", async () => {
    const setup = openWorld();
    const { game, world } = setup;
    await assemble(setup);
    world.createShop2();
    world.createShop3();
    world.createShop5();
    await game.runUntil(() => world.isloadshop2 && world.isloadshop3 && world.isloadshop5, 1000);
    const sets = [0, 1, 2, 3].map((l) => world.getShops().getChildAt(l)?.getChildAt(0));
    expect(sets.map((s) => s?.numChildren)).toEqual([12, 21, 30, 14]);
    // Visits 12 + 21 + 30 + 14 = 77 decorations. The fallback to an empty list would skip a
    // missing set, but the counts above have already ruled that out.
    for (const set of sets)
      for (const decoration of set?.children ?? []) expect(decoration.getChildByName("point")).not.toBeNull();
    expect(world.getShops().getChildAt(4)?.numChildren).toBe(0);
  });
});

describe("the customer-model archive", () => {
  it("completes the pools after archive 0's models, keeping their indices", async () => {
    const setup = openWorld({ day: 5 });
    const { game, world } = setup;
    // Day 5 asks for the extra items too; with their builder stubbed, the test deals with the
    // models alone.
    vi.spyOn(world, "createDaojuScene2").mockImplementation(() => {});
    await assemble(setup);
    expect(world.isperson).toBe(true);
    await game.runUntil(() => world.isloadPersonOver, 1000);
    // Models 11 to 14 go behind archive 0's 0 to 10. createPeople picks a model by index, so a
    // shifted list would hand out the wrong ones.
    expect(world.originalPeoples.map((m) => m.name)).toEqual(Array.from({ length: 15 }, (_, i) => String(i)));
    expect(world.peoplePools).toHaveLength(15);
  });
});

describe("a prefab that fails to load", () => {
  it("asks the installer for a fresh download of its archive and leaves the flags down", async () => {
    const setup = openWorld();
    const { game, world, files } = setup;
    // A gap makes read resolve to null, so the builder meets an unreadable prefab for archive 2.
    files.gaps.add(WORLD_ARCHIVES[2].prefab);
    const downFile = vi.spyOn(DownLoadFileCtr.instance, "downFile").mockImplementation(() => {});
    world.createShop2();
    await game.frames(3);
    expect(downFile).toHaveBeenCalledWith(DownLoadFileCtr.instance.url3, true, 2);
    expect(world.isloadshop2).toBe(false);
  });
});

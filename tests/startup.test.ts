/*
 * Checks start-up headless: what is read and in what order, which scripts are registered, what the
 * first scenes show and how the host hooks react. Most tests call boot and drive the returned game
 * no further than one scene, while the clock tests use playIntoGame to get as far as the shop. The
 * stage, GameUI, LaodongManager and Live are reached through statics rather than through the game
 * in hand, so each test boots its game before it reads or spies on them.
 */
import { describe, expect, it, vi } from "vitest";
import { startGame } from "../src/CommonEntry";
import { Engine } from "../src/engine/Engine";
import { TestGame } from "../src/engine/testing/TestGame";
import { MemoryFileSource } from "../src/engine/loader/FileSource";
import { adapterFor } from "../src/HostEntry";
import { FakeWeChatHost } from "../src/platform/hosts/testing/FakeWeChatHost";
import { FakeByteDanceHost } from "../src/platform/hosts/testing/FakeByteDanceHost";
import { Live } from "../src/Live";
import { LaodongManager } from "../src/platform/LaodongManager";
import { GameUI } from "../src/script/GameUI";
import type { startPanelCtr } from "../src/script/UI/home/startPanelCtr";
import type { laodongUICtrl } from "../src/script/UI/labour/laodongUICtrl";
import { scriptTable } from "../src/ScriptTable";
import { gameFiles, playIntoGame } from "./support/GameSession";

/**
 * The options are spread last, so a test can replace the files or even the boot function, as
 * bootWithByteDance does.
 */
function boot(options: ConstructorParameters<typeof TestGame>[0] = {}): TestGame {
  return new TestGame({ files: gameFiles, boot: startGame, ...options });
}

describe("start-up", () => {
  it("loads the version table, then the atlas map, then opens the loading scene", async () => {
    const game = boot();
    const loader = game.engine.loader;
    // Constructing the game opens no scene yet; loading moves on only as runUntil lets the game
    // run.
    expect(game.engine.scenes.opened).toHaveLength(0);
    await game.runUntil(() => game.engine.scenes.isOpen("test/loadScene.scene"), 1000, "the loading scene");
    expect(loader.resolve("test/loadScene.json")).toMatch(/^test\/loadScene\.json\?v=[0-9a-f]{10}$/);
    expect(game.node("loadScene/loadPanel")).not.toBeNull();
  });

  it("reads the atlas map and the loading scene through the version table, each after the one before", async () => {
    // Both mapped names differ from their plain ones, so a read that bypassed the version table
    // would show up as another path.
    const files = new MemoryFileSource({
      "version.json": {
        "fileconfig.json": "fileconfig.v2.json",
        "test/loadScene.json": "test/loadScene.v7.json",
      },
      "fileconfig.v2.json": { "load/bar.png": "res/atlas/load.atlas" },
      "test/loadScene.v7.json": { type: "Scene", name: "loadScene" },
    });
    const reads: string[] = [];
    // Bound before the spy goes in: the mock replaces files.read, so calling that from inside the
    // mock would recurse without end.
    const read = files.read.bind(files);
    vi.spyOn(files, "read").mockImplementation((path, kind) => {
      reads.push(path);
      return read(path, kind);
    });
    const game = boot({ files });
    await game.runUntil(() => game.engine.scenes.isOpen("test/loadScene.scene"), 1000, "the loading scene");
    // An exact match, so an extra, repeated or reordered read fails too. Only the version table
    // itself is read under its plain name.
    expect(reads).toEqual(["version.json", "fileconfig.v2.json", "test/loadScene.v7.json"]);
    expect(game.engine.loader.atlasOf("load/bar.png")).toBe("res/atlas/load.atlas");
  });

  // With no version table the scene has to be found under its plain name, the one file this source
  // holds.
  it("still reaches the loading scene when the two maps are missing", async () => {
    const bare = new MemoryFileSource({ "test/loadScene.json": { type: "Scene", name: "loadScene" } });
    const game = boot({ files: bare });
    await game.runUntil(() => game.engine.scenes.isOpen("test/loadScene.scene"), 1000, "the loading scene");
  });

  it("registers the scene scripts in table order, the game scene's view before them", () => {
    const game = boot();
    const keys = game.engine.registry.keys;
    // The count is pinned, so adding or removing a script means changing it here. With the view in
    // front, the registry holds 50 keys.
    expect(scriptTable).toHaveLength(49);
    expect(keys[0]).toBe("ui.test.gameSceneUI");
    expect(keys.slice(1)).toEqual(scriptTable.map(([key]) => key));
  });

  it("binds each key to the class of its own name", () => {
    // Only the part after the last slash counts: a key ending in "/startPanelCtr" passes only with
    // a class named startPanelCtr.
    const misnamed = scriptTable.filter(([key, cls]) => cls.name !== key.split("/").pop());
    expect(misnamed).toEqual([]);
  });

  it("opens the game scene with GameUI as its root and save_bt hidden from the first frame", async () => {
    const game = boot();
    const scene = await game.openScene("test/gameScene.scene");
    expect(scene).toBeInstanceOf(GameUI);
    expect(GameUI.instance).toBe(scene);
    expect(game.isShown("gameScene/save_bt")).toBe(false);
    expect(GameUI.instance?.maskCourse.name).toBe("maskCourse");
  });

  it.each([
    [{ debug: "true" }, true],
    [{}, false],
  ])("shows the debug panel for the page query %j: %s", (query, shown) => {
    // The query value is the text "true", as a page address would give it, not a boolean.
    boot({ query });
    expect(Engine.stage.getChildByName("debugPanel") !== null).toBe(shown);
  });
});

describe("a device clock at the far end of the range of dates", () => {
  it.each(["Asia/Shanghai", "America/New_York"])(
    "lets the game start and play into the shop in %s",
    async (timeZone) => {
      // Spied on before the game starts, so errors logged during start-up count as well.
      const errors = vi.spyOn(console, "error");
      // 8.64e15 ms is the latest moment a JavaScript Date can hold; one millisecond more gives an
      // invalid date. Shanghai's local time runs ahead of UTC and so past that limit, New York's
      // stays behind it.
      const { game } = await playIntoGame({ now: 8.64e15, timeZone });
      expect(game.isShown("gameScene")).toBe(true);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe("the ByteDance foreground hook", () => {
  // Hands back the host with the game, so a test can fire the foreground event itself through
  // host.show.
  function bootWithByteDance(): { game: TestGame; host: FakeByteDanceHost } {
    const host = new FakeByteDanceHost();
    const game = boot({
      boot: (options) => startGame({ ...options, hosts: { bytedance: host } }),
    });
    return { game, host };
  }

  it("requests nothing while the open id is empty", async () => {
    const { game, host } = bootWithByteDance();
    await game.runUntil(() => game.engine.scenes.isOpen("test/loadScene.scene"));
    // Set only once the loading scene is open, so the assertion covers just what host.show causes.
    const requests = vi.spyOn(LaodongManager.instance, "getGametasklist");
    host.show({ scene: "1001" });
    expect(requests).not.toHaveBeenCalled();
  });

  /** Boots to the loading screen with a known open id; the order of the task request and the star refreshes. */
  async function foregroundOrder(): Promise<{ host: FakeByteDanceHost; order: string[] }> {
    const { game, host } = bootWithByteDance();
    await game.runUntil(() => game.engine.scenes.isOpen("test/loadScene.scene"));
    LaodongManager.instance.open_id = "abc";
    const order: string[] = [];
    vi.spyOn(LaodongManager.instance, "getGametasklist").mockImplementation((openId, done) => {
      order.push(`tasks:${openId}`);
      done();
    });
    return { host, order };
  }

  it("refreshes the task list for a known open id, then the star views in order", async () => {
    const { host, order } = await foregroundOrder();
    const view = (name: string) => () => order.push(name);
    // Each stub carries just the one method whose call is recorded, hence the cast through
    // unknown.
    Live.register("startPanelCtr", { updateXingNum: view("home stars") } as unknown as startPanelCtr);
    Live.register("laodongUICtrl", { updateShow: view("labour panel") } as unknown as laodongUICtrl);
    host.show({});
    expect(order).toEqual(["tasks:abc", "home stars", "labour panel"]);
  });

  it("refreshes only the task list while the game scene, and so the star views, are not open yet", async () => {
    const { host, order } = await foregroundOrder();
    // Neither view is registered in this test, so the hook has to cope with their absence after
    // the task list has answered.
    expect(() => host.show({})).not.toThrow();
    expect(order).toEqual(["tasks:abc"]);
  });
});

describe("the host entry", () => {
  // Baidu wins when WeChat is present as well, and a ByteDance host alone selects no adapter.
  it.each([
    [{ baidu: {}, wechat: new FakeWeChatHost() }, "baidu"],
    [{ wechat: new FakeWeChatHost() }, "wechat"],
    [{ bytedance: new FakeByteDanceHost() }, null],
    [{}, null],
  ])("picks the adapter of %o: %s", (hosts, adapter) => {
    expect(adapterFor(hosts)).toBe(adapter);
  });
});

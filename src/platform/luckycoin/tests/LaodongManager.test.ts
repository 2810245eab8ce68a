import { createHash } from "node:crypto";
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/Engine";
import { REQUEST_TIMEOUT_MS } from "../../../engine/loader/Loader";
import { TestGame } from "../../../engine/testing/TestGame";
import type { Endpoint, Fault } from "../../../../tools/server/luckyCoin/FaultSwitches";
import { LaodongManager } from "../../LaodongManager";
import { completionSignature } from "../luckyCoinRequests";
import { luckyCoinSettings } from "../luckyCoinSettings";
import { reachService, serviceGame, untilQuiet, useLuckyCoinService } from "./luckyCoinFixture";

const service = useLuckyCoinService({ startCoins: 4 });

const CODE = "code-1";

/** A client whose login the fake host has answered with a code; `done` counts the login's callbacks. */
async function loggedIn(hostOptions = {}, quietWithinMs?: number) {
  const { game, host } = serviceGame(service(), hostOptions);
  const client = LaodongManager.instance;
  // As the home screen does when the game scene opens: today's counters belong to today from now on.
  client.getXingNum_shougou();
  const done = vi.fn();
  client.login(done);
  host.logins[0].succeed(CODE);
  await untilQuiet(game, quietWithinMs);
  return { game, host, client, done };
}

function asked(endpoint?: Endpoint) {
  return service().standIn.asked.filter((a) => endpoint === undefined || a.endpoint === endpoint);
}

function pair(request: { query: [string, string][] }, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

function arm(endpoint: Endpoint, fault: Fault, times?: number): void {
  service().standIn.switches.set(endpoint, fault, times);
}

const stored = (key: string) => Engine.storage.getItem(key);

describe("the login", () => {
  it("exchanges the host's code for the open id, fetches the task list and calls back once", async () => {
    const { client, done } = await loggedIn();
    expect(asked().map((a) => a.endpoint)).toEqual(["exchange", "taskList"]);
    expect(asked("exchange")[0].query).toEqual([
      ["appId", luckyCoinSettings.appId],
      ["secret", luckyCoinSettings.appSecret],
      ["code", CODE],
    ]);
    expect(client.open_id).toMatch(/^standin/);
    expect(asked("taskList")[0].query).toEqual([
      ["open_id", client.open_id],
      ["aid", "2329"],
      ["device_id", "111111"],
      ["game_id", luckyCoinSettings.appId],
    ]);
    expect(client).toMatchObject({ enable_start: true, allstar: 4, errCount: 0 });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("turns the service off and calls back at once when the host login fails", async () => {
    const { game, host } = serviceGame(service());
    const client = LaodongManager.instance;
    client.enable_start = true;
    const done = vi.fn();
    client.login(done);
    host.logins[0].fail();
    await untilQuiet(game);
    expect(done).toHaveBeenCalledTimes(1);
    expect(client.enable_start).toBe(false);
    expect(asked()).toEqual([]);
  });

  it("does nothing without the ByteDance host", async () => {
    const game = new TestGame();
    reachService(game, service());
    const done = vi.fn();
    LaodongManager.instance.login(done);
    LaodongManager.instance.getGametasklist("someone", done);
    await untilQuiet(game);
    expect(done).not.toHaveBeenCalled();
    expect(asked()).toEqual([]);
  });

  it("follows the service's switch: a player it is off for has the service off", async () => {
    service().standIn.ledger.enabled = false;
    const { client, done } = await loggedIn();
    expect(done).toHaveBeenCalledTimes(1);
    expect(client.enable_start).toBe(false);
  });

  it.each<{ fault: Fault }>([
    { fault: { kind: "fail" } },
    { fault: { kind: "drop" } },
    { fault: { kind: "garble", damage: "cut" } },
    { fault: { kind: "garble", damage: "missing" } },
  ])(
    "with an exchange that gives no open id ($fault.kind $fault.damage) stays logged out, off and silent",
    async ({ fault }) => {
      arm("exchange", fault);
      const { client, done } = await loggedIn();
      expect(asked().map((a) => a.endpoint)).toEqual(["exchange"]);
      expect(client).toMatchObject({ open_id: "", enable_start: false });
      expect(done).not.toHaveBeenCalled();
    },
  );

  it.each([
    { delay: 1500, loggedIn: true },
    { delay: REQUEST_TIMEOUT_MS + 1000, loggedIn: false },
  ])(
    "with a slow exchange ($delay ms): logged in when it answers within the time-out, else off and silent",
    async ({ delay, loggedIn: answered }) => {
      arm("exchange", { kind: "delay", ms: delay });
      const { client, done } = await loggedIn({}, delay + 3000);
      expect(client.enable_start).toBe(answered);
      expect(client.open_id !== "").toBe(answered);
      expect(done).toHaveBeenCalledTimes(answered ? 1 : 0);
    },
    20_000,
  );

  it.each([
    { app: "douyin_lite", aid: "2329" },
    { app: "news_article_lite", aid: "35" },
    { app: "Douyin", aid: "35" },
  ])("sends aid $aid on $app", async ({ app, aid }) => {
    await loggedIn({ appName: app });
    expect(pair(asked("taskList")[0], "aid")).toBe(aid);
  });

  it("keeps the last lite app's aid on another host app", async () => {
    const { game, host, client } = await loggedIn({ appName: "douyin_lite" });
    host.appName = "Douyin";
    client.getGametasklist(client.open_id, () => {});
    await untilQuiet(game);
    expect(asked("taskList").map((a) => pair(a, "aid"))).toEqual(["2329", "2329"]);
  });
});

describe("the task list", () => {
  it("stores today's progress of both tasks, capped, and leaves the counters alone without a list", async () => {
    const { game, client } = await loggedIn();
    const { ledger } = service().standIn;
    for (const id of ["a", "b"]) ledger.complete(client.open_id, 1602, id);
    for (const id of ["c", "d", "e"]) ledger.complete(client.open_id, 1601, id);
    client.getGametasklist(client.open_id, () => {});
    await untilQuiet(game);
    expect([client.getXingNum_shougou(), client.getXingNum_jiesuan(), client.allstar]).toEqual([2, 3, 9]);
  });

  it.each([
    { refusals: 4, requests: 5, answered: true },
    { refusals: 5, requests: 5, answered: false },
    { refusals: 9, requests: 5, answered: false },
  ])(
    "asks again after a refusal: $refusals refusals, $requests requests, answered: $answered",
    async ({ refusals, requests, answered }) => {
      arm("taskList", { kind: "fail" }, refusals);
      const { client, done } = await loggedIn();
      expect(asked("taskList")).toHaveLength(requests);
      expect(done).toHaveBeenCalledTimes(answered ? 1 : 0);
      expect(client.enable_start).toBe(answered);
    },
  );

  it("is not asked before the login has given an open id, so the login's own list keeps its repeats", async () => {
    const { game, host } = serviceGame(service());
    const client = LaodongManager.instance;
    client.getGametasklist(client.open_id, () => {});
    arm("taskList", { kind: "fail" }, 4);
    const done = vi.fn();
    client.login(done);
    host.logins[0].succeed(CODE);
    await untilQuiet(game);
    expect(asked().map((a) => a.endpoint)).toEqual(["exchange", ...Array(5).fill("taskList")]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("after five refusals asks only once per later refresh, until one is accepted", async () => {
    arm("taskList", { kind: "fail" });
    const { game, client } = await loggedIn();
    client.getGametasklist(client.open_id, () => {});
    await untilQuiet(game);
    expect(asked("taskList")).toHaveLength(6);
    service().standIn.switches.clear();
    client.getGametasklist(client.open_id, () => {});
    await untilQuiet(game);
    expect(client.errCount).toBe(0);
  });

  it.each<{ fault: Fault }>([
    { fault: { kind: "drop" } },
    { fault: { kind: "garble", damage: "cut" } },
    { fault: { kind: "garble", damage: "missing" } },
    { fault: { kind: "garble", damage: "text" } },
  ])(
    "ignores a reply it can't use ($fault.kind $fault.damage): no repeat, no callback, nothing changed",
    async ({ fault }) => {
      const { game, client } = await loggedIn();
      client.setXingNum_jiesuan(1);
      service().standIn.ledger.complete(client.open_id, 1601, "x");
      arm("taskList", fault);
      const refreshed = vi.fn();
      client.getGametasklist(client.open_id, refreshed);
      await untilQuiet(game);
      expect(asked("taskList")).toHaveLength(2);
      expect(refreshed).not.toHaveBeenCalled();
      expect([client.allstar, client.getXingNum_jiesuan(), client.enable_start]).toEqual([4, 1, true]);
    },
  );

  it("never lets a late reply overwrite a newer one", async () => {
    const { game, client } = await loggedIn();
    arm("taskList", { kind: "delay", ms: 400 }, 1);
    const late = vi.fn();
    client.getGametasklist(client.open_id, late);
    await game.frames(3);
    client.completeGametasklist(1601);
    await untilQuiet(game);
    expect(late).toHaveBeenCalledTimes(1);
    expect([client.allstar, client.getXingNum_jiesuan()]).toEqual([5, 1]);
  });
});

describe("a completion", () => {
  it("is signed over open id, app id, behaviour id, unique id and token, in that order", () => {
    const joined = "open-1tt-app1601vorlantaveshjiesuan7tok";
    const vector = "e175700c8ea17b7be0ae1cacdf5f4b72";
    expect(createHash("md5").update(joined).digest("hex")).toBe(vector);
    expect(completionSignature("open-1", "tt-app", 1601, "vorlantaveshjiesuan7", "tok")).toBe(vector);
    expect(completionSignature("tt-app", "open-1", 1601, "vorlantaveshjiesuan7", "tok")).not.toBe(vector);
  });

  it("sends its pairs in order with a signature the service accepts, and advances the index once accepted", async () => {
    const { game, client } = await loggedIn();
    client.completeGametasklist(1602);
    await untilQuiet(game);
    client.completeGametasklist(1601);
    await untilQuiet(game);
    const [first, second] = asked("complete");
    expect(first.query.map(([name]) => name)).toEqual([
      "open_id",
      "aid",
      "game_id",
      "behavior_id",
      "unique_id",
      "signature",
    ]);
    expect([pair(first, "unique_id"), pair(second, "unique_id")]).toEqual([
      "vorlantaveshshougou0",
      "vorlantaveshjiesuan1",
    ]);
    expect(stored("SIGN_UNIQUE_INDEX")).toBe("2");
    expect([client.allstar, client.getXingNum_shougou(), client.getXingNum_jiesuan()]).toEqual([6, 1, 1]);
  });

  it("is repeated with the same unique id and signature after refusals, and the index advances once", async () => {
    const { game, client } = await loggedIn();
    arm("complete", { kind: "fail" }, 2);
    client.completeGametasklist(1601);
    await untilQuiet(game);
    const sent = asked("complete").map((a) => [pair(a, "unique_id"), pair(a, "signature")]);
    expect(sent).toHaveLength(3);
    expect(new Set(sent.map((s) => s.join()))).toHaveProperty("size", 1);
    expect([stored("SIGN_UNIQUE_INDEX"), client.failCount_tasklist, client.allstar]).toEqual(["1", 0, 5]);
  });

  it("is sent six times when always refused, then a later star once, until one is accepted", async () => {
    const { game, client } = await loggedIn();
    arm("complete", { kind: "fail" });
    client.completeGametasklist(1601);
    await untilQuiet(game);
    expect(asked("complete")).toHaveLength(6);
    client.completeGametasklist(1602);
    await untilQuiet(game);
    expect(asked("complete")).toHaveLength(7);
    expect([stored("SIGN_UNIQUE_INDEX"), client.getXingNum_jiesuan(), client.allstar]).toEqual(["0", 0, 4]);
  });

  it.each<{ fault: Fault }>([
    { fault: { kind: "drop" } },
    { fault: { kind: "garble", damage: "cut" } },
    { fault: { kind: "garble", damage: "text" } },
  ])(
    "with a reply it can't use ($fault.kind $fault.damage) is not repeated and changes nothing",
    async ({ fault }) => {
      const { game, client } = await loggedIn();
      arm("complete", fault);
      client.completeGametasklist(1602);
      await untilQuiet(game);
      expect(asked("complete")).toHaveLength(1);
      expect([stored("SIGN_UNIQUE_INDEX"), client.getXingNum_shougou(), client.allstar]).toEqual(["0", 0, 4]);
    },
  );

  it("is not sent, nor kept for later, while the service is off", async () => {
    service().standIn.ledger.enabled = false;
    const { game, client } = await loggedIn();
    client.completeGametasklist(1601);
    service().standIn.ledger.enabled = true;
    client.getGametasklist(client.open_id, () => {});
    await untilQuiet(game);
    expect(asked("complete")).toEqual([]);
  });

  it("logs no address, secret, token or signature on its way", async () => {
    const lines: unknown[][] = [];
    for (const method of ["log", "info", "warn", "error", "debug"] as const) {
      vi.spyOn(console, method).mockImplementation((...args) => void lines.push(args));
    }
    arm("complete", { kind: "fail" }, 1);
    const { game, client } = await loggedIn();
    client.completeGametasklist(1601);
    await untilQuiet(game);
    const said = JSON.stringify(lines);
    for (const secret of [
      luckyCoinSettings.appSecret,
      luckyCoinSettings.token,
      client.signature,
      "signature=",
    ]) {
      expect(said).not.toContain(secret);
    }
    vi.restoreAllMocks();
  });
});

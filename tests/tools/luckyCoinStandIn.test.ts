import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { completionSignature } from "../../src/platform/luckycoin/luckyCoinRequests";
import { luckyCoinSettings } from "../../src/platform/luckycoin/luckyCoinSettings";
import { type RunningServer, startContentServer } from "../../tools/server/contentServer.mjs";
import { expectedSignature, LuckyCoinLedger } from "../../tools/server/luckyCoin/LuckyCoinLedger";
import { type LuckyCoinStandIn, luckyCoinStandIn } from "../../tools/server/luckyCoin/luckyCoinStandIn";

const { appId, appSecret, token } = luckyCoinSettings;
let standIn: LuckyCoinStandIn;
let server: RunningServer;
let today = "20270101";

beforeEach(async () => {
  // Passed as a function so that a test can change the date while the server runs. The day-limit
  // test leaves it at 20270102, so later tests must not count on the first date.
  standIn = luckyCoinStandIn({ today: () => today });
  server = await startContentServer({ folders: {}, routes: standIn.routes });
});

afterEach(() => server.close());

async function get(path: string, init?: RequestInit): Promise<{ status: number; body: unknown }> {
  // The first character of the path is dropped because the server's url supplies that slash; a
  // path given without one would lose a letter.
  const response = await fetch(`${server.url}${path.slice(1)}`, init);
  // The body is parsed whatever the status, so error answers have to be JSON too.
  return { status: response.status, body: await response.json() };
}

async function openId(code = "c1"): Promise<string> {
  const { body } = await get(`/openid/api/getTTOpenid?appId=${appId}&secret=${appSecret}&code=${code}`);
  return (body as { openid: string }).openid;
}

function complete(player: string, behaviorId: number, uniqueId: string, signature?: string) {
  // Signs the same values that go into the query unless the caller hands in a signature, which is
  // then sent as it is, even when wrong.
  const signed = signature ?? completionSignature(player, appId, behaviorId, uniqueId, token);
  return get(
    `/ttgame/lucky_coin/lucky_game_do_task?open_id=${player}&aid=35&game_id=${appId}` +
      `&behavior_id=${behaviorId}&unique_id=${uniqueId}&signature=${signed}`,
  );
}

describe("the lucky-coin stand-in", () => {
  it("gives one open id per login code, and none for a wrong secret", async () => {
    expect(await openId()).toBe(await openId());
    expect(await openId("c2")).not.toBe(await openId());
    const wrong = await get(`/openid/api/getTTOpenid?appId=${appId}&secret=${"0".repeat(40)}&code=c1`);
    expect(wrong.body).not.toHaveProperty("openid");
  });

  it.each([
    `/ttgame/lucky_coin/lucky_game_task_list?aid=35&open_id=x&device_id=111111&game_id=${appId}`,
    `/ttgame/lucky_coin/lucky_game_task_list?open_id=x&aid=35&game_id=${appId}`,
    `/openid/api/getTTOpenid?appId=${appId}&secret=${appSecret}&code=c&extra=1`,
  ])("answers 400 to pairs missing, added or out of order: %s", async (path) => {
    expect((await get(path)).status).toBe(400);
  });

  it("counts a signed star once per unique id, up to the day's limit, and starts again the next day", async () => {
    const player = await openId();
    const statuses = [];
    // The repeated u0 and the surplus u2 are both answered with status 0 but add nothing: four
    // requests hold three different ids, and progress stops at 2.
    for (const id of ["u0", "u0", "u1", "u2"]) {
      statuses.push(((await complete(player, 1602, id)).body as { status_code: number }).status_code);
    }
    expect(statuses).toEqual([0, 0, 0, 0]);
    expect(standIn.ledger.taskList(player)).toEqual([
      { behavior_id: 1601, cur_progress: 0 },
      { behavior_id: 1602, cur_progress: 2 },
    ]);
    expect(standIn.ledger.coins(player)).toBe(2);
    // The ledger asks for the date again on the next read, so the count falls to 0 without a new
    // login or server.
    today = "20270102";
    expect(standIn.ledger.taskList(player)[1].cur_progress).toBe(0);
  });

  it.each([
    { id: "1601", counted: true },
    { id: "1601.0", counted: false },
    { id: "%201601", counted: false },
    { id: "0x641", counted: false },
    { id: "1601e0", counted: false },
    { id: "", counted: false },
  ])("a signed completion of task id $id counts for task 1601: $counted", async ({ id, counted }) => {
    const player = await openId();
    // The signature covers the decoded id, the text the server gets, so a refusal is due to the
    // form of the id and not to a bad signature. Number() would read " 1601", "1601.0", "0x641"
    // and "1601e0" as 1601 (0x641 is 1536 + 64 + 1), which is why a numeric comparison would
    // wrongly count them.
    const sent = decodeURIComponent(id);
    const signature = expectedSignature(player, appId, sent, "u0", token);
    const { body } = await get(
      `/ttgame/lucky_coin/lucky_game_do_task?open_id=${player}&aid=35&game_id=${appId}` +
        `&behavior_id=${id}&unique_id=u0&signature=${signature}`,
    );
    expect(body).toMatchObject({ status_code: counted ? 0 : 10001 });
    expect(standIn.ledger.taskList(player)[0].cur_progress).toBe(counted ? 1 : 0);
  });

  it("keeps the players of the latest logins only, a returning one kept", () => {
    const ledger = new LuckyCoinLedger({ mostPlayers: 3 });
    const returning = ledger.login(appId, "c0");
    const gone = ledger.login(appId, "c1");
    for (let i = 2; i <= 50; i++) {
      ledger.login(appId, `c${i}`);
      // Logging c0 in after every new code keeps it among the latest. At the end the three latest
      // players are c49, c50 and c0, while c1 has long been pushed out.
      ledger.login(appId, "c0");
    }
    expect(ledger.playerCount).toBe(3);
    expect([ledger.knows(returning), ledger.knows(gone)]).toEqual([true, false]);
    // Without the option the limit is 1000, so 5000 different codes leave 1000 players.
    const many = new LuckyCoinLedger();
    for (let i = 0; i < 5000; i++) many.login(appId, `code${i}`);
    expect(many.playerCount).toBe(1000);
  });

  it("refuses a completion with a wrong signature or for a player it doesn't know", async () => {
    const player = await openId();
    expect((await complete(player, 1601, "u0", "0".repeat(32))).body).toMatchObject({ status_code: 10001 });
    // This signature is correctly made for "stranger", so the unknown player is the reason for the
    // refusal.
    expect((await complete("stranger", 1601, "u0")).body).toMatchObject({ status_code: 10001 });
    expect(standIn.ledger.coins(player)).toBe(0);
  });

  it.each([
    {
      text: "taskList=fail, complete=delay:20",
      endpoint: "complete" as const,
      fault: { kind: "delay", ms: 20 },
    },
    { text: "exchange=garble:cut", endpoint: "exchange" as const, fault: { kind: "garble", damage: "cut" } },
  ])("arms its switches from a text: $text", ({ text, endpoint, fault }) => {
    standIn.switches.arm(text);
    expect(standIn.switches.take(endpoint)).toEqual(fault);
  });

  it.each(["taskList=explode", "shop=fail", "complete=delay:soon", "taskList"])(
    "refuses a switch text it can't read: %s",
    (text) => {
      // Given a string, toThrow looks for it inside the message, so the error has to quote the
      // switch text.
      expect(() => standIn.switches.arm(text)).toThrow(text);
    },
  );
});

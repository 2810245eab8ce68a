import type { IncomingMessage, ServerResponse } from "node:http";
import { luckyCoinSettings } from "../../../src/platform/luckycoin/luckyCoinSettings";
import type { StandInRoute } from "../contentServer.mjs";
import { type Endpoint, type Fault, FaultSwitches } from "./FaultSwitches";
import { expectedSignature, type LedgerOptions, LuckyCoinLedger, taskIdOf } from "./LuckyCoinLedger";

/** Each request's path and its query pairs, which must come in exactly this order. */
const PROTOCOL: Readonly<Record<Endpoint, { path: string; query: readonly string[] }>> = {
  exchange: { path: "/openid/api/getTTOpenid", query: ["appId", "secret", "code"] },
  taskList: {
    path: "/ttgame/lucky_coin/lucky_game_task_list",
    query: ["open_id", "aid", "device_id", "game_id"],
  },
  complete: {
    path: "/ttgame/lucky_coin/lucky_game_do_task",
    query: ["open_id", "aid", "game_id", "behavior_id", "unique_id", "signature"],
  },
};

const HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Cache-Control": "no-store",
  "Content-Type": "application/json; charset=utf-8",
};

/** How the service refuses: the login server with an error code, the task service with a status. */
const REFUSALS = {
  exchange: (errmsg: string) => ({ errcode: 40029, errmsg }),
  service: (message: string) => ({ status_code: 10001, message, data: null }),
};

export interface LuckyCoinStandInOptions extends LedgerOptions {
  /** What the service was told of the game; the game's own settings by default. */
  appId?: string;
  appSecret?: string;
  token?: string;
}

export interface LuckyCoinStandIn {
  /** Mount these on the content server. */
  routes: StandInRoute[];
  ledger: LuckyCoinLedger;
  switches: FaultSwitches;
  /** The requests asked, oldest first (the last 200), with their query pairs in order. */
  asked: { endpoint: Endpoint; query: [string, string][] }[];
}

const ASKED_KEPT = 200;

type Query = Record<string, string>;
type Reply = Record<string, unknown>;

/** The pairs by name when they are exactly the endpoint's, in its order; null otherwise. */
function queryOf(url: URL, endpoint: Endpoint): Query | null {
  const names = [...url.searchParams.keys()];
  const expected = PROTOCOL[endpoint].query;
  const inOrder = names.length === expected.length && names.every((name, i) => name === expected[i]);
  return inOrder ? Object.fromEntries(url.searchParams) : null;
}

function damaged(reply: Reply, damage: Extract<Fault, { kind: "garble" }>["damage"]): string {
  const text = JSON.stringify(reply);
  if (damage === "cut") return text.slice(0, Math.floor(text.length / 2));
  if (damage === "missing") {
    return JSON.stringify(reply, (key, value) =>
      key === "lucky_coin" || key === "openid" ? undefined : value,
    );
  }
  return JSON.stringify(reply, (key, value) =>
    typeof value === "number" && key !== "status_code" ? String(value) : value,
  );
}

/**
 * A local stand-in of the game's login server (the login-code exchange) and
 * of the lucky-coin task service, speaking their requests and replies: it
 * checks the app id and secret, the order of the query pairs and each
 * completion's signature, counts stars up to the day's limits, and can be
 * switched to refuse, delay, drop or garble its replies.
 */
export function luckyCoinStandIn(options: LuckyCoinStandInOptions = {}): LuckyCoinStandIn {
  const appId = options.appId ?? luckyCoinSettings.appId;
  const appSecret = options.appSecret ?? luckyCoinSettings.appSecret;
  const token = options.token ?? luckyCoinSettings.token;
  const ledger = new LuckyCoinLedger(options);
  const switches = new FaultSwitches();
  const asked: LuckyCoinStandIn["asked"] = [];

  const player = (query: Query) => query.game_id === appId && ledger.knows(query.open_id);
  const success = (openId: string, extra: Reply = {}): Reply => ({
    status_code: 0,
    data: { lucky_coin: ledger.coins(openId), ...extra, lucky_task_list: ledger.taskList(openId) },
  });

  const answers: Record<Endpoint, (query: Query) => Reply> = {
    exchange: (query) => {
      if (query.appId !== appId || query.secret !== appSecret)
        return REFUSALS.exchange("invalid appId or secret");
      if (query.code === "") return REFUSALS.exchange("invalid code");
      return { openid: ledger.login(appId, query.code) };
    },
    taskList: (query) => {
      if (!player(query)) return REFUSALS.service("unknown player");
      return success(query.open_id, { enable: ledger.enabled });
    },
    complete: (query) => {
      if (!player(query)) return REFUSALS.service("unknown player");
      const signed = expectedSignature(query.open_id, appId, query.behavior_id, query.unique_id, token);
      if (query.signature !== signed) return REFUSALS.service("bad signature");
      if (!ledger.enabled) return REFUSALS.service("service off");
      const task = taskIdOf(query.behavior_id);
      const outcome = task === null ? "unknown task" : ledger.complete(query.open_id, task, query.unique_id);
      return outcome === "unknown task" ? REFUSALS.service(outcome) : success(query.open_id);
    },
  };

  const refusal = (endpoint: Endpoint) =>
    endpoint === "exchange" ? REFUSALS.exchange("stand-in refuses") : REFUSALS.service("stand-in refuses");

  function reply(res: ServerResponse, endpoint: Endpoint, query: Query): void {
    const fault = switches.take(endpoint);
    if (fault?.kind === "drop") {
      res.destroy();
      return;
    }
    const answer = fault?.kind === "fail" ? refusal(endpoint) : answers[endpoint](query);
    const body = fault?.kind === "garble" ? damaged(answer, fault.damage) : JSON.stringify(answer);
    const send = () => {
      res.writeHead(200, HEADERS);
      res.end(body);
    };
    if (fault?.kind === "delay") setTimeout(send, fault.ms);
    else send();
  }

  function handle(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const endpoint = (Object.keys(PROTOCOL) as Endpoint[]).find((e) => PROTOCOL[e].path === url.pathname);
    if (!endpoint) {
      res.writeHead(404, HEADERS);
      res.end('{"error":"not found"}');
      return;
    }
    const query = req.method === "GET" ? queryOf(url, endpoint) : null;
    if (!query) {
      res.writeHead(400, HEADERS);
      res.end('{"error":"bad request"}');
      return;
    }
    asked.push({ endpoint, query: [...url.searchParams] });
    if (asked.length > ASKED_KEPT) asked.shift();
    reply(res, endpoint, query);
  }

  const routes = ["/openid/api/", "/ttgame/lucky_coin/"].map((prefix) => ({ prefix, handle }));
  return { routes, ledger, switches, asked };
}

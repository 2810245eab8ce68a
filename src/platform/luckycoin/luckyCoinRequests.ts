import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { luckyCoinSettings } from "./luckyCoinSettings";

/** The device id the task list is asked with; the service expects this one. */
const DEVICE_ID = "111111";

export const EXCHANGE_PATH = "/openid/api/getTTOpenid";
export const TASK_LIST_PATH = "/ttgame/lucky_coin/lucky_game_task_list";
export const COMPLETION_PATH = "/ttgame/lucky_coin/lucky_game_do_task";

type Pairs = readonly (readonly [string, string | number])[];

/** The pairs in their given order; each value is encoded, so no value can add a pair of its own. */
function address(origin: string, path: string, pairs: Pairs): string {
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join("&");
  return `${origin}${path}?${query}`;
}

/** Exchanges the host's login code for the player's open id, at the game's own login server. */
export function exchangeAddress(code: string): string {
  const { loginServer, appId, appSecret } = luckyCoinSettings;
  return address(loginServer, EXCHANGE_PATH, [
    ["appId", appId],
    ["secret", appSecret],
    ["code", code],
  ]);
}

export function taskListAddress(openId: string, aid: number): string {
  const { taskService, appId } = luckyCoinSettings;
  return address(taskService, TASK_LIST_PATH, [
    ["open_id", openId],
    ["aid", aid],
    ["device_id", DEVICE_ID],
    ["game_id", appId],
  ]);
}

export interface Completion {
  openId: string;
  aid: number;
  behaviorId: number;
  uniqueId: string;
  signature: string;
}

export function completionAddress(completion: Completion): string {
  const { taskService, appId } = luckyCoinSettings;
  return address(taskService, COMPLETION_PATH, [
    ["open_id", completion.openId],
    ["aid", completion.aid],
    ["game_id", appId],
    ["behavior_id", completion.behaviorId],
    ["unique_id", completion.uniqueId],
    ["signature", completion.signature],
  ]);
}

/** MD5, in lower-case hex, of open id, app id, behaviour id, unique id and token, joined without separators. */
export function completionSignature(
  openId: string,
  appId: string,
  behaviorId: number,
  uniqueId: string,
  token: string,
): string {
  return bytesToHex(md5(utf8ToBytes(`${openId}${appId}${behaviorId}${uniqueId}${token}`)));
}

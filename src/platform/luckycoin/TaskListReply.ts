/** Today's count of one task of the game. */
export interface TaskProgress {
  behavior_id: number;
  cur_progress: number;
}

/** A usable reply of the task service: refused, or accepted with what it tells. */
export type TaskListReply =
  | { accepted: false; status_code: number }
  | {
      accepted: true;
      lucky_coin: number;
      /** Only the task list says whether the service is on for the player. */
      enable: boolean | null;
      /** Null when the service sent no list: the counters stay as they were. */
      lucky_task_list: TaskProgress[] | null;
    };

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isProgress(entry: unknown): entry is TaskProgress {
  return isRecord(entry) && isNumber(entry.behavior_id) && isNumber(entry.cur_progress);
}

/** The list of a success, null when the service sent none; undefined when the list is damaged. */
function taskList(value: unknown): TaskProgress[] | null | undefined {
  if (value === null || value === undefined) return null;
  return Array.isArray(value) && value.every(isProgress) ? value : undefined;
}

/**
 * Reads a reply of either service request. Null when the reply can't be used
 * at all: no reply, not JSON, or a member the game reads missing or of
 * another type (then nothing of it is applied). `withSwitch`: the reply must
 * say whether the service is on (the task list's does).
 */
export function readTaskListReply(text: string | null, withSwitch: boolean): TaskListReply | null {
  const reply = parse(text);
  if (!isRecord(reply) || !isNumber(reply.status_code)) return null;
  if (reply.status_code !== 0) return { accepted: false, status_code: reply.status_code };
  const data = reply.data;
  if (!isRecord(data) || !isNumber(data.lucky_coin)) return null;
  if (withSwitch && typeof data.enable !== "boolean") return null;
  const list = taskList(data.lucky_task_list);
  if (list === undefined) return null;
  return {
    accepted: true,
    lucky_coin: data.lucky_coin,
    enable: withSwitch ? (data.enable as boolean) : null,
    lucky_task_list: list,
  };
}

/** The player's open id from the login server's reply; null when there is none. */
export function readOpenId(text: string | null): string | null {
  const reply = parse(text);
  if (!isRecord(reply) || typeof reply.openid !== "string" || reply.openid === "") return null;
  return reply.openid;
}

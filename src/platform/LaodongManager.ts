import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { Hosts } from "./hosts/Hosts";
import { DailyStarCounters } from "./luckycoin/DailyStarCounters";
import {
  type Completion,
  completionAddress,
  completionSignature,
  exchangeAddress,
  taskListAddress,
} from "./luckycoin/luckyCoinRequests";
import {
  ACQUISITION_TASK,
  HOST_APP_AIDS,
  luckyCoinSettings,
  SETTLEMENT_TASK,
} from "./luckycoin/luckyCoinSettings";
import { NewestReply } from "./luckycoin/NewestReply";
import { readOpenId, readTaskListReply, type TaskProgress } from "./luckycoin/TaskListReply";
import { UniqueIndex } from "./luckycoin/UniqueIndex";

/** Refused task lists in a row after which a refused one is not asked again. */
const TASK_LIST_REFUSALS = 5;
/** Repeats of a refused completion before it is given up. */
const COMPLETION_REPEATS = 5;

/**
 * The client of ByteDance's lucky-coin task service: logs the player in (the
 * host's login code exchanged for an open id at the game's login server),
 * fetches the task list (coins held, whether the service is on, today's
 * progress of the two tasks) and reports each star earned with a signed
 * completion. It also keeps today's star counters in local storage. Where
 * the ByteDance host is absent it sends nothing.
 */
export class LaodongManager {
  open_id = "";
  /** The host app, read from the host before each request. */
  app_name = "";
  /** The host app's number on the service. */
  aid = HOST_APP_AIDS.news_article_lite;
  /** The unique id and signature of the last completion sent. */
  unique_id = "";
  signature = "";
  readonly unique_id_shougou = "vorlantaveshshougou";
  readonly unique_id_jiesuan = "vorlantaveshjiesuan";
  /** The service is on for the player: the switch of the last task list accepted. */
  enable_start = false;
  /** Lucky coins held at the service. */
  allstar = 0;
  /** Task lists refused since the last one accepted. */
  errCount = 0;
  /** Repeats of completions since the last one accepted. */
  failCount_tasklist = 0;
  private readonly counters = new DailyStarCounters();
  private readonly index = new UniqueIndex();
  private readonly replies = new NewestReply();

  static get instance(): LaodongManager {
    return Live.single("LaodongManager", LaodongManager);
  }

  get app_id(): string {
    return luckyCoinSettings.appId;
  }

  /**
   * Logs in and fetches the task list, then runs `callback` once. A failed
   * host login turns the service off and runs it at once; a login server or
   * task list that gives no usable reply never runs it.
   */
  login(callback: () => void): void {
    const host = Hosts.bytedance;
    if (!host) return;
    host.login({
      success: ({ code }) => this.exchangeCode(code, callback),
      fail: () => {
        this.enable_start = false;
        callback();
      },
    });
  }

  /**
   * Refreshes coins, switch and counters for `openid`; `callback` runs only
   * after an accepted reply. Before the login there is no open id to ask for:
   * such a request could only be refused, and its refusals would use up the
   * repeats of the login's own task list, so it is not sent.
   */
  getGametasklist(openid: string, callback: () => void): void {
    if (!Hosts.bytedance || openid === "") return;
    this.readHostApp();
    const ticket = this.replies.ticket();
    Engine.loader.request(taskListAddress(openid, this.aid), (text) => {
      const reply = readTaskListReply(text, true);
      if (reply === null) return;
      if (!reply.accepted) {
        this.errCount += 1;
        if (this.errCount < TASK_LIST_REFUSALS) this.getGametasklist(this.open_id, callback);
        return;
      }
      this.errCount = 0;
      if (this.replies.admits(ticket)) {
        this.allstar = reply.lucky_coin;
        this.enable_start = reply.enable === true;
        this.storeProgress(reply.lucky_task_list);
      }
      callback();
    });
  }

  /**
   * Reports one star of task `behavior_id` while the service is on; nothing
   * is sent, or kept for later, while it is off. A refused report is sent
   * again, with the same unique id, up to five times.
   */
  completeGametasklist(behavior_id: number): void {
    if (!this.enable_start || !Hosts.bytedance) return;
    this.readHostApp();
    const completion = this.signCompletion(behavior_id);
    const ticket = this.replies.ticket();
    Engine.loader.request(completionAddress(completion), (text) => {
      const reply = readTaskListReply(text, false);
      if (reply === null) return;
      if (!reply.accepted) {
        if (this.failCount_tasklist >= COMPLETION_REPEATS) return;
        this.failCount_tasklist += 1;
        this.completeGametasklist(behavior_id);
        return;
      }
      this.failCount_tasklist = 0;
      this.update_unique_index();
      if (this.replies.admits(ticket)) {
        this.allstar = reply.lucky_coin;
        this.storeProgress(reply.lucky_task_list);
      }
    });
  }

  getXingNum_shougou(): number {
    return this.counters.read("shougou");
  }

  getXingNum_jiesuan(): number {
    return this.counters.read("jiesuan");
  }

  setXingNum_shougou(num: number): void {
    this.counters.write("shougou", num);
  }

  setXingNum_jiesuan(num: number): void {
    this.counters.write("jiesuan", num);
  }

  get_unique_index(): string {
    return this.index.get();
  }

  set_unique_index(index: number): void {
    this.index.set(index);
  }

  update_unique_index(): void {
    this.index.advance();
  }

  /** The completion of a star with the next unique id, signed; the same id until one is accepted. */
  private signCompletion(behavior_id: number): Completion {
    const prefix = behavior_id === SETTLEMENT_TASK ? this.unique_id_jiesuan : this.unique_id_shougou;
    this.unique_id = `${prefix}${this.index.get()}`;
    this.signature = completionSignature(
      this.open_id,
      this.app_id,
      behavior_id,
      this.unique_id,
      luckyCoinSettings.token,
    );
    return {
      openId: this.open_id,
      aid: this.aid,
      behaviorId: behavior_id,
      uniqueId: this.unique_id,
      signature: this.signature,
    };
  }

  private exchangeCode(code: string, callback: () => void): void {
    Engine.loader.request(exchangeAddress(code), (text) => {
      const openId = readOpenId(text);
      if (openId === null) return;
      this.open_id = openId;
      this.getGametasklist(openId, callback);
    });
  }

  private readHostApp(): void {
    this.app_name = Hosts.bytedance?.getSystemInfoSync().appName ?? this.app_name;
    this.aid = HOST_APP_AIDS[this.app_name] ?? this.aid;
  }

  /** Today's counters as the service counts them; a task it does not list keeps its count. */
  private storeProgress(list: TaskProgress[] | null): void {
    if (list === null) return;
    const progress = (id: number) => list.find((task) => task.behavior_id === id)?.cur_progress;
    const settlement = progress(SETTLEMENT_TASK);
    const acquisition = progress(ACQUISITION_TASK);
    if (settlement !== undefined) this.setXingNum_jiesuan(settlement);
    if (acquisition !== undefined) this.setXingNum_shougou(acquisition);
  }
}

import { Hosts } from "../platform/hosts/Hosts";

/** The analytics events, sent on the ByteDance host only; `level` names the shop day and its customer. */
export class Analytics {
  constructor(private readonly level: () => string) {}

  /** A button event; the type is "0" press, "1" video asked, "5" video completed, "2" share. */
  button(page: string, button_name: string, button_type: string): void {
    Hosts.bytedance?.reportAnalytics("event1", { page, button_name, button_type, level: this.level() });
  }

  /** A level event: "level_enter", "level_win" or "level_fail". */
  levelEvent(type: string): void {
    Hosts.bytedance?.reportAnalytics("event2", { type, level: this.level() });
  }

  page(page: string): void {
    Hosts.bytedance?.reportAnalytics("event3", { page, level: this.level() });
  }

  /** A lucky-coin event, passed on as it is. */
  luckyCoin(eventName: string, record: Record<string, unknown>): void {
    Hosts.bytedance?.reportAnalytics(eventName, record);
  }
}

import type { HostSet } from "./platform/hosts/Hosts";

export type HostAdapter = "baidu" | "wechat";

/**
 * Which mini-game adapter a host gets: Baidu's where its host is present,
 * else WeChat's, else none (the app shell and the plain page reach the
 * common entry directly).
 */
export function adapterFor(hosts: HostSet): HostAdapter | null {
  if (hosts.baidu) return "baidu";
  if (hosts.wechat) return "wechat";
  return null;
}

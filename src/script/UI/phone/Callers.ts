import type { CallerScript } from "../../../state/AllConver";

/** The four callers by `RandomCon`: the name shown, their script and their bubbles' portrait. */
export const CALLERS: readonly { name: string; script: CallerScript; icon: number }[] = [
  { name: "晓舞", script: "xiaowu", icon: 0 },
  { name: "晓舞", script: "xiaowu2", icon: 0 },
  { name: "糖三", script: "tangsan", icon: 1 },
  { name: "洛岑科技", script: "luocen", icon: 2 },
];

export const AllIcon = ["PhoneCall/Icon/1.png", "PhoneCall/Icon/2.png", "PhoneCall/Icon/3.png"];
export const BOSS_ICON = "PhoneCall/Icon/Boss.png";

/** Who calls after each caller: 晓舞, 糖三, 晓舞 again with her quiz, 洛岑科技, and round again. */
const NEXT_CALLER = [2, 3, 1, 0];

export function nextCaller(caller: number): number {
  return NEXT_CALLER[caller] ?? 0;
}

import type { gameManager } from "./gameManager";

/** The boolean marks on the day loop that tell later steps which variant of a kind the visit is. */
export type VisitMark =
  | "shenmiqigai"
  | "isTangSan"
  | "isTeShuTangSan"
  | "isXiaoWu"
  | "isTeShuXiaoWu"
  | "isUltraMan"
  | "isGsl"
  | "isLaodongxing"
  | "isAfterBao";

/** Cleared at every trading-mode start of a visit. */
export const MARKS_OF_A_VISIT: readonly VisitMark[] = [
  "isTeShuXiaoWu",
  "isXiaoWu",
  "isTeShuTangSan",
  "isTangSan",
  "isLaodongxing",
  "isUltraMan",
  "isGsl",
];

/** The beggar's and the story characters' marks. */
export const STORY_MARKS: readonly VisitMark[] = [
  "shenmiqigai",
  "isTeShuXiaoWu",
  "isXiaoWu",
  "isTeShuTangSan",
  "isTangSan",
];

/** The tutorial's customers are plain sellers; the doll mark alone stays. */
export const NOT_IN_THE_TUTORIAL: readonly VisitMark[] = [
  ...STORY_MARKS,
  "isLaodongxing",
  "isUltraMan",
  "isAfterBao",
];

export function clearMarks(loop: Pick<gameManager, VisitMark>, marks: readonly VisitMark[]): void {
  for (const mark of marks) loop[mark] = false;
}

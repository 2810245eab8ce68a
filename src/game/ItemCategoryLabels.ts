/** The label the game shows for each item category, by category number. */
export const ITEM_CATEGORY_LABELS: readonly string[] = [
  "硬币",
  "戒指",
  "表",
  "书",
  "画像",
  "相机",
  "钻石",
  "珍宝",
  "雕像",
  "枪",
  "匕首",
  "未知",
  "未知",
  "神器",
];

/** The couple card's names and wishes; the story couple's own names stand apart. */
export const names_man: readonly string[] = [
  "阿强",
  "大壮",
  "小虎",
  "阿明",
  "志远",
  "浩然",
  "子轩",
  "俊杰",
  "铁柱",
  "家豪",
  "小龙",
  "文博",
];

export const names_girl: readonly string[] = [
  "小美",
  "丽丽",
  "婷婷",
  "晓雪",
  "欣怡",
  "梦琪",
  "雨涵",
  "佳琪",
  "芳芳",
  "静怡",
  "小燕",
];

export const words_wedding: readonly string[] = [
  "祝你们百年好合，永结同心。",
  "愿你们白头偕老，幸福美满。",
  "新婚快乐，早生贵子，家和万事兴。",
  "执子之手，与子偕老，恩爱到永远。",
  "天作之合，佳偶天成，喜结良缘。",
  "愿爱情甜蜜如初，日子红红火火。",
];

/** The story couple: the groom of model 1 and the bride of model 5 carry their own names. */
export const STORY_GROOM = { model: 1, name: "唐小三" };
export const STORY_BRIDE = { model: 5, name: "兔小舞" };
/** Partners of these models are drawn as women. */
export const WOMEN_MODELS: readonly number[] = [2, 4, 5];
export const PARTNER_PICTURES = { woman: "game/girl.png", man: "game/man.png" };

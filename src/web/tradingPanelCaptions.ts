/**
 * What the trading panel's pictures say while their art is missing, so the
 * placeholders read as the buttons, faces and lines they stand for.
 */
const BUTTONS: Readonly<Record<string, string>> = {
  "game/get.png": "买下",
  "game/no.png": "拒绝",
  "game/qizhe.png": "看视频 七折",
  "game/fivezhe.png": "看视频 五折",
  "game/sizhe.png": "看视频 四折",
  "game/sanzhe.png": "看视频 三折",
  "game/dijia.png": "看视频 迪迦",
  "game/donghuang.png": "随份子",
  "game/xijiu.png": "看视频 喝喜酒",
  "game/fandui.png": "反对",
  "kanjia/chujia.png": "出价",
  "kanjia/refusejujue_bt.png": "不卖了",
  "game/fanbei_video.png": "看视频 翻倍",
  "game/weclcome_bt.png": "欢迎",
  "game/zoukai.png": "走开",
  "game/touzi_video.png": "看视频 接受投资",
  "game/noxuyao.png": "不需要",
  "game/baobiao_video.png": "看视频 雇佣",
  "game/baobiao_no.png": "不雇",
  "game/caishen_bt.png": "看视频 迎财神",
  "game/caishen_no.png": "送走",
  "game/shouxia_bt.png": "收下",
  "game/pleaseEat_bt.png": "请吃饭",
  "game/qigaizou_bt.png": "走开",
  "game/chabuduoqigai.png": "差不多了",
  "game/shenmi00_bt.png": "给钱",
  "game/shenmi01_bt.png": "看视频",
  "game/shenmi02_bt.png": "看视频",
  "game/qigaiyes_bt.png": "收下回报",
  "game/rushu.png": "交租",
  "game/tina.png": "看视频 免租",
  "game/tuoyan.png": "拖延",
  "game/chengxi.png": "看视频 收下",
  "game/gsl_ju.png": "不要",
  "game/renjia.png": "认价",
  "game/zhua.png": "看视频 报警",
  "game/givemoney.png": "给钱",
  "game/baojing_bt.png": "看视频 报警",
  "game/thief_bt.png": "放走",
  "game/tiao_bt.png": "挑一挑",
  "game/nogettiao_bt.png": "不挑",
};

/**
 * Without a row here, a picture can fall back to its bare file name, as game/portrait.png does by
 * showing "portrait", and gamePictureWords.test.ts rejects that for pictures the scenes or scripts
 * name. The row for game/girl.png is also checked word for word in gamePlaceholderArt.test.ts.
 */
const FACES: Readonly<Record<string, string>> = {
  "game/xiao.png": "笑",
  "game/nv.png": "怒",
  "game/gooda.png": "好！",
  "game/noa.png": "不行！",
  "game/selftop.png": "！",
  "game/gold1.png": "￥",
  "game/chengse.png": "成色",
  "game/pricetips.png": "估价仅供参考",
  "kanjia/najiu.png": "成交",
  "kanjia/xin.png": "心",
  "kanjia/xinkong.png": "空",
  // The couple card's partners, by their looks.
  "game/man.png": "男",
  "game/girl.png": "女",
};

/**
 * Gives one text to a run of files numbered from 0 up to but not including count: prefix
 * "kanjia/tip/sold" with count 4 covers sold0.png to sold3.png. A picture numbered past the count
 * gets no caption from here.
 */
const numbered = (prefix: string, count: number, text: string) =>
  Object.fromEntries(Array.from({ length: count }, (_, n) => [`${prefix}${n}.png`, text]));

/**
 * The number follows the prefix directly, so a separator has to be part of it: "kanjia/tip/2_"
 * with count 5 yields 2_0.png to 2_4.png.
 */
const LINES: Readonly<Record<string, string>> = {
  "game/tip/tip03.png": "急用钱，便宜卖给你！",
  "game/tip/tip05.png": "老板，收下这件宝贝吧！",
  "game/tip/tip09.png": "祖传的宝贝，您给看看？",
  "game/tip/tip12.png": "这条裤衩卖给你！",
  "game/tip/weddingtip.png": "我们结婚啦，来喝杯喜酒吧！",
  ...numbered("kanjia/tip/sold", 4, "你看着给个价吧"),
  ...numbered("kanjia/tip/win", 4, "成交！"),
  ...numbered("kanjia/tip/0_", 4, "太低了，再加点"),
  ...numbered("kanjia/tip/1_", 4, "再低我可不卖了"),
  ...numbered("kanjia/tip/2_", 5, "不卖了！"),
};

/**
 * The three tables share no path, so the spread order does not matter now; a path added to two of
 * them would take the text of the later one. The same holds where gamePlaceholderArt spreads this
 * into namedBadges: it overrides rows above it and yields to those below.
 */
export const tradingPanelCaptions: Readonly<Record<string, string>> = { ...BUTTONS, ...FACES, ...LINES };

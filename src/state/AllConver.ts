/** One line a caller says. */
export interface CallerLine {
  text: string;
  /** After this line the player picks one of two replies. */
  canChoice: boolean;
  /** 0: the talk goes on; 1: it ends in a gift; 2: the caller ends it. Read only without a choice. */
  isEnd: 0 | 1 | 2;
  /** The first of the two replies offered ("Boss" index); read only with a choice. */
  jumptoR: number;
}

/** One reply of the player. */
export interface ReplyLine {
  text: string;
  /** The caller's line that answers it, in the caller's own list. */
  jumptoL: number;
}

export type CallerScript = "xiaowu" | "xiaowu2" | "tangsan" | "luocen";

const say = (text: string, isEnd: 0 | 1 | 2 = 0): CallerLine => ({
  text,
  canChoice: false,
  isEnd,
  jumptoR: 0,
});
const ask = (text: string, jumptoR: number): CallerLine => ({ text, canChoice: true, isEnd: 0, jumptoR });
const reply = (text: string, jumptoL: number): ReplyLine => ({ text, jumptoL });

/**
 * The scripted phone calls: four callers' lines and the player's replies,
 * shared by all of them. The left reply of each pair carries the story on.
 */
export const AllConver: Readonly<
  Record<CallerScript, readonly CallerLine[]> & { Boss: readonly ReplyLine[] }
> = {
  // 晓舞 looks for her brother 糖三.
  xiaowu: [
    ask("老板，您在吗？", 0),
    say("我在找我的哥哥糖三"),
    say("他好几天没回家了"),
    ask("您见过他吗？", 2),
    say("真的吗？他还好吗？"),
    say("他一定很想家"),
    ask("您能帮我劝他回家吗？", 4),
    say("太谢谢您了！"),
    say("找到他我就放心了"),
    say("这是一点心意，请收下", 1),
    say("哼，不理您了"),
    say("再见！", 2),
  ],
  // 晓舞 puts two quiz questions to the shopkeeper.
  xiaowu2: [
    ask("老板，我又来啦！", 6),
    say("今天我来考考您"),
    say("第一题来了"),
    say("古董是不是越旧越值钱？"),
    ask("您觉得呢？", 8),
    say("答对了！真厉害"),
    say("第二题来了"),
    ask("赝品能卖出真品的价吗？", 10),
    say("完全正确！"),
    say("您真是个行家"),
    say("我哥哥没看错人"),
    say("送您一件宝贝吧", 1),
    say("不想理我就算了"),
    say("哼！", 2),
    say("答错了哦"),
    say("下次再来考您", 2),
    say("这都不知道？"),
    say("您还开当铺呢"),
    say("不跟您玩了", 2),
  ],
  // 糖三 thanks the shopkeeper for helping 晓舞.
  tangsan: [
    say("老板您好，我是糖三"),
    ask("您还记得晓舞吗？", 12),
    say("谢谢您帮她找到我"),
    say("我已经回家了"),
    ask("以后我能常来店里吗？", 14),
    say("太好了，一言为定"),
    say("这个送给您", 1),
    say("她可是我的妹妹"),
    say("您怎么能忘了她"),
    say("她还夸过您呢"),
    say("真让人失望"),
    say("算了算了"),
    say("我不多说了"),
    say("我先挂了"),
    say("再见", 2),
  ],
  // 洛岑科技 tells the shopkeeper he is a character in a game.
  luocen: [
    say("您好，这里是洛岑科技"),
    ask("有件事要告诉您", 16),
    say("其实您是游戏里的角色"),
    say("这家当铺也是"),
    say("都是我们做出来的"),
    ask("您能接受吗？", 18),
    say("您真豁达"),
    say("祝您生意兴隆"),
    say("送您一份礼物", 1),
    say("请别激动"),
    say("这只是一个游戏"),
    say("我们先挂了"),
    say("嘟嘟嘟……", 2),
  ],
  Boss: [
    reply("在的，请说", 1),
    reply("没空理你", 10),
    reply("好像见过他", 4),
    reply("不认识他", 10),
    reply("包在我身上", 7),
    reply("自己找去吧", 10),
    reply("欢迎欢迎", 1),
    reply("怎么又是你", 12),
    reply("不一定", 5),
    reply("当然是啦", 14),
    reply("当然不能", 8),
    reply("当然能", 16),
    reply("当然记得", 2),
    reply("晓舞是谁？", 7),
    reply("随时欢迎你", 5),
    reply("别来烦我", 11),
    reply("请您讲", 2),
    reply("什么事？", 2),
    reply("那也不错", 6),
    reply("我才不信", 9),
  ],
};

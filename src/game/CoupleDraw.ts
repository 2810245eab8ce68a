import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import type { CoupleAtDesk } from "./CoupleAtDesk";

/** The models that marry, drawn with equal chances. */
const PARTNER_MODELS = [2, 3, 4, 7];
/** The story couple, 唐小三 and 兔小舞. */
const STORY_COUPLE = [1, 5];
/** From wedding day 11 the story couple comes on draws below this... */
const STORY_COUPLE_FROM_DAY = 11;
const STORY_COUPLE_BELOW = 0.1;
/** ...and always as the third couple of that day. */
const STORY_COUPLE_ALWAYS = { day: 11, couple: 3 };
const NO_FIRST_PARTNER = -1;

/** The two partners of the next couple: two different models, or the story couple. */
export class CoupleDraw {
  /** `randomPerson` is the day loop's draw of one partner, which comes back here to `partner`. */
  constructor(
    private readonly couple: CoupleAtDesk,
    private readonly randomPerson: (man: boolean) => number,
  ) {}

  /** Both partners through the day loop's `randomPerson`, the first left out of the second's draw. */
  draw(): number[] {
    const couple = this.couple;
    couple.num1_wedding = NO_FIRST_PARTNER;
    const first = this.randomPerson(true);
    couple.num1_wedding = first;
    const second = this.randomPerson(false);
    return this.isStoryCouple() ? [...STORY_COUPLE] : [first, second];
  }

  /** One partner's model: any of the marrying models but the first partner's. */
  partner(): number {
    const models = PARTNER_MODELS.filter((model) => model !== this.couple.num1_wedding);
    return models[Math.floor(Engine.random() * models.length)];
  }

  /** From day 11 one couple in ten, drawn for every couple; the third couple of day 11 always. */
  private isStoryCouple(): boolean {
    const state = Live.get("dataManager");
    if (state.day_wedding < STORY_COUPLE_FROM_DAY) return false;
    const drawn = Engine.random() < STORY_COUPLE_BELOW;
    const always =
      state.day_wedding === STORY_COUPLE_ALWAYS.day && state.littleDay_wedding === STORY_COUPLE_ALWAYS.couple;
    return drawn || always;
  }
}

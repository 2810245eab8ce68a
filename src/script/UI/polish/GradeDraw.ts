import type { WareGoldMark } from "../../../state/SaveRecords";
import { GRADE_LOOKS, PolishGrade } from "./PolishGrade";

export interface Appraisal {
  grade: PolishGrade;
  /** The change of worth, as a fraction of the list price. */
  value: number;
}

/**
 * The draw's bands, from the top of r down: a grade comes when r is above
 * `above`; its value change is `from + span × u`.
 */
const BANDS: readonly { above: number; grade: PolishGrade; from: number; span: number }[] = [
  { above: 0.85, grade: PolishGrade.Fake, from: -0.31, span: -0.19 },
  { above: 0.5, grade: PolishGrade.Flawed, from: -0.05, span: -0.2 },
  { above: 0.3, grade: PolishGrade.Intact, from: -0.04, span: 0.08 },
  { above: 0.1, grade: PolishGrade.Fine, from: 0.05, span: 0.2 },
  { above: Number.NEGATIVE_INFINITY, grade: PolishGrade.Superb, from: 0.26, span: 0.24 },
];
const FAKE_ANTIQUE: Appraisal = { grade: PolishGrade.Fake, value: -0.5 };
const GENUINE_ANTIQUE: Appraisal = { grade: PolishGrade.Superb, value: 0.5 };
/** The tutorial's first piece always comes out at its best. */
const TUTORIAL: Appraisal = { grade: PolishGrade.Superb, value: 0.6 };
/** The antique dealer's fakes carry this worth. */
const FAKE_WORTH = 1;

/** The grade and value change of one polish, from two uniform draws r and u. */
export class GradeDraw {
  static draw(r: number, u: number): Appraisal {
    const band = BANDS.find((b) => r > b.above) ?? BANDS[BANDS.length - 1];
    return { grade: band.grade, value: band.from + band.span * u };
  }

  /** Antique pieces are not drawn; in the tutorial every other piece comes out superb. */
  static appraise(r: number, u: number, mark: WareGoldMark, inTutorial: boolean): Appraisal {
    if (mark.isnew !== 0) return mark.newgold === FAKE_WORTH ? FAKE_ANTIQUE : GENUINE_ANTIQUE;
    return inTutorial ? TUTORIAL : GradeDraw.draw(r, u);
  }

  /** "鉴定物品成色为精美价值增加18%": the change in whole percent, rounded down, without its sign. */
  static resultText({ grade, value }: Appraisal): string {
    const direction = value >= 0 ? "增加" : "减少";
    return `鉴定物品成色为${GRADE_LOOKS[grade].name}价值${direction}${Math.abs(Math.floor(value * 100))}%`;
  }

  static toast(grade: PolishGrade): string {
    const look = GRADE_LOOKS[grade];
    return `鉴定出${look.colourWord}品级物品，该物品品质为${look.name}`;
  }
}

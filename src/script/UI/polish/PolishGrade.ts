/** The grades of a polished piece, from 1 (a fake) up to 5 (the finest); 0 is the grade before any polish. */
export enum PolishGrade {
  Unappraised = 0,
  Fake = 1,
  Flawed = 2,
  Intact = 3,
  Fine = 4,
  Superb = 5,
}

export interface GradeLook {
  /** The grade's name, in the result text and the toast. */
  name: string;
  /** The colour word of the toast. */
  colourWord: string;
  /** The colour of the result text. */
  textColour: string;
}

/** Looks by grade. */
export const GRADE_LOOKS: Readonly<Record<PolishGrade, GradeLook>> = {
  [PolishGrade.Unappraised]: { name: "优", colourWord: "", textColour: "#ffffff" },
  [PolishGrade.Fake]: { name: "赝品", colourWord: "灰", textColour: "#ff0300" },
  [PolishGrade.Flawed]: { name: "瑕疵", colourWord: "白", textColour: "#ffffff" },
  [PolishGrade.Intact]: { name: "完整", colourWord: "绿", textColour: "#3bc820" },
  [PolishGrade.Fine]: { name: "精美", colourWord: "蓝", textColour: "#2d89ff" },
  [PolishGrade.Superb]: { name: "极品", colourWord: "黄", textColour: "#fff62d" },
};

import { Sprite } from "../display/Sprite";

/** A plain container of UI nodes. */
export class Box extends Sprite {}

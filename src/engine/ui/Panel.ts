import { ScrollView } from "./ScrollView";

/**
 * A clipping container. Only what lies inside its box shows and takes taps,
 * so a panel's width can show a fill (a progress bar); its content scrolls
 * with `vScrollBar`.
 */
export class Panel extends ScrollView {}

import type { Sprite } from "../display/Sprite";
import { Button } from "../ui/Button";
import { CheckBox } from "../ui/CheckBox";
import { HSlider } from "../ui/HSlider";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { TextArea } from "../ui/TextArea";
import { TextInput } from "../ui/TextInput";
import { ButtonView } from "./ButtonView";
import { CheckBoxView } from "./CheckBoxView";
import { HSliderView } from "./HSliderView";
import { ImageView } from "./ImageView";
import { LabelView } from "./LabelView";
import { NodeView } from "./NodeView";
import { TextAreaView } from "./TextAreaView";
import { TextInputView } from "./TextInputView";
import type { ViewContext } from "./ViewContext";

type NodeClass = abstract new (...args: never[]) => Sprite;
type ViewClass = new (node: never, context: ViewContext) => object;

/** Which view draws which node class; the first match wins, so subclasses come before their bases. */
const VIEW_CLASSES: [NodeClass, ViewClass][] = [
  [CheckBox, CheckBoxView],
  [Button, ButtonView],
  [HSlider, HSliderView],
  [Image, ImageView],
  [TextInput, TextInputView],
  [Label, LabelView],
  [TextArea, TextAreaView],
];

/** The view for a node: its widget's view, or the plain one (graphics and children) for any other sprite. */
export function createView(node: Sprite, context: ViewContext): NodeView {
  const match = VIEW_CLASSES.find(([nodeClass]) => node instanceof nodeClass);
  const View = (match?.[1] ?? NodeView) as new (node: Sprite, context: ViewContext) => NodeView;
  return new View(node, context);
}

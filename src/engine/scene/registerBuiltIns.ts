import { Sprite } from "../display/Sprite";
import { Box } from "../ui/Box";
import { Button } from "../ui/Button";
import { CheckBox } from "../ui/CheckBox";
import { HSlider } from "../ui/HSlider";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { List } from "../ui/List";
import { Panel } from "../ui/Panel";
import { TextArea } from "../ui/TextArea";
import { TextInput } from "../ui/TextInput";
import { NodeFactory } from "./NodeFactory";
import { Scene2D } from "./Scene2D";

/** The 2D node types a scene file may name. */
const uiNodeTypes = {
  Scene: () => Scene2D,
  Sprite: () => Sprite,
  Box: () => Box,
  Image: () => Image,
  Label: () => Label,
  Button: () => Button,
  CheckBox: () => CheckBox,
  Panel: () => Panel,
  List: () => List,
  TextInput: () => TextInput,
  TextArea: () => TextArea,
  HSlider: () => HSlider,
};

for (const [type, cls] of Object.entries(uiNodeTypes)) NodeFactory.registerNode(type, cls);

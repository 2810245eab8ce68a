import type { ClassRegistry } from "../core/ClassRegistry";
import { Node } from "../core/Node";
import { Script, type ScriptClass } from "../core/Script";
import type { NodeDescription } from "./NodeDescription";

/** A scene file that names something the engine does not know, or is not a node tree. */
export class SceneFormatError extends Error {}

type NodeClass = new () => Node;
/**
 * Registrations name their class through a function, read when a scene is
 * built: a module that registers a class may be loaded while that class's
 * own module is still loading.
 */
type Lazy<T> = () => T;

/** Lists (and anything else with a cell template) take the template's built node. */
interface TakesItemRender {
  itemRender: Node | null;
}

/**
 * Builds nodes from scene-file descriptions. Node types and built-in
 * components are registered by the engine modules that define them; scripts
 * come from the engine's class registry by source-path key.
 */
export class NodeFactory {
  private static readonly nodeTypes = new Map<string, Lazy<NodeClass>>();
  private static readonly builtInComponents = new Map<string, Lazy<ScriptClass>>();

  static registerNode(type: string, cls: Lazy<NodeClass>): void {
    NodeFactory.nodeTypes.set(type, cls);
  }

  static registerComponent(key: string, cls: Lazy<ScriptClass>): void {
    NodeFactory.builtInComponents.set(key, cls);
  }

  static create(description: NodeDescription, registry: ClassRegistry): Node {
    if (!description || typeof description !== "object" || typeof description.type !== "string")
      throw new SceneFormatError("a node description needs a type");
    const node = NodeFactory.instantiate(description, registry);
    if (description.name !== undefined) node.name = description.name;
    if (description.props) node.applyProps(description.props);
    for (const child of description.children ?? []) node.addChild(NodeFactory.create(child, registry));
    if (description.itemRender)
      (node as unknown as TakesItemRender).itemRender = NodeFactory.create(description.itemRender, registry);
    for (const component of description.components ?? []) {
      const script = NodeFactory.createComponent(component.script, registry);
      if (!script) continue;
      if (component.props) Object.assign(script, component.props);
      node.addComponentInstance(script);
    }
    return node;
  }

  private static instantiate(description: NodeDescription, registry: ClassRegistry): Node {
    if (description.view) {
      const view = registry.get(description.view);
      if (!view) throw new SceneFormatError(`view "${description.view}" is not registered`);
      const node = new view();
      if (!(node instanceof Node)) throw new SceneFormatError(`view "${description.view}" is not a node`);
      return node;
    }
    const cls = NodeFactory.nodeTypes.get(description.type)?.();
    if (!cls) throw new SceneFormatError(`unknown node type "${description.type}"`);
    return new cls();
  }

  private static createComponent(key: string, registry: ClassRegistry): Script | null {
    const cls = registry.get(key) ?? NodeFactory.builtInComponents.get(key)?.() ?? null;
    if (!cls) {
      // A script the registry does not know must not keep the rest of the scene from opening.
      console.warn(`scene script "${key}" is not registered; its node opens without it`);
      return null;
    }
    const script = new cls();
    if (!(script instanceof Script)) throw new SceneFormatError(`"${key}" is not a script component`);
    return script;
  }
}

/** One node of our scene and prefab files (2D ".json" scenes, 3D ".ls" scenes and ".lh" prefabs). */
export interface NodeDescription {
  type: string;
  name?: string;
  /** Root only: the registry key of the view class that becomes the root node. */
  view?: string;
  props?: Record<string, unknown>;
  components?: ComponentDescription[];
  children?: NodeDescription[];
  /** Lists only: the cell that each record is rendered into. */
  itemRender?: NodeDescription;
}

export interface ComponentDescription {
  /** A script's source-path key in the registry, or a built-in component's key. */
  script: string;
  props?: Record<string, unknown>;
}

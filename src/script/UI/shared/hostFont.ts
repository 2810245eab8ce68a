import { Hosts } from "../../../platform/hosts/Hosts";

/** The family of a font file the ByteDance host loads; "" (the scene's own font) on every other host. */
export function hostFont(path: string): string {
  return Hosts.bytedance?.loadFont(path) ?? "";
}

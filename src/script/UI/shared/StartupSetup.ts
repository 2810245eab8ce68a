import { Live } from "../../../Live";
import { type ArchiveFlag, locationInUse } from "./ShopLocations";

/**
 * A setup that runs once per run, polled every frame: it waits for the
 * assembled world with the item models it needs, then for the archive that
 * `waitsFor` names for the location in use (none: no further wait).
 */
export class StartupSetup {
  isload = false;

  constructor(
    private readonly waitsFor: (location: number) => ArchiveFlag | null,
    private readonly run: () => void,
  ) {}

  poll(): void {
    if (this.isload || !this.ready()) return;
    this.isload = true;
    this.run();
  }

  private ready(): boolean {
    const world = Live.get("sceneManager");
    if (!world.isallload || !world.isdianpu) return false;
    const archive = this.waitsFor(locationInUse(Live.get("dataManager").changeShopData));
    return archive === null || world[archive];
  }
}

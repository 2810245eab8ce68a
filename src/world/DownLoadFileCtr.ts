import { Engine } from "../engine/Engine";
import { StoredValues } from "../state/StoredValues";
import { Live } from "../Live";
import { Hosts } from "../platform/hosts/Hosts";
import { WeChatFileSource } from "../platform/hosts/WeChatFileSource";
import type { FileSystemManager, SavedFileInfo, WeChatHost } from "../platform/hosts/WeChatHost";
import type { ArchiveInstaller } from "./ArchiveInstaller";
import { downloadBounds, type ManifestEntry, recordedArchive } from "./archive/ArchiveManifest";
import { archiveSettings } from "./archive/archiveSettings";
import { type ArchiveForwarders, ARCHIVES, archiveAddress } from "./archive/archiveTable";
import { boundedDownload, deleteTempFile } from "./archive/boundedDownload";
import { checkArchive } from "./archive/checkArchive";
import { hostCall } from "./archive/hostCall";
import { parseStoredVersion } from "./WorldArchives";

const URL_FIELDS = ["url", "url2", "url3", "url4", "url5", "url6"] as const;
const VERSION_FIELDS = ["version", "version2", "version3", "version4", "version5", "version6"] as const;
const LAST_VERSION_FIELDS = [
  "lastVersion",
  "lastVersion2",
  "lastVersion3",
  "lastVersion4",
  "lastVersion5",
  "lastVersion6",
] as const;

function bytesOf(data: string | ArrayBuffer): Uint8Array {
  return typeof data === "string" ? new TextEncoder().encode(data) : new Uint8Array(data);
}

/**
 * Installs and loads the six resource archives. On the WeChat host an
 * archive is downloaded, checked against the digest the build recorded,
 * unpacked into the user-data folder and saved; elsewhere its folder is among
 * the game's own files. Either way, loading means starting the archive's
 * builder in the world through the forwarders the loading screen hands in.
 */
export class DownLoadFileCtr implements ArchiveInstaller {
  static get instance(): DownLoadFileCtr {
    return Live.single("DownLoadFileCtr", DownLoadFileCtr);
  }

  /** The host toast of a resource that could not be fetched. */
  static readonly POOR_NETWORK = "当前网络状态不佳";

  /** Prefix of every archive folder a builder loads: the user-data folder and "/" on WeChat, "" elsewhere. */
  USER_DATA_PATH = "";
  url = archiveAddress(0);
  url2 = archiveAddress(1);
  url3 = archiveAddress(2);
  url4 = archiveAddress(3);
  url5 = archiveAddress(4);
  url6 = archiveAddress(5);
  version = ARCHIVES[0].version;
  version2 = ARCHIVES[1].version;
  version3 = ARCHIVES[2].version;
  version4 = ARCHIVES[3].version;
  version5 = ARCHIVES[4].version;
  version6 = ARCHIVES[5].version;
  /** The stored version each archive's last request read; null when absent or unreadable. */
  lastVersion: number | null = 0;
  lastVersion2: number | null = 0;
  lastVersion3: number | null = 0;
  lastVersion4: number | null = 0;
  lastVersion5: number | null = 0;
  lastVersion6: number | null = 0;
  /** Fresh requests made of each archive in this run; a builder that keeps failing asks again and again. */
  private readonly freshRequests = ARCHIVES.map(() => 0);
  /** Where a ready archive's builder is started: the loading screen hands in its forwarders. */
  forwarders: ArchiveForwarders | null = null;
  private mountedOn = "";

  /** Asks for archive `num` by its stored version: the installed copy when it is the built-in one, a fresh download otherwise. */
  requestByVersion(num: number): void {
    const stored = parseStoredVersion(new StoredValues(Engine.storage).text(ARCHIVES[num].versionKey));
    this[LAST_VERSION_FIELDS[num]] = stored;
    this.downFile(this[URL_FIELDS[num]], stored === null || stored !== this[VERSION_FIELDS[num]], num);
  }

  downFile(url: string, tryreload: boolean, num: number): void {
    const host = Hosts.wechat;
    this.USER_DATA_PATH = host ? `${host.env?.USER_DATA_PATH ?? ""}/` : "";
    this.mountUserData(host);
    if (tryreload && !this.takeFreshRequest(num)) return;
    if (host && tryreload) this.clearfile(url, tryreload, num);
    else this.startBuilder(num);
  }

  /** Deletes every saved zip (the game never reads one after unpacking), then downloads. */
  clearfile(url: string, tryreload: boolean, num: number): void {
    const fs = Hosts.wechat?.getFileSystemManager?.();
    if (!fs) {
      console.error(`archive ${num}: the host has no file system; not downloaded`);
      return;
    }
    this.deleteSavedZips(fs).then(
      () => this.downfile(url, tryreload, num),
      (error: Error) => console.error(`archive ${num}: ${error.message}; not downloaded`),
    );
  }

  /** Downloads, checks, unpacks and saves; any failure loads the installed copy instead. */
  downfile(url: string, _tryreload: boolean, num: number): void {
    this.install(url, num)
      .then(
        () => this.installed(num),
        (error: Error) => this.fallBack(url, num, error.message),
      )
      .catch((error: unknown) => console.error(`archive ${num}: its builder failed`, error));
  }

  private async deleteSavedZips(fs: FileSystemManager): Promise<void> {
    const { fileList } = await hostCall<{ fileList: SavedFileInfo[] }>("saved files can't be listed", (c) =>
      fs.getSavedFileList(c),
    );
    for (const { filePath } of fileList)
      if (filePath.endsWith("zip"))
        fs.removeSavedFile({
          filePath,
          fail: (error) => console.warn(`saved ${filePath} not deleted: ${error.errMsg}`),
        });
  }

  /** The steps of a fresh install, in order; each throws why the install can't go on. */
  private async install(url: string, num: number): Promise<void> {
    const host = Hosts.wechat;
    const fs = host?.getFileSystemManager?.();
    const downloadFile = host?.downloadFile?.bind(host);
    if (!downloadFile || !fs) throw new Error("the host can't download");
    const record = await this.recordOf(num);
    const zipPath = await boundedDownload(downloadFile, fs, url, downloadBounds(record));
    try {
      await this.checkDownload(fs, zipPath, record);
      await this.unpackAndSave(fs, zipPath);
    } catch (error) {
      deleteTempFile(fs, zipPath);
      throw error;
    }
  }

  private async checkDownload(fs: FileSystemManager, zipPath: string, record: ManifestEntry): Promise<void> {
    const { data } = await hostCall<{ data: string | ArrayBuffer }>("the download can't be read", (c) =>
      fs.readFile({ filePath: zipPath, ...c }),
    );
    const refused = checkArchive(bytesOf(data), record);
    if (refused) throw new Error(`the download is refused: ${refused}`);
  }

  /** A save that fails still loads what was unpacked, but records no version, so the next start downloads again. */
  private async unpackAndSave(fs: FileSystemManager, zipPath: string): Promise<void> {
    await hostCall("unpacking failed", (c) =>
      fs.unzip({ zipFilePath: zipPath, targetPath: this.USER_DATA_PATH, ...c }),
    );
    this.remount();
    await hostCall("saving failed", (c) => fs.saveFile({ tempFilePath: zipPath, ...c }));
  }

  /** The build's record of the archive's version; without one no download is trusted, so none is made. */
  private recordOf(num: number): Promise<ManifestEntry> {
    return new Promise((resolve, reject) =>
      Engine.loader.load(archiveSettings.manifest, "json", (manifest) => {
        const record = recordedArchive(manifest, num, ARCHIVES[num].file, this[VERSION_FIELDS[num]]);
        if (record) resolve(record);
        else reject(new Error("the download is refused: the build recorded no digest for it"));
      }),
    );
  }

  /** The builder starts on the new folder before the version is recorded: a builder that fails asks again. */
  private installed(num: number): void {
    this.startBuilder(num);
    new StoredValues(Engine.storage).writeNumber(ARCHIVES[num].versionKey, this[VERSION_FIELDS[num]]);
  }

  private fallBack(url: string, num: number, reason: string): void {
    console.warn(`archive ${num}: ${reason}; loading the installed copy`);
    this.downFile(url, false, num);
  }

  /** Counts a fresh request; false once the archive has had its share, which ends the request for this run. */
  private takeFreshRequest(num: number): boolean {
    if (this.freshRequests[num] >= archiveSettings.freshRequestsPerArchive) {
      console.error(`archive ${num}: given up after ${this.freshRequests[num]} fresh requests`);
      Live.get("wechat").showToast(DownLoadFileCtr.POOR_NETWORK);
      return false;
    }
    this.freshRequests[num]++;
    return true;
  }

  private startBuilder(num: number): void {
    if (!this.forwarders) {
      console.error(`archive ${num} is ready, but no loading screen has handed in its forwarders`);
      return;
    }
    this.forwarders[ARCHIVES[num].forwarder]();
  }

  /** The builders read the unpacked folders through the loader, from the host's file system. */
  private mountUserData(host: WeChatHost | null): void {
    if (!host || this.USER_DATA_PATH === this.mountedOn) return;
    this.mountedOn = this.USER_DATA_PATH;
    this.remount();
  }

  /** Mounting afresh also drops what the loader kept of the folder, so newly unpacked files are read. */
  private remount(): void {
    const fs = Hosts.wechat?.getFileSystemManager?.();
    if (fs && this.mountedOn) Engine.loader.mount(this.mountedOn, new WeChatFileSource(fs));
  }
}

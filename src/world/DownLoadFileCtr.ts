import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { Hosts } from "../platform/hosts/Hosts";
import { WeChatFileSource } from "../platform/hosts/WeChatFileSource";
import type { FileSystemManager, WeChatHost } from "../platform/hosts/WeChatHost";
import { wechat } from "../platform/wechat";
import { loadPanelCtr } from "../script/Load/loadPanelCtr";
import type { ArchiveInstaller } from "./ArchiveInstaller";
import { expectedDigest } from "./archive/ArchiveManifest";
import { archiveSettings } from "./archive/archiveSettings";
import { ARCHIVES, archiveAddress } from "./archive/archiveTable";
import { checkArchive } from "./archive/checkArchive";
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
 * builder in the world through the loading screen.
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
  private mountedOn = "";

  /** Asks for archive `num` by its stored version: the installed copy when it is the built-in one, a fresh download otherwise. */
  requestByVersion(num: number): void {
    const stored = parseStoredVersion(Engine.storage.getItem(ARCHIVES[num].versionKey));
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
    fs.getSavedFileList({
      success: ({ fileList }) => {
        for (const { filePath } of fileList)
          if (filePath.endsWith("zip"))
            fs.removeSavedFile({
              filePath,
              fail: (error) => console.warn(`saved ${filePath} not deleted: ${error.errMsg}`),
            });
        this.downfile(url, tryreload, num);
      },
      fail: (error) =>
        console.error(`archive ${num}: saved files can't be listed (${error.errMsg}); not downloaded`),
    });
  }

  /** Downloads, checks, unpacks and saves; any failure loads the installed copy instead. */
  downfile(url: string, _tryreload: boolean, num: number): void {
    const host = Hosts.wechat;
    const fs = host?.getFileSystemManager?.();
    if (!host?.downloadFile || !fs) {
      this.fallBack(url, num, "the host can't download");
      return;
    }
    host.downloadFile({
      url,
      success: ({ statusCode, tempFilePath }) => {
        if (statusCode === 200) this.check(url, num, tempFilePath, fs);
        else this.fallBack(url, num, `the download answered ${statusCode}`);
      },
      fail: (error) => this.fallBack(url, num, `the download failed: ${error.errMsg}`),
    });
  }

  private check(url: string, num: number, zipPath: string, fs: FileSystemManager): void {
    fs.readFile({
      filePath: zipPath,
      success: ({ data }) =>
        this.withExpectedDigest(num, (digest) =>
          this.installChecked(url, num, zipPath, fs, checkArchive(bytesOf(data), digest)),
        ),
      fail: (error) => this.fallBack(url, num, `the download can't be read: ${error.errMsg}`),
    });
  }

  private installChecked(
    url: string,
    num: number,
    zipPath: string,
    fs: FileSystemManager,
    refused: string | null,
  ): void {
    if (refused) this.fallBack(url, num, `the download is refused: ${refused}`);
    else this.unpack(url, num, zipPath, fs);
  }

  private withExpectedDigest(num: number, then: (digest: string | null) => void): void {
    Engine.loader.load(archiveSettings.manifest, "json", (manifest) =>
      then(expectedDigest(manifest, num, ARCHIVES[num].file, this[VERSION_FIELDS[num]])),
    );
  }

  private unpack(url: string, num: number, zipPath: string, fs: FileSystemManager): void {
    fs.unzip({
      zipFilePath: zipPath,
      targetPath: this.USER_DATA_PATH,
      success: () => {
        this.remount();
        this.save(url, num, zipPath, fs);
      },
      fail: (error) => this.fallBack(url, num, `unpacking failed: ${error.errMsg}`),
    });
  }

  /** A save that fails still loads what was unpacked, but records no version, so the next start downloads again. */
  private save(url: string, num: number, zipPath: string, fs: FileSystemManager): void {
    fs.saveFile({
      tempFilePath: zipPath,
      success: () => {
        this.startBuilder(num);
        Engine.storage.setItem(ARCHIVES[num].versionKey, String(this[VERSION_FIELDS[num]]));
      },
      fail: (error) => this.fallBack(url, num, `saving failed: ${error.errMsg}`),
    });
  }

  private fallBack(url: string, num: number, reason: string): void {
    console.warn(`archive ${num}: ${reason}; loading the installed copy`);
    this.downFile(url, false, num);
  }

  /** Counts a fresh request; false once the archive has had its share, which ends the request for this run. */
  private takeFreshRequest(num: number): boolean {
    if (this.freshRequests[num] >= archiveSettings.freshRequestsPerArchive) {
      console.error(`archive ${num}: given up after ${this.freshRequests[num]} fresh requests`);
      wechat.instance.showToast(DownLoadFileCtr.POOR_NETWORK);
      return false;
    }
    this.freshRequests[num]++;
    return true;
  }

  private startBuilder(num: number): void {
    const screen = loadPanelCtr.instance;
    if (!screen) {
      console.error(`archive ${num} is ready, but there is no loading screen to start its builder`);
      return;
    }
    screen[ARCHIVES[num].forwarder]();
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

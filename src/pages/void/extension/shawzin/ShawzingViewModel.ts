import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { LoadState } from "../../../../base/LoadState";
import { LoadTokens } from "../../../../base/LoadTokens";
import type { HostReply } from "../../../../common/hostMethods";
import { Phrases } from "../../../../res/Phrases";
import { Words } from "../../../../res/Words";
import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import type { ShareResult } from "../../../../utils/mix/wechat";
import type { UiPort } from "../../../../widgets/uiPort";

/** The longest title, in characters as a person counts them. */
export const LONGEST_TITLE = 20;

/** The failure toast of a share the chat app does not take. */
export const SHARE_FAILED = "文本过长，分享失败，请直接复制";

/** The host methods of the songs; tests lend their own. */
export interface ShawzinHost {
  songs(): Promise<HostReply<"ftnShawzing"> | undefined>;
  upload(title: string, code: string): Promise<HostReply<"ftnUploadShawzing"> | undefined>;
  /** Sends one new reason; the host appends it to the song's reports. */
  report(objId: string, reason: string): Promise<HostReply<"ftnReport"> | undefined>;
}

/** What the song pages need of the app around them; tests lend their own. */
export interface ShawzinUi extends Pick<UiPort, "toast" | "askText"> {
  /** True when someone is signed in; otherwise asks the user to sign in and gives false. */
  signedInOrAsk(): boolean;
  copy(text: string): Promise<boolean>;
  share(code: string): Promise<ShareResult>;
  /** Closes the upload page after a stored song. */
  closeUploaded(): void;
}

/** At most `LONGEST_TITLE` characters, counted by code point (an emoji counts once). */
function withinTitle(text: string): boolean {
  return [...text].length <= LONGEST_TITLE;
}

/** The song list (search, copy, share, report) and the upload form; each page holds its own instance. */
export class ShawzingViewModel {
  allSongs: ItemMap[] = [];
  shownSongs: ItemMap[] = [];
  title = "";
  code = "";
  uploadState = LoadState.init;
  private readonly loads = new LoadTokens();
  private disposed = false;

  constructor(
    private readonly host: ShawzinHost,
    private readonly ui: ShawzinUi,
  ) {
    makeObservable(this, {
      shownSongs: observableRef,
      title: observable,
      code: observable,
      uploadState: observable,
      searchWithKey: action,
      setTitle: action,
      setCode: action,
    });
  }

  /** Asks the host for the songs; a reply that is not a list, or one overtaken by a newer load, is dropped. */
  async loadData(): Promise<void> {
    const token = this.loads.next();
    const reply: unknown = await this.host.songs();
    if (this.disposed || !this.loads.isCurrent(token) || !Array.isArray(reply)) return;
    const songs = reply.filter(isItemMap);
    runInAction(() => {
      this.allSongs = songs;
      this.shownSongs = songs;
    });
  }

  /** The songs whose title holds the key, in any letter case; every song for an empty key. */
  searchWithKey(key: string): void {
    const wanted = key.toLowerCase();
    this.shownSongs =
      wanted === "" ? this.allSongs : this.allSongs.filter((song) => str(song, "title").toLowerCase().includes(wanted));
  }

  async copy(code: string): Promise<void> {
    const copied = await this.ui.copy(code);
    this.ui.toast(copied ? Words.database_ce_copy : Phrases.copy_failed, "top");
  }

  async share(code: string): Promise<void> {
    const result = await this.ui.share(code);
    if (!result.isSuccess) this.ui.toast(SHARE_FAILED);
  }

  /** Asks the signed-in user for a reason and reports the song with it. */
  report(song: ItemMap): void {
    if (!this.ui.signedInOrAsk()) return;
    void this.ui.askText(Words.database_player_modbuilder_report, Words.database_korvex_music_report).then((reason) => {
      if (reason !== undefined) void this.sendReport(song, reason);
    });
  }

  /** Sends only the new reason; confirms once the host has taken it. */
  async sendReport(song: ItemMap, reason: string): Promise<void> {
    const reply = await this.host.report(String(song.objId ?? ""), reason);
    if (this.disposed) return;
    this.ui.toast(reply === true ? Words.kx_im_success_operation : Words.net_fail_desc);
  }

  /** Typing past the longest title is refused; a longer pasted text is cut to it. */
  setTitle(text: string): void {
    if (withinTitle(text)) this.title = text;
    else if ([...this.title].length < LONGEST_TITLE) this.title = [...text].slice(0, LONGEST_TITLE).join("");
  }

  setCode(text: string): void {
    this.code = text;
  }

  /** Checks the two fields (blanks count as text) and uploads; only the code "200" closes the page. */
  async upload(): Promise<void> {
    if (this.uploadState === LoadState.loading) return;
    if (this.title === "" || this.code === "") {
      this.ui.toast(Words.kx_im_error_null);
      return;
    }
    if (!this.ui.signedInOrAsk()) return;
    runInAction(() => {
      this.uploadState = LoadState.loading;
    });
    const reply: unknown = await this.host.upload(this.title, this.code);
    // A reply for a page already left must not close whichever page is on top now.
    if (this.disposed) return;
    runInAction(() => {
      this.uploadState = LoadState.completed;
    });
    if (!isItemMap(reply) || typeof reply.code !== "string") {
      this.ui.toast(Words.net_fail_desc);
      return;
    }
    if (reply.code === "200") this.ui.closeUploaded();
    else this.ui.toast(str(reply, "desc") || Words.net_fail_desc);
  }

  dispose(): void {
    this.disposed = true;
  }
}

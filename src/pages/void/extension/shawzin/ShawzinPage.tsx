/*
 * Shows the songs players share and hands every tap on them to a view model. An effect loads the
 * list through the host, the search bar narrows `shownSongs`, and the page, being a mobx observer,
 * renders again whenever that array is replaced. The cards keep no state and pass their song or
 * its code back to the same view model. Uploading happens on a second page that gets the same host
 * and ui but builds its own view model, so this list learns of a new song only by loading again.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { AppSettings } from "../../../../common/AppSettings";
import { IonContent } from "../../../../common/ionic/IonContent";
import { Navigator } from "../../../../common/Navigator";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../../widgets/SearchbarWidget";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { appShawzinUi, hostShawzin } from "./appShawzin";
import { ShawzingViewModel, type ShawzinHost, type ShawzinUi } from "./ShawzingViewModel";
import { ShawzinUploadPage } from "./ShawzinUploadPage";
import "./ShawzinPage.css";

/**
 * Needs no observer of its own: it reads plain fields of `song`, and a new list reaches it through
 * the parent's render.
 */
function SongCard({ song, vm }: { song: ItemMap; vm: ShawzingViewModel }) {
  const theme = KXAPPTheme.instance;
  // Read once, so the text on the button, the copied text and the shared text are the same string.
  const code = str(song, "code");
  return (
    <div className="kx-shawzin-song">
      <div className="kx-shawzin-song-picture">
        {loadAssetImage("kx_music_note", { width: 27, height: 27, color: theme.textColor2 })}
        <FitText className="kx-shawzin-song-title" text={str(song, "title")} size={16} minSize={12} />
      </div>
      <button type="button" className="kx-shawzin-plain kx-shawzin-song-code" onClick={() => void vm.copy(code)}>
        {code}
      </button>
      <div className="kx-shawzin-song-div-2">
        <button
          type="button"
          className="kx-shawzin-plain kx-shawzin-share"
          aria-label="share"
          onClick={() => void vm.share(code)}
        >
          {loadAssetImage("share2", { width: 12, height: 12, color: 0xffffffff })}
        </button>
        <span className="kx-shawzin-song-picture">
          <span className="kx-shawzin-song-time">{str(song, "time")}</span>
          <button
            type="button"
            className="kx-shawzin-plain kx-shawzin-report"
            aria-label={Words.database_player_modbuilder_report}
            onClick={() => vm.report(song)}
          >
            {loadAssetImage("kx_mod_report", { width: 25 })}
          </button>
        </span>
      </div>
    </div>
  );
}

/**
 * Both fall back to the app's own host and ui; whatever is given here is also passed on to the
 * upload page.
 */
export interface ShawzinPageProps {
  host?: ShawzinHost;
  ui?: ShawzinUi;
}

/** The songs players share: search by title, copy, share and report a song, or upload one. */
export const ShawzinPage = observer(function ShawzinPage({ host = hostShawzin, ui = appShawzinUi }: ShawzinPageProps) {
  const vm = useViewModel(() => new ShawzingViewModel(host, ui), { unregistered: true });
  // Runs after the first render and again only when `vm` is another object, so a search does not
  // fetch anything. An extra run costs one more host call, and only the newest reply is taken.
  useEffect(() => {
    void vm.loadData();
  }, [vm]);

  // Sign-in is checked before the form opens, so nobody fills it in only to be stopped at the end;
  // `upload` checks once more when sending.
  const openUpload = async () => {
    if (!ui.signedInOrAsk()) return;
    await Navigator.push(<ShawzinUploadPage host={host} ui={ui} />);
    // The result of the push is not read, so the list is fetched again whether or not a song was
    // stored.
    void vm.loadData();
  };

  // Cards follow the order of the host's reply, and a search only leaves some out. They are keyed
  // by position, which works because `SongCard` holds no state that could stick to the wrong song.
  return (
    <>
      <KXAppBar
        showBack
        titleWidget={
          <SearchbarWidget hint={Words.database_search_placeholder} onSearch={(key) => vm.searchWithKey(key)} />
        }
        rightWidget={
          <button
            type="button"
            className="kx-shawzin-creator"
            onClick={() => void Utils.navigatorToBrower(AppSettings.services.shawzinCreator)}
          >
            {Words.database_korvex_shawzin_web}
          </button>
        }
      />
      <IonContent id="shawzin-page" className="kx-shawzin-content">
        <div className="kx-shawzin-div">
          <button type="button" className="kx-shawzin-upload kx-theme-bg" onClick={() => void openUpload()}>
            {Words.database_korvex_shawzin_upload}
          </button>
          <div className="kx-shawzin-database-korvex-shawzin-use">{Words.database_korvex_shawzin_use}</div>
          {vm.shownSongs.map((song, index) => (
            <SongCard key={index} song={song} vm={vm} />
          ))}
        </div>
      </IonContent>
    </>
  );
});

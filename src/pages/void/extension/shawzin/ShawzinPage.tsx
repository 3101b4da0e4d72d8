import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { AppSettings } from "../../../../common/AppSettings";
import { IonContent } from "../../../../common/ionic/IonContent";
import { Navigator } from "../../../../common/Navigator";
import { useViewModel } from "../../../../common/useViewModel";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../../widgets/SearchbarWidget";
import { loadAssetImage, themeBgColor } from "../../../../widgets/viewFunctions";
import { appShawzinUi, hostShawzin } from "./appShawzin";
import { ShawzingViewModel, type ShawzinHost, type ShawzinUi } from "./ShawzingViewModel";
import { ShawzinUploadPage } from "./ShawzinUploadPage";

const SHARE_GREEN = 0xff43cd80;
const TITLE_INDENT = 35;

function SongCard({ song, vm }: { song: ItemMap; vm: ShawzingViewModel }) {
  const theme = KXAPPTheme.instance;
  const code = str(song, "code");
  const plain = { border: "none", background: "none", padding: 0, fontFamily: "inherit", cursor: "pointer" };
  return (
    <div
      className="kx-shawzin-song"
      style={{ padding: "10px 0 0", borderBottom: `1px solid ${cssColor(theme.lineColor)}` }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        {loadAssetImage("kx_music_note", { width: 27, height: 27, color: theme.textColor2 })}
        <FitText
          className="kx-shawzin-song-title"
          text={str(song, "title")}
          size={16}
          minSize={12}
          style={{ flex: 1, minWidth: 0, fontWeight: 600, color: cssColor(theme.textColor1) }}
        />
      </div>
      <button
        type="button"
        className="kx-shawzin-song-code"
        onClick={() => void vm.copy(code)}
        style={{
          ...plain,
          display: "block",
          width: `calc(100% - ${TITLE_INDENT}px)`,
          marginLeft: TITLE_INDENT,
          marginTop: 5,
          textAlign: "left",
          whiteSpace: "pre-wrap",
          wordBreak: "break-all",
          fontSize: 15,
          color: cssColor(theme.textColor2),
        }}
      >
        {code}
      </button>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          margin: "8px 0 8px",
          paddingLeft: TITLE_INDENT,
        }}
      >
        <button
          type="button"
          className="kx-shawzin-share"
          aria-label="share"
          onClick={() => void vm.share(code)}
          style={{
            ...plain,
            width: 22,
            height: 22,
            borderRadius: 11,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: cssColor(SHARE_GREEN),
          }}
        >
          {loadAssetImage("share2", { width: 12, height: 12, color: 0xffffffff })}
        </button>
        <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <span className="kx-shawzin-song-time" style={{ fontSize: 12, color: cssColor(theme.textColor3) }}>
            {str(song, "time")}
          </span>
          <button
            type="button"
            className="kx-shawzin-report"
            aria-label={Words.database_player_modbuilder_report}
            onClick={() => vm.report(song)}
            style={plain}
          >
            {loadAssetImage("kx_mod_report", { width: 25 })}
          </button>
        </span>
      </div>
    </div>
  );
}

export interface ShawzinPageProps {
  host?: ShawzinHost;
  ui?: ShawzinUi;
}

/** The songs players share: search by title, copy, share and report a song, or upload one. */
export const ShawzinPage = observer(function ShawzinPage({ host = hostShawzin, ui = appShawzinUi }: ShawzinPageProps) {
  const vm = useViewModel(() => new ShawzingViewModel(host, ui), { unregistered: true });
  const theme = KXAPPTheme.instance;
  useEffect(() => {
    void vm.loadData();
  }, [vm]);

  const openUpload = async () => {
    if (!ui.signedInOrAsk()) return;
    await Navigator.push(<ShawzinUploadPage host={host} ui={ui} />);
    void vm.loadData();
  };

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
            style={{
              border: "none",
              background: "none",
              padding: "0 12px",
              fontSize: 14,
              fontFamily: "inherit",
              color: cssColor(theme.themeColor),
              cursor: "pointer",
            }}
          >
            {Words.database_korvex_shawzin_web}
          </button>
        }
      />
      <IonContent id="shawzin-page" style={{ "--background": cssColor(theme.modeBG2Color) }}>
        <div style={{ padding: "10px 15px 30px" }}>
          <button
            type="button"
            className="kx-shawzin-upload"
            onClick={() => void openUpload()}
            style={{
              width: "100%",
              height: 35,
              borderRadius: 17.5,
              border: "none",
              background: themeBgColor(),
              color: "#fff",
              fontSize: 15,
              fontFamily: "inherit",
              cursor: "pointer",
            }}
          >
            {Words.database_korvex_shawzin_upload}
          </button>
          <div style={{ margin: "8px 0", fontSize: 12, color: cssColor(theme.textColor3) }}>
            {Words.database_korvex_shawzin_use}
          </div>
          {vm.shownSongs.map((song, index) => (
            <SongCard key={index} song={song} vm={vm} />
          ))}
        </div>
      </IonContent>
    </>
  );
});

import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { IonContent } from "../../common/ionic/IonContent";
import { IonFooter } from "../../common/ionic/IonFooter";
import { fillPageOpener } from "../../common/openers";
import { Phrases } from "../../res/Phrases";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { Utils } from "../../utils/Utils";
import { launchTarget, webAddressOf } from "../../utils/webAddress";
import { FitText } from "../../widgets/FitText";
import { KXAppBar } from "../../widgets/KXAppBar";
import { appUi } from "../../widgets/uiPort";
import { loadAssetImage } from "../../widgets/viewFunctions";
import { type WebViewController, WebViewModel } from "./WebViewModel";
import { WebBrowserPhrases } from "./webBrowserPhrases";
import "./WebBrowerPage.css";

export interface WebBrowerPageProps {
  url: string;
  /** Scripts run in the page. */
  allowJs: boolean;
  viewModel: WebViewModel;
}

/** How long a page may take to load before the page offers to open it outside the app. */
export const FRAME_LOAD_TIMEOUT_MS = 12_000;

/**
 * The sandbox of the web view. Outside pages never get both scripts and their
 * own origin, so a framed page can neither lift its sandbox nor reach the app;
 * without scripts the page keeps its origin (its title can then be read when it
 * is one of ours). Top navigation and pop-ups stay off.
 */
export function frameSandbox(allowJs: boolean): string {
  return allowJs ? "allow-scripts allow-forms" : "allow-same-origin allow-forms";
}

/** The web view's controls over an iframe. A cross-origin page's history cannot be reached, so back then closes. */
class FrameController implements WebViewController {
  /** In-frame navigations since the first page. */
  depth = 0;
  goingBack = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly address: string,
  ) {}

  private history(): History | null {
    try {
      return this.frame.contentWindow?.history ?? null;
    } catch {
      return null;
    }
  }

  canGoBack(): boolean {
    return this.depth > 0 && this.history() !== null;
  }

  goBack(): void {
    const history = this.history();
    if (!history) return;
    this.goingBack = true;
    history.back();
  }

  reload(): void {
    try {
      this.frame.contentWindow?.location.reload();
    } catch {
      this.frame.src = this.address;
    }
  }

  /** Counts a finished load: a new page deepens the history, a step back shortens it. */
  loaded(first: boolean): void {
    if (first) return;
    if (this.goingBack) {
      this.depth = Math.max(0, this.depth - 1);
      this.goingBack = false;
    } else {
      this.depth += 1;
    }
  }

  /** The shown page's title, "" when it has none or cannot be read. */
  title(): string {
    try {
      return this.frame.contentDocument?.title ?? "";
    } catch {
      return "";
    }
  }

  /** True when the frame shows a browser error page instead of the address (readable frames only). */
  showsErrorPage(): boolean {
    try {
      const href = this.frame.contentWindow?.location.href ?? "";
      return href === "about:blank" || href.startsWith("chrome-error:");
    } catch {
      return false;
    }
  }
}

const BottomButton = ({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) => {
  const theme = KXAPPTheme.instance;
  return (
    <button className="kx-web-bottom-button" type="button" aria-label={label} onClick={onTap}>
      {loadAssetImage(icon, { width: 20, height: 20, color: theme.lightColor })}
    </button>
  );
};

/** The in-app browser: a sandboxed web view under a bar with the page's title and a progress line. */
export const WebBrowerPage = observer(function WebBrowerPage({ url, allowJs, viewModel }: WebBrowerPageProps) {
  const [address] = useState(() => webAddressOf(url, typeof location !== "undefined" ? location.href : undefined));
  // Only an outside page is offered to the phone's browser; the app's own pages stay sandboxed here.
  const [opensOutside] = useState(
    () =>
      address !== null &&
      launchTarget(url, typeof location !== "undefined" ? location.href : undefined)?.where === "outside",
  );
  const [refused, setRefused] = useState(false);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const controllerRef = useRef<FrameController | null>(null);
  const firstLoad = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !address) return;
    const controller = new FrameController(frame, address);
    controllerRef.current = controller;
    viewModel.attach(controller);
    viewModel.setProgress(10);
    timer.current = setTimeout(() => setRefused(true), FRAME_LOAD_TIMEOUT_MS);
    return () => {
      clearTimeout(timer.current);
      viewModel.attach(null);
    };
  }, [address, viewModel]);

  const onLoad = () => {
    const controller = controllerRef.current;
    if (!controller) return;
    clearTimeout(timer.current);
    controller.loaded(firstLoad.current);
    firstLoad.current = false;
    viewModel.setProgress(100);
    viewModel.setTitle(controller.title());
    if (controller.showsErrorPage()) setRefused(true);
  };

  const titleWidget = (
    <div className="kx-web-title-bar">
      <div className="kx-web-title-box">
        <FitText text={viewModel.title} size={14} minSize={12} className="kx-web-title" />
      </div>
      <span className="kx-web-title-note">{Words.app_web_title}</span>
    </div>
  );

  return (
    <>
      <KXAppBar height={45} showBack={false} color={0xffffffff} title="" titleWidget={titleWidget} />
      <IonContent id="web-brower-page" scrollY={false}>
        <div className="kx-web-page">
          {viewModel.progress < 100 && (
            <div
              className="kx-web-progress"
              role="progressbar"
              aria-valuenow={viewModel.progress}
              aria-valuemin={0}
              aria-valuemax={100}
              style={{ width: `${viewModel.progress}%` }}
            />
          )}
          <div className="kx-web-frame-box">
            {address ? (
              <iframe
                className="kx-web-frame"
                ref={frameRef}
                title={viewModel.title || url}
                src={address}
                sandbox={frameSandbox(allowJs)}
                allow="autoplay; fullscreen"
                onLoad={onLoad}
                onError={() => setRefused(true)}
              />
            ) : (
              <div className="kx-web-message">{Phrases.invalid_link}</div>
            )}
            {address && refused && (
              <div className="kx-web-refused" role="alert">
                <div>{WebBrowserPhrases.not_shown_in_app}</div>
                {opensOutside && (
                  <button className="kx-web-open-outside" type="button" onClick={() => Utils.launchUrl(address)}>
                    {WebBrowserPhrases.open_in_browser}
                  </button>
                )}
              </div>
            )}
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="kx-web-bottom-bar">
          <BottomButton icon="icon_web_close" label={Phrases.close} onTap={() => viewModel.webClose()} />
          <BottomButton icon="icon_web_back" label={WebBrowserPhrases.go_back} onTap={() => viewModel.webBack()} />
          <BottomButton
            icon="icon_web_refresh"
            label={WebBrowserPhrases.refresh}
            onTap={() => {
              setRefused(false);
              firstLoad.current = true;
              viewModel.webRefresh();
            }}
          />
        </div>
      </IonFooter>
    </>
  );
});

fillPageOpener("webBrowser", ({ url, allowJs }) => (
  <WebBrowerPage url={url} allowJs={allowJs} viewModel={new WebViewModel(appUi)} />
));

import { chevronBackOutline } from "ionicons/icons";
import { type CSSProperties, type ReactNode, useState } from "react";
import { isZh } from "../common/appLanguage";
import { IonHeader } from "../common/ionic/IonHeader";
import { IonToolbar } from "../common/ionic/IonToolbar";
import { Navigator } from "../common/Navigator";
import { cssColor } from "../res/Colours";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { FitText } from "./FitText";
import { SvgIcon } from "./SvgIcon";

export type StatusBarStyle = "light" | "dark";

export interface KXAppBarProps {
  /** Bar height; every page uses 45. */
  height?: number;
  showBack?: boolean;
  /** What the back arrow does; closing the current page when not given. */
  onBack?: () => void;
  /** ARGB colour that decides the status-bar icons (white gives dark icons). */
  color?: number;
  rightWidget?: ReactNode;
  /** Shown in the middle when `title` is empty. */
  titleWidget?: ReactNode;
  title?: string;
}

/** Light status-bar icons over a dark colour, dark icons over any other. */
export function statusBarStyleFor(color: number): StatusBarStyle {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const luminance = (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  return luminance < 0.5 ? "light" : "dark";
}

/** The top bar of a page: back arrow, title (or a view in its place) and a view at the right. */
export function KXAppBar({
  height = 45,
  showBack = false,
  onBack,
  color = 0xffffffff,
  rightWidget,
  titleWidget,
  title = "",
}: KXAppBarProps) {
  // Decided once, when the bar is created.
  const [statusBarStyle] = useState(() => statusBarStyleFor(color));
  const theme = KXAPPTheme.instance;
  const toolbarStyle = {
    "--background": cssColor(theme.modeBG2Color),
    "--min-height": `${height}px`,
    "--padding-start": "0",
    "--padding-end": "0",
    "--border-width": "0",
  } as CSSProperties;

  return (
    <IonHeader className="ion-no-border kx-app-bar" data-status-bar={statusBarStyle}>
      <IonToolbar style={toolbarStyle}>
        <div style={{ position: "relative", height, display: "flex", alignItems: "center", justifyContent: "center" }}>
          {showBack && (
            <button
              type="button"
              className="kx-app-bar-back"
              aria-label={isZh ? "返回" : "Back"}
              onClick={() => (onBack ? onBack() : Navigator.pop())}
              style={{
                position: "absolute",
                left: 10,
                top: 0,
                bottom: 0,
                display: "flex",
                alignItems: "center",
                background: "none",
                border: "none",
                padding: 0,
                color: cssColor(theme.textColor2),
                fontSize: 24,
                cursor: "pointer",
              }}
            >
              <SvgIcon icon={chevronBackOutline} aria-hidden="true" />
            </button>
          )}
          <div
            className="kx-app-bar-title"
            style={{
              height,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              width: "calc(100% - 88px)",
            }}
          >
            {title ? (
              <FitText
                text={title}
                size={18}
                minSize={12}
                style={{ fontWeight: 700, color: cssColor(theme.textColor1), textAlign: "center" }}
              />
            ) : (
              titleWidget
            )}
          </div>
          {rightWidget != null && (
            <div style={{ position: "absolute", right: 15, top: 0, bottom: 0, display: "flex", alignItems: "center" }}>
              {rightWidget}
            </div>
          )}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

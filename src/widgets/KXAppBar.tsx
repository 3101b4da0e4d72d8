import { chevronBackOutline } from "ionicons/icons";
import { type ReactNode, useState } from "react";
import { IonHeader } from "../common/ionic/IonHeader";
import { IonToolbar } from "../common/ionic/IonToolbar";
import { Navigator } from "../common/Navigator";
import { Phrases } from "../res/Phrases";
import { FitText } from "./FitText";
import { SvgIcon } from "./SvgIcon";
import "./KXAppBar.css";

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

  return (
    <IonHeader className="ion-no-border kx-app-bar" data-status-bar={statusBarStyle}>
      <IonToolbar className="kx-app-bar-toolbar" style={{ "--min-height": `${height}px` }}>
        <div className="kx-app-bar-row" style={{ height }}>
          {showBack && (
            <button
              type="button"
              className="kx-app-bar-back kx-app-bar-arrow"
              aria-label={Phrases.back}
              onClick={() => (onBack ? onBack() : Navigator.pop())}
            >
              <SvgIcon icon={chevronBackOutline} aria-hidden="true" />
            </button>
          )}
          <div className="kx-app-bar-title" style={{ height }}>
            {title ? <FitText text={title} size={18} minSize={12} className="kx-app-bar-title-text" /> : titleWidget}
          </div>
          {rightWidget != null && <div className="kx-app-bar-right">{rightWidget}</div>}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

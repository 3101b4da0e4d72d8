import type { CSSProperties, ReactNode } from "react";
import type { LoadState } from "../../../../base/LoadState";
import { cssColor } from "../../../../res/Colours";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Utils } from "../../../../utils/Utils";
import { KXLoadAlertWidget, type KXLoadAlertWidgetState } from "../../../../widgets/KXLoadAlertWidget";
import { ViewLoading } from "../../../../widgets/ViewLoading";
import { loadAssetImage } from "../../../../widgets/viewFunctions";

export interface DropInputProps {
  value: string;
  hint: string;
  className?: string;
  onChange?: (text: string) => void;
  /** The keyboard's search key. */
  onSearch?: () => void;
  /** A field that takes no typing reacts to taps only. */
  readOnly?: boolean;
  onTap?: () => void;
}

/** One line of input in the key-text colour, with a light grey hint. */
export function DropInput({ value, hint, className, onChange, onSearch, readOnly = false, onTap }: DropInputProps) {
  const theme = KXAPPTheme.instance;
  return (
    <form
      style={{ flex: 1, minWidth: 0, display: "flex" }}
      onSubmit={(event) => {
        event.preventDefault();
        (event.currentTarget.elements[0] as HTMLInputElement | undefined)?.blur();
        onSearch?.();
      }}
    >
      <input
        className={className}
        type="text"
        enterKeyHint="search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        readOnly={readOnly}
        onClick={onTap}
        onChange={(event) => onChange?.(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          fontSize: 18,
          color: cssColor(theme.keyTextColor),
          cursor: readOnly ? "pointer" : undefined,
        }}
      />
    </form>
  );
}

/** The themed search icon at the right of a header. */
export function DropSearchIcon({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className="kx-drop-search"
      aria-label={label}
      onClick={onTap}
      style={{ flex: "none", border: "none", background: "none", padding: 0, display: "flex" }}
    >
      {loadAssetImage(Utils.imageWithPicName("search"), { width: 25, height: 25 })}
    </button>
  );
}

/** The header line of the specific searches: centred, with a thin line under it. */
export function DropHeader({ children, width = "50vw" }: { children: ReactNode; width?: CSSProperties["width"] }) {
  const theme = KXAPPTheme.instance;
  return (
    <div style={{ flex: "none", display: "flex", justifyContent: "center" }}>
      <div
        className="kx-drop-header-line"
        style={{
          width,
          height: 45,
          display: "flex",
          alignItems: "center",
          gap: 8,
          borderBottom: `0.5px solid ${cssColor(theme.lineColor)}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The one-line status under the header; of a text with a line break only the first line shows. */
export function DropStatus({ text }: { text: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-drop-status"
      style={{
        flex: "none",
        textAlign: "center",
        fontSize: 12,
        lineHeight: "24px",
        height: 24,
        overflow: "hidden",
        whiteSpace: "pre",
        textOverflow: "ellipsis",
        color: cssColor(theme.textColor2),
      }}
    >
      {text.split("\n")[0]}
    </div>
  );
}

export interface DropPanelProps {
  loadState: LoadState;
  alertKey: { current: KXLoadAlertWidgetState | null };
  /** The hint the panel starts with each time it is drawn. */
  text: string;
}

/** The spinner while loading, else the placeholder panel whose texts the view model sets. */
export function DropPanel({ loadState, alertKey, text }: DropPanelProps) {
  return <ViewLoading loadState={loadState} custom={<KXLoadAlertWidget ref={alertKey} text={text} />} />;
}

import type { CSSProperties, ReactNode } from "react";
import { LoadState } from "../../../../base/LoadState";
import { IonContent } from "../../../../common/ionic/IonContent";
import { fixedTexts } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { Utils } from "../../../../utils/Utils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXLoadAlertWidget, type KXLoadAlertWidgetState } from "../../../../widgets/KXLoadAlertWidget";
import { ViewLoading } from "../../../../widgets/ViewLoading";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { itemWidget } from "./itemWidget";
import "./dropSearchViews.css";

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
  return (
    <form
      className="kx-drop-search-views-form"
      onSubmit={(event) => {
        event.preventDefault();
        (event.currentTarget.elements[0] as HTMLInputElement | undefined)?.blur();
        onSearch?.();
      }}
    >
      <input
        className={className ? `kx-drop-input ${className}` : "kx-drop-input"}
        type="text"
        enterKeyHint="search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        readOnly={readOnly}
        onClick={onTap}
        onChange={(event) => onChange?.(event.target.value)}
      />
    </form>
  );
}

/** The themed search icon at the right of a header. */
export function DropSearchIcon({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className="kx-drop-search" aria-label={label} onClick={onTap}>
      {loadAssetImage(Utils.imageWithPicName("search"), { width: 25, height: 25 })}
    </button>
  );
}

/** The header line of the specific searches: centred, with a thin line under it. */
export function DropHeader({ children, width = "50vw" }: { children: ReactNode; width?: CSSProperties["width"] }) {
  return (
    <div className="kx-drop-search-views-div">
      <div className="kx-drop-header-line" style={{ width }}>
        {children}
      </div>
    </div>
  );
}

/** The one-line status under the header; of a text with a line break only the first line shows. */
export function DropStatus({ text }: { text: string }) {
  return <div className="kx-drop-status">{text.split("\n")[0]}</div>;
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

export interface DropBodyProps extends DropPanelProps {
  children: ReactNode;
}

/** The results once loaded, else the panel. */
export function DropBody({ loadState, alertKey, text, children }: DropBodyProps) {
  if (loadState === LoadState.completed) return <>{children}</>;
  return <DropPanel loadState={loadState} alertKey={alertKey} text={text} />;
}

export interface DropSearchFrameProps {
  /** The id of the page's content, which the browser tests look for. */
  pageId: string;
  title: string;
  rightWidget?: ReactNode;
  /** The fixed lines above the results: header, status and the like. */
  top: ReactNode;
  /** The results, which take the rest of the height. */
  children: ReactNode;
}

/** A specific search page: the bar, the fixed lines on top and the results filling the rest. */
export function DropSearchFrame({ pageId, title, rightWidget, top, children }: DropSearchFrameProps) {
  return (
    <>
      <KXAppBar showBack title={title} rightWidget={rightWidget} />
      <IonContent id={pageId} scrollY={false} className="kx-drop-search-views-content">
        <div className="kx-drop-search-views-top">
          {top}
          <div className="kx-drop-search-views-div-3">{children}</div>
        </div>
      </IonContent>
    </>
  );
}

/** The thin upright line between two fields of a header. */
export function DropFieldDivider() {
  return <div className="kx-drop-search-views-mark" />;
}

/** The scrolling results of a single hit, under a centred bold heading. */
export function DropResultScroll({
  headingClassName,
  heading,
  children,
}: {
  headingClassName: string;
  heading: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="kx-drop-search-views-div-5">
      <div className={`kx-drop-heading ${headingClassName}`}>{heading}</div>
      {children}
    </div>
  );
}

/** A titled group of reward rows; the title carries `<className>-title`. */
export function DropRewardSection({
  className,
  title,
  rows,
}: {
  className: string;
  title: string;
  rows: readonly ItemMap[];
}) {
  return (
    <div className={`kx-drop-section ${className}`}>
      <div className={`${className}-title kx-drop-search-views-div-6`}>{title}</div>
      {rows.map((row, index) => (
        <div key={index}>{itemWidget(row)}</div>
      ))}
    </div>
  );
}

export interface DropLinkStripProps<T> {
  className: string;
  linkClassName: string;
  height: number;
  /** The strip's own font size, which the lead text and the separators take. */
  fontSize?: number;
  lead?: ReactNode;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  itemText: (item: T) => ReactNode;
  /** A `data-key` on each link, for the tests to find it by. */
  dataKey?: (item: T) => string;
  onTap: (item: T) => void;
}

const DropLinkPhrases = fixedTexts({ separator: ["、", ", "] });

/** One scrolling line of tappable names, parted by "、" (", " in English). */
export function DropLinkStrip<T>({
  className,
  linkClassName,
  height,
  fontSize,
  lead,
  items,
  itemKey,
  itemText,
  dataKey,
  onTap,
}: DropLinkStripProps<T>) {
  return (
    <div className={`kx-drop-strip ${className}`} style={{ height, fontSize }}>
      {lead}
      {items.map((item, index) => (
        <span key={itemKey(item, index)}>
          <button
            type="button"
            className={`kx-drop-link ${linkClassName}`}
            data-key={dataKey?.(item)}
            onClick={() => onTap(item)}
          >
            {itemText(item)}
          </button>
          {index < items.length - 1 ? DropLinkPhrases.separator : ""}
        </span>
      ))}
    </div>
  );
}

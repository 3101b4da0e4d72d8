import type { ReactNode } from "react";
import { Words } from "../../../../res/Words";
import { FitText } from "../../../../widgets/FitText";
import "./buildListParts.css";

/** A bold section title after a small upright bar in the theme colour. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <div className="kx-section-title">
      <span className="kx-section-title-bar" />
      <span className="kx-section-title-text">{text}</span>
    </div>
  );
}

/** The card above a build list: the item's picture, its name and the upload button. */
export function BuildInfoPanel({
  picture,
  title,
  onUpload,
}: {
  picture: ReactNode;
  title: string;
  onUpload: () => void;
}) {
  return (
    <div className="kx-build-info kx-card-shadow">
      {picture}
      <div className="kx-build-info-body">
        <FitText className="kx-build-info-title" text={title} size={18} />
        <button type="button" className="kx-build-upload kx-theme-bg" onClick={onUpload}>
          {Words.database_player_modbuilder_upload}
        </button>
      </div>
    </div>
  );
}

/** "Number of current builds:" and the count. */
export function BuildCount({ count }: { count: number }) {
  return <div className="kx-build-count">{`${Words.database_player_modbuilder_number}:${count}`}</div>;
}

import "./WorldHeaderItem.css";

/** A section title of the world page, after a short bar in the theme colour. */
export function WorldHeaderItem({ headerTitle }: { headerTitle: string }) {
  return (
    <div className="kx-world-header">
      <span className="kx-world-header-bar" />
      <span className="kx-world-header-title">{headerTitle}</span>
    </div>
  );
}

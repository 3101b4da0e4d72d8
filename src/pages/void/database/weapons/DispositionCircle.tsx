import "./DispositionCircle.css";

/** One of the five disposition circles: a theme-coloured ring, filled in part for each level reached. */
export function DispositionCircle({ filled, className }: { filled: boolean; className: string }) {
  return <span className={`kx-disposition-circle ${className}`} data-filled={filled} />;
}

import { useState } from "react";
import "./SegmentBar.css";

export interface SegmentBarProps {
  items: readonly string[];
  /** Called with the index of a newly chosen item; a tap on the chosen one calls nothing. */
  onChange: (index: number) => void;
  height: number;
  textSize?: number;
}

/**
 * A row of joined buttons, one of them chosen (the first at the start), in the second text colour: the
 * chosen one filled, the others outlined.
 */
export function SegmentBar({ items, onChange, height, textSize = 14 }: SegmentBarProps) {
  const [chosen, setChosen] = useState(0);
  return (
    <div className="kx-segment-bar">
      {items.map((item, index) => (
        <button
          type="button"
          aria-pressed={index === chosen}
          key={item}
          className="kx-segment"
          // The chosen item stands one pixel taller than the others.
          style={{ height: index === chosen ? height : height - 1, fontSize: textSize }}
          onClick={() => {
            if (index === chosen) return;
            setChosen(index);
            onChange(index);
          }}
        >
          {item}
        </button>
      ))}
    </div>
  );
}

/*
 * Offers a list of titles as a wheel in a bottom sheet and hands back the index of the chosen row.
 * The sheet keeps the current row in its own state while the wheel turns; only the confirm button
 * passes it to close, which settles the promise the caller holds.
 */
import { useState } from "react";
import { IonPicker } from "../common/ionic/IonPicker";
import { IonPickerColumn } from "../common/ionic/IonPickerColumn";
import { IonPickerColumnOption } from "../common/ionic/IonPickerColumnOption";
import { presentOverlay } from "../common/Overlays";
import { Words } from "../res/Words";
import "./showWheelPicker.css";

interface WheelPickerSheetProps {
  id: string;
  /**
   * The row texts double as React keys, so they should be distinct.
   */
  titles: readonly string[];
  /**
   * Called with an index to confirm and without one to cancel. Row 0 is a valid choice, so callers
   * must compare with undefined rather than test for truth.
   */
  close: (index?: number) => void;
}

function WheelPickerSheet({ id, titles, close }: WheelPickerSheetProps) {
  // Confirming without turning the wheel gives 0, even when the list of titles is empty.
  const [selected, setSelected] = useState(0);
  return (
    <div id={id} className="kx-wheel-picker">
      <div className="kx-wheel-picker-buttons">
        <button type="button" className="kx-wheel-picker-button" onClick={() => close()}>
          {Words.alert_btn_cancel}
        </button>
        <button type="button" className="kx-wheel-picker-button" onClick={() => close(selected)}>
          {Words.alert_btn_ok}
        </button>
      </div>
      <IonPicker className="kx-wheel-picker-wheel">
        <IonPickerColumn
          value={selected}
          onIonChange={(event) => {
            // The event's value is turned into a number first, so both 2 and "2" select row 2.
            const value = Number(event.detail.value);
            // A missing value becomes NaN and is ignored, which keeps the last valid row for the
            // confirm button.
            if (Number.isInteger(value)) setSelected(value);
          }}
        >
          {titles.map((title, index) => (
            <IonPickerColumnOption key={title} value={index} className="kx-wheel-picker-option">
              {title}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
    </div>
  );
}

/**
 * A one-column wheel picker in a sheet from the bottom, opening on the first row. Resolves with the
 * chosen row on confirm, undefined on cancel. `id` names the sheet's element.
 */
export function showWheelPicker(titles: readonly string[], id: string): Promise<number | undefined> {
  return presentOverlay<number>((close) => <WheelPickerSheet id={id} titles={titles} close={close} />, {
    placement: "bottom",
    barrierDismissible: true,
  });
}

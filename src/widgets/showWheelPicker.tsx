import { useState } from "react";
import { IonPicker } from "../common/ionic/IonPicker";
import { IonPickerColumn } from "../common/ionic/IonPickerColumn";
import { IonPickerColumnOption } from "../common/ionic/IonPickerColumnOption";
import { presentOverlay } from "../common/Overlays";
import { cssColor } from "../res/Colours";
import { Words } from "../res/Words";
import { KXAPPTheme } from "../utils/KXAPPTheme";

interface WheelPickerSheetProps {
  id: string;
  titles: readonly string[];
  close: (index?: number) => void;
}

function WheelPickerSheet({ id, titles, close }: WheelPickerSheetProps) {
  const [selected, setSelected] = useState(0);
  const theme = KXAPPTheme.instance;
  const button = {
    background: "none",
    border: "none",
    padding: "0 20px",
    height: 44,
    fontSize: 16,
    color: cssColor(theme.keyTextColor),
    cursor: "pointer",
  } as const;
  return (
    <div
      id={id}
      style={{
        width: "100%",
        height: "30vh",
        minHeight: 200,
        display: "flex",
        flexDirection: "column",
        background: cssColor(theme.modeBG2Color),
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <button type="button" style={button} onClick={() => close()}>
          {Words.alert_btn_cancel}
        </button>
        <button type="button" style={button} onClick={() => close(selected)}>
          {Words.alert_btn_ok}
        </button>
      </div>
      <IonPicker style={{ flex: 1, "--background": cssColor(theme.modeBG2Color) }}>
        <IonPickerColumn
          value={selected}
          onIonChange={(event) => {
            const value = Number(event.detail.value);
            if (Number.isInteger(value)) setSelected(value);
          }}
        >
          {titles.map((title, index) => (
            <IonPickerColumnOption key={title} value={index} style={{ color: cssColor(theme.textColor1) }}>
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

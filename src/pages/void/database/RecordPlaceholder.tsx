// Placeholder body shared by the detail pages until each gets its full page.
import { IonContent } from "../../../common/ionic/IonContent";
import { cssColor } from "../../../res/Colours";
import type { ItemMap } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../widgets/KXAppBar";

export interface RecordPlaceholderProps {
  id: string;
  title: string;
  data: ItemMap;
}

/** The fields of a record that read as one line of text. */
export function recordLines(data: ItemMap): [string, string][] {
  const lines: [string, string][] = [];
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
      lines.push([key, String(value)]);
    }
  }
  return lines;
}

/** A page with the item's title in its bar and the record it was opened with. */
export function RecordPlaceholder({ id, title, data }: RecordPlaceholderProps) {
  const theme = KXAPPTheme.instance;
  return (
    <>
      <KXAppBar showBack title={title} />
      <IonContent id={id} data-title={title} style={{ "--background": cssColor(theme.modeBGColor) }}>
        <dl style={{ margin: 0, padding: 15, fontSize: 14 }}>
          {recordLines(data).map(([key, value]) => (
            <div key={key} style={{ display: "flex", gap: 10, padding: "4px 0" }}>
              <dt style={{ flex: "none", width: 120, color: cssColor(theme.textColor3) }}>{key}</dt>
              <dd style={{ margin: 0, minWidth: 0, wordBreak: "break-word", color: cssColor(theme.textColor1) }}>
                {value}
              </dd>
            </div>
          ))}
        </dl>
      </IonContent>
    </>
  );
}

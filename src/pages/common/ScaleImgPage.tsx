import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { IonContent } from "../../common/ionic/IonContent";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { gallery } from "../../utils/mix/gallery";
import { permissions } from "../../utils/mix/permissions";
import { Utils } from "../../utils/Utils";
import { showAlertDialog } from "../../widgets/dialogs";

export interface ScaleImgPageProps {
  /** The picture's name under "assets/images/". */
  name: string;
  /** Its file extension; openers pass "jpg". */
  format: string;
}

const MIME_TYPES: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
};

/** Saves the packaged picture to the gallery, asking for the storage permission first. */
export async function saveAssetPicture(name: string, format: string): Promise<void> {
  const status = await permissions.request("storage");
  if (status !== "granted") {
    showAlertDialog(Words.database_rank_note, Words.screenshot_warn);
    return;
  }
  let saved = false;
  try {
    const response = await fetch(Utils.getImgPath(name, format));
    if (response.ok) {
      const bytes = new Uint8Array(await response.arrayBuffer());
      const fileName = `${name.split("/").pop() || "picture"}.${format}`;
      const result = await gallery.saveImage(bytes, fileName, MIME_TYPES[format.toLowerCase()] ?? "image/*");
      saved = result.isSuccess;
    }
  } catch {
    saved = false;
  }
  Utils.showMsg(saved ? Words.screenshot_alertdesc : Words.screenshot_fail);
}

/** A full-screen packaged picture that can be zoomed and saved to the gallery. */
export function ScaleImgPage({ name, format }: ScaleImgPageProps) {
  const theme = KXAPPTheme.instance;
  return (
    <IonContent id="scale-img-page" scrollY={false} style={{ "--background": "#000" }}>
      <div style={{ position: "relative", width: "100%", height: "100%", background: "#000" }}>
        <TransformWrapper minScale={1} maxScale={5} centerOnInit>
          <TransformComponent
            wrapperStyle={{ width: "100%", height: "100%" }}
            contentStyle={{ width: "100%", height: "100%", display: "flex", alignItems: "center" }}
          >
            <img
              src={Utils.getImgPath(name, format)}
              alt=""
              draggable={false}
              style={{ width: "100%", height: "auto", display: "block" }}
            />
          </TransformComponent>
        </TransformWrapper>
        <button
          type="button"
          onClick={() => void saveAssetPicture(name, format)}
          style={{
            position: "absolute",
            left: "50%",
            bottom: 30,
            transform: "translateX(-50%)",
            width: 120,
            height: 40,
            borderRadius: 20,
            border: "none",
            background: cssColor(theme.themeColor),
            color: "#fff",
            fontSize: 16,
            cursor: "pointer",
          }}
        >
          {Words.save}
        </button>
      </div>
    </IonContent>
  );
}

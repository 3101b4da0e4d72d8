/*
 * Shows one packaged picture full screen, zoomable from 1 to 5 times, with a button that saves it
 * to the gallery. Display and saving build the picture's path from the same name and format, so
 * both use the same file. Saving runs in order: permission, fetch, gallery, then one message for
 * success or failure. A refused permission ends it early with an alert instead.
 */
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { IonContent } from "../../common/ionic/IonContent";
import { Words } from "../../res/Words";
import { gallery } from "../../utils/mix/gallery";
import { permissions } from "../../utils/mix/permissions";
import { Utils } from "../../utils/Utils";
import { showAlertDialog } from "../../widgets/dialogs";
import "./ScaleImgPage.css";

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
  // Stands outside the try block, so an error thrown by the request itself rejects the returned
  // promise instead of showing the failure message.
  const status = await permissions.request("storage");
  if (status !== "granted") {
    showAlertDialog(Words.database_rank_note, Words.screenshot_warn);
    return;
  }
  let saved = false;
  try {
    const response = await fetch(Utils.getImgPath(name, format));
    // A 404 does not make fetch throw; without this check the error page's bytes would be saved as
    // a picture.
    if (response.ok) {
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Keeps only the part after the last slash: "a/b" with "jpg" gives "b.jpg". A name that ends
      // in a slash, or is empty, becomes "picture.jpg".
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
  return (
    <IonContent className="kx-scale-img-content" id="scale-img-page" scrollY={false}>
      <div className="kx-scale-img-stage">
        <TransformWrapper minScale={1} maxScale={5} centerOnInit>
          <TransformComponent
            wrapperStyle={{ width: "100%", height: "100%" }}
            contentStyle={{ width: "100%", height: "100%", display: "flex", alignItems: "center" }}
          >
            <img className="kx-scale-img-picture" src={Utils.getImgPath(name, format)} alt="" draggable={false} />
          </TransformComponent>
        </TransformWrapper>
        <button className="kx-scale-img-save" type="button" onClick={() => void saveAssetPicture(name, format)}>
          {Words.save}
        </button>
      </div>
    </IonContent>
  );
}

import { isZh } from "../../common/appLanguage";
import { Words } from "../../res/Words";
import { PlaceholderTab } from "../../widgets/PlaceholderTab";

/** The settings tab; its settings come later. */
export function SetPage() {
  return (
    <PlaceholderTab id="set-page" title={Words.setting_title} note={isZh ? "设置即将推出" : "Settings come later"} />
  );
}

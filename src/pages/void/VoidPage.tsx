import { isZh } from "../../common/appLanguage";
import { Words } from "../../res/Words";
import { PlaceholderTab } from "../../widgets/PlaceholderTab";

/** The database tab's home; its catalogues and tools come later. */
export function VoidPage() {
  return (
    <PlaceholderTab
      id="void-page"
      title={Words.app_tab_2}
      note={isZh ? "数据库即将推出" : "The database comes later"}
    />
  );
}

// Placeholder until a user's builds get their three tabs.
import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { isZh } from "../../../../common/appLanguage";
import { fillPageOpener } from "../../../../common/openers";
import { cssColor } from "../../../../res/Colours";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { UserManager } from "../../../../utils/UserManager";
import { KXAppBar } from "../../../../widgets/KXAppBar";

/** The title of a user's builds: one's own, or the user's id with "的配卡". */
export function userModBuildTitle(userId: string, signedInId: string): string {
  return userId === signedInId ? "我的配卡" : `${userId}的配卡`;
}

/** The builds one user has uploaded; for now the page names the user and says the list comes later. */
export const UserModBuildPage = observer(function UserModBuildPage({ userId }: { userId: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <>
      <KXAppBar showBack title={userModBuildTitle(userId, UserManager.instance.objectId)} />
      <IonContent id="user-mod-build-page" data-user={userId} style={{ "--background": cssColor(theme.modeBGColor) }}>
        <p style={{ padding: 20, textAlign: "center", color: cssColor(theme.textColor3), wordBreak: "break-all" }}>
          {userId}
          <br />
          {isZh ? "用户配卡列表即将推出" : "This user's builds come later"}
        </p>
      </IonContent>
    </>
  );
});

fillPageOpener("userModBuilds", ({ userId }) => <UserModBuildPage userId={userId} />);

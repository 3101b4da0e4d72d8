/*
 * Puts a title bar over three tabs, each loading its own list for the same user. Loading this
 * module also fills the "userModBuilds" opener, which the uploader row of a build card uses.
 */
import { useState } from "react";
import { fillPageOpener } from "../../../../common/openers";
import { UserManager } from "../../../../utils/UserManager";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { UserModBuildContentPage } from "./UserModBuildContentPage";
import { USER_BUILD_TABS, userModBuildTitle } from "./userModBuildRules";

/** The builds one user has uploaded, in three tabs: suits, weapons, companions and archwings. */
export function UserModBuildPage({ userId }: { userId: string }) {
  // The initializer runs at mount only, so the title stays as first worked out even if the
  // signed-in user changes while the page is open.
  const [title] = useState(() => userModBuildTitle(userId, UserManager.instance.objectId));
  return (
    <>
      <KXAppBar showBack title={title} />
      <div id="user-mod-build-page" data-user={userId} className="kx-page-column">
        <KXTabView
          titles={USER_BUILD_TABS}
          renderTab={(index) => <UserModBuildContentPage tab={index} userId={userId} />}
        />
      </div>
    </>
  );
}

fillPageOpener("userModBuilds", ({ userId }) => <UserModBuildPage userId={userId} />);

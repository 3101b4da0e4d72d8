/*
 * Builds the settings tab from one SetViewModel, which is handed down to the widgets that show or
 * change its state. The widgets that read observable values are observers, so a change redraws
 * them without the whole page. Taps go back to the view model, push a sub-page through Navigator,
 * or open a dialog. ItemRow is a plain component: its values are read in SetList, and it is
 * SetList that redraws when they change.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BaseListState } from "../../base/BaseListState";
import { lazyPage } from "../../common/lazyPage";
import { Navigator } from "../../common/Navigator";
import { openDialog, openPage } from "../../common/openers";
import { RemoteValues } from "../../common/RemoteValues";
import { useViewModel } from "../../common/useViewModel";
import { Words } from "../../res/Words";
import { SetType } from "../../utils/enums";
import { sprintf } from "../../utils/printf";
import { UserManager } from "../../utils/UserManager";
import { UserPreferences } from "../../utils/UserPreferences";
import { Utils } from "../../utils/Utils";
import { signedInOrAsk } from "../../widgets/askToSignIn";
import { showFeedbackDialog } from "../../widgets/dialogs";
import { KXAppBar } from "../../widgets/KXAppBar";
import { loadAssetImage } from "../../widgets/viewFunctions";
import { appSetSources, appSetUi, hostSet } from "./appSet";
import { PLATFORMS, SetViewModel } from "./SetViewModel";
import { SetPhrases } from "./setPhrases";
import "./SetPage.css";

// Each sub-page loads when it is first opened.
const SetThemePage = lazyPage(() => import("./SetThemePage").then((m) => m.SetThemePage));
const SetEventPage = lazyPage(() => import("./SetEventPage").then((m) => m.SetEventPage));
const SetTabPage = lazyPage(() => import("./SetTabPage").then((m) => m.SetTabPage));
const SharePage = lazyPage(() => import("./SharePage").then((m) => m.SharePage));
const RewardPage = lazyPage(() => import("./RewardPage").then((m) => m.RewardPage));

/** The robots that may speak the line, each with its avatar. */
const ROBOTS = [
  { name: "Ordis", picture: "kx_role_ordis" },
  { name: "Lotus", picture: "kx_role_lotus" },
  { name: "Stalker", picture: "kx_role_stalker" },
] as const;

/**
 * The contact number is put into the hint each time the dialog opens, so it is the value
 * RemoteValues holds at that moment. The dialog's fields go to sendFeedback, whose promise is not
 * awaited.
 */
function openFeedback(vm: SetViewModel): void {
  showFeedbackDialog({
    dialogTitle: Words.setting_feedback,
    titleHint: SetPhrases.feedback_title_hint,
    descHint: sprintf(SetPhrases.feedback_desc_hint, RemoteValues.contactNumber),
    callback: ({ title, desc }) => void vm.sendFeedback(title, desc),
  });
}

/** "我的配卡": the signed-in user's builds; a signed-out user is asked to sign in instead. */
function openOwnBuilds(): void {
  // signedInOrAsk() does the asking itself and returns false, so the user id below is read for a
  // signed-in user only.
  if (!signedInOrAsk()) return;
  void openPage("userModBuilds", { userId: UserManager.instance.objectId });
}

/**
 * The type decides what stands at the right end: an arrow for SetTypeSubNormal, `value` for
 * SetTypeSubTitle and `end` for other types. A prop that does not fit the type is ignored, so
 * `value` on an arrow row is not shown.
 */
function ItemRow({
  title,
  type,
  onTap,
  value,
  end,
}: {
  title: string;
  type: SetType;
  onTap?: () => void;
  value?: string;
  end?: ReactNode;
}) {
  const tail =
    type === SetType.SetTypeSubNormal ? (
      loadAssetImage("detail_arrow", { width: 16, height: 16 })
    ) : type === SetType.SetTypeSubTitle ? (
      <span className="kx-set-row-value">{value}</span>
    ) : (
      end
    );
  const body = (
    <>
      <span className="kx-set-row-title">{title}</span>
      {tail}
    </>
  );
  // A row without onTap is a plain div. The language row relies on this, since its end holds
  // buttons and a button must not contain others.
  return onTap ? (
    <button type="button" className="kx-set-row" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="kx-set-row">{body}</div>
  );
}

/**
 * The large picture is left out while platformIcon is empty. A choice is reported by its position
 * in PLATFORMS, so changePlatform must read the index against that same list.
 */
const PlatformWidget = observer(function PlatformWidget({ vm }: { vm: SetViewModel }) {
  return (
    <div className="kx-set-platform">
      <span className="kx-set-platform-current" data-icon={vm.platformIcon}>
        {vm.platformIcon && loadAssetImage(Utils.imageWithPicName(vm.platformIcon), { width: 72, height: 72 })}
      </span>
      <div className="kx-set-platform-bar">
        {PLATFORMS.map((platform, index) => (
          <button
            key={platform.name}
            type="button"
            className="kx-set-platform-choice"
            aria-label={platform.name}
            onClick={() => void vm.changePlatform(index)}
          >
            {loadAssetImage(Utils.imageWithPicName(platform.themedIcon), { width: 32, height: 32, color: 0xffffffff })}
          </button>
        ))}
      </div>
    </div>
  );
});

function RewardWidget() {
  // Built inside the function so that the words are read on each draw and not once when the module
  // loads. `wechat` picks both the tile's data-way and the picture RewardPage opens with.
  const tiles = [
    { wechat: true, title: Words.setting_reward_way1, way: SetPhrases.reward_wechat },
    { wechat: false, title: Words.setting_reward_way2, way: SetPhrases.reward_alipay },
  ];
  return (
    <div className="kx-set-reward">
      <div className="kx-set-heading">{Words.setting_reward}</div>
      <div className="kx-set-reward-tiles">
        {tiles.map((tile) => (
          <button
            key={tile.way}
            type="button"
            className="kx-set-reward-tile"
            data-way={tile.wechat ? "wechat" : "alipay"}
            onClick={() => void Navigator.push(<RewardPage wechat={tile.wechat} />)}
          >
            <span className="kx-set-reward-title">{tile.title}</span>
            <span className="kx-set-reward-way">{tile.way}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Math.random() stays below 1, so the index runs from 0 to 2: 0.5 gives 1.5, cut to 1, which is
 * Lotus. An observer is also memoised, so a redraw of SetList with the same view model keeps the
 * speaker, while a new robotLine draws the lots again.
 */
const RobotWidget = observer(function RobotWidget({ vm }: { vm: SetViewModel }) {
  // A new speaker each time the list is drawn.
  const robot = ROBOTS[Math.floor(Math.random() * ROBOTS.length)];
  return (
    <div className="kx-set-robot">
      <span className="kx-set-robot-avatar">{loadAssetImage(robot.picture, { width: 40, height: 40 })}</span>
      <div className="kx-set-robot-text">
        <div className="kx-set-robot-name">{robot.name}</div>
        <div className="kx-set-robot-line">{vm.robotLine}</div>
      </div>
    </div>
  );
});

/**
 * A chip passes its position in vm.languages, and the same position is compared with languageIndex
 * for the pressed state. The labels serve as keys, so no two may be equal.
 */
const LanguageChips = observer(function LanguageChips({ vm }: { vm: SetViewModel }) {
  return (
    <span className="kx-set-chips">
      {vm.languages.map((label, index) => (
        <button
          key={label}
          type="button"
          className="kx-set-chip"
          aria-pressed={vm.languageIndex === index}
          onClick={() => void vm.updateLanguage(index)}
        >
          {label}
        </button>
      ))}
    </span>
  );
});

/**
 * cacheSize, tabTitle, logoutTitle and showsAccountRows are read here, which ties the list's
 * redraw to them. The password and logout rows leave together, group box included, when
 * showsAccountRows is false.
 */
const SetList = observer(function SetList({ vm }: { vm: SetViewModel }) {
  return (
    <div className="kx-set-list">
      <PlatformWidget vm={vm} />
      <RewardWidget />
      <RobotWidget vm={vm} />
      <div className="kx-set-group">
        <ItemRow title={Words.setting_language} type={SetType.SetTypeLanguage} end={<LanguageChips vm={vm} />} />
        <ItemRow
          title={Words.setting_theme}
          type={SetType.SetTypeSubNormal}
          onTap={() => void Navigator.push(<SetThemePage />)}
        />
        <ItemRow
          title={Words.setting_event_edit}
          type={SetType.SetTypeSubNormal}
          onTap={() => void Navigator.push(<SetEventPage />)}
        />
      </div>
      <div className="kx-set-group">
        <ItemRow title={SetPhrases.my_builds} type={SetType.SetTypeSubNormal} onTap={openOwnBuilds} />
        <ItemRow title={SetPhrases.my_points} type={SetType.SetTypeSubNormal} onTap={() => Utils.showUndoMsg()} />
      </div>
      <div className="kx-set-group">
        <ItemRow
          title={Words.setting_cache}
          type={SetType.SetTypeSubTitle}
          value={vm.cacheSize}
          onTap={() => vm.clearCache()}
        />
        <ItemRow
          title={Words.setting_tab_switch}
          type={SetType.SetTypeSubTitle}
          value={vm.tabTitle}
          onTap={() => void Navigator.push(<SetTabPage />)}
        />
        <ItemRow
          title={Words.setting_share}
          type={SetType.SetTypeSubNormal}
          onTap={() => void Navigator.push(<SharePage />)}
        />
        <ItemRow title={Words.setting_feedback} type={SetType.SetTypeSubNormal} onTap={() => openFeedback(vm)} />
      </div>
      {vm.showsAccountRows && (
        <div className="kx-set-group">
          <ItemRow title={Words.reset_pwd} type={SetType.SetTypeSubNormal} onTap={() => openDialog("resetPwd", {})} />
          <ItemRow title={vm.logoutTitle} type={SetType.SetTypeSubNormal} onTap={() => void vm.logout()} />
        </div>
      )}
      <div className="kx-set-version">{vm.versionText}</div>
    </div>
  );
});

/** The fourth tab: platform, reward, robot line and the settings rows. */
export const SetPage = observer(function SetPage() {
  // The view model is made inside a factory, and appSetSources() is called there too, so the
  // sources are gathered when the view model is built. BaseListState and SetList must get the same
  // instance.
  const vm = useViewModel(
    () => new SetViewModel(UserPreferences, UserManager.instance, hostSet, appSetSources(), appSetUi),
  );
  return (
    <div id="set-page" className="kx-tab-root">
      <KXAppBar title={Words.setting_title} />
      <BaseListState viewModel={vm}>
        <SetList vm={vm} />
      </BaseListState>
    </div>
  );
});

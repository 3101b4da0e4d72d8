/*
 * Draws the profile of a shop in two forms, chosen by whether the shop belongs to the signed-in
 * user. The own shop gets editable fields, the two lists and a save button; another trader's gets
 * read-only boxes with chat, block, copy and report actions. One view model, created in the page
 * and handed down to the button row and the game card, holds the state and makes the host calls.
 * Its `load` runs after the first render, so the fields are drawn empty until the profile arrives.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { lazyPage } from "../../../common/lazyPage";
import { Navigator } from "../../../common/Navigator";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { Utils } from "../../../utils/Utils";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import { appShopUi, appShopUser, hostShop } from "./appShop";
import { MarketShopInfoViewModel } from "./MarketShopInfoViewModel";
import { shopPhrases } from "./shopPhrases";

/**
 * The module exports its component by name, so `then` picks that component out of the loaded
 * module.
 */
const ChatUserOperatePage = lazyPage(() => import("./ChatUserOperatePage").then((m) => m.ChatUserOperatePage));

/** The collection (0) or the blacklist (1). */
function openOperateList(type: 0 | 1): void {
  // Only 0 is told apart further on: the page title and its view model take any other number as
  // the blacklist.
  void Navigator.push(<ChatUserOperatePage type={type} />);
}

/** The own shop's two lists, or another trader's chat and blacklist buttons. */
const ShopButtons = observer(function ShopButtons({ vm }: { vm: MarketShopInfoViewModel }) {
  // `isOwn` is settled in the view model's constructor by comparing the two user ids, so a button
  // row does not change form while its view model lives.
  if (vm.isOwn) {
    return (
      <div className="kx-shop-info-buttons">
        <button type="button" className="kx-shop-info-button" onClick={() => openOperateList(0)}>
          {Words.void_stall_mycollect}
        </button>
        <button type="button" className="kx-shop-info-button" onClick={() => openOperateList(1)}>
          {Words.void_stall_myblacklist}
        </button>
      </div>
    );
  }
  // `blocking` disables the second button from the confirmed dialog until the host has answered.
  // The label follows `blocked`, which turns only after an answer with code 200, so a refused
  // change leaves the old wording in place.
  return (
    <div className="kx-shop-info-buttons">
      <button type="button" className="kx-shop-info-button" onClick={() => vm.chat()}>
        {Words.kx_im_info_chat}
      </button>
      <button
        type="button"
        className="kx-shop-info-button kx-shop-info-block"
        disabled={vm.blocking}
        onClick={() => vm.blackUser()}
      >
        {vm.blocked ? Words.kx_im_info_removeBlackList : Words.kx_im_info_addBlackList}
      </button>
    </div>
  );
});

/** The game id: a field in the own shop, a tap-to-copy field in another's, or "暂未透露" when it has none. */
const GameCard = observer(function GameCard({ vm }: { vm: MarketShopInfoViewModel }) {
  // The order of the cases matters: `gameIdShown` is also true for the own shop, so `isOwn` has to
  // be asked first to give the owner an input even when the id is empty.
  let gameId: ReactNode;
  if (vm.isOwn) {
    // Each keystroke goes into the view model, and nothing reaches the host until `save` reads
    // `gameIdText` from there.
    gameId = (
      <input
        className="kx-shop-info-game-field"
        aria-label={Words.void_stall_game_id}
        value={vm.gameIdText}
        onChange={(event) => vm.setGameIdText(event.target.value)}
      />
    );
  } else if (vm.gameIdShown) {
    // Here the id is known to be non-empty, which `copyGameId` also checks before it writes to the
    // clipboard.
    gameId = (
      <button type="button" className="kx-shop-info-game-field" onClick={() => void vm.copyGameId()}>
        {vm.gameIdText}
      </button>
    );
  } else {
    // This also stands while the profile is loading or when it could not be read, since
    // `gameIdText` is "" in both cases.
    gameId = <div className="kx-shop-info-game-null">{Words.void_stall_game_null}</div>;
  }
  return (
    <section className="kx-shop-info-game">
      <h2 className="kx-shop-info-game-title">{Words.void_stall_game_real}</h2>
      <div className="kx-shop-info-game-label">{Words.void_stall_game_id}</div>
      {gameId}
      <div className="kx-shop-info-game-foot">
        {loadAssetImage("korvex_1", { fit: "contain", color: KXAPPTheme.instance.textColor2 })}
      </div>
    </section>
  );
});

/** The shop's profile tab. */
export const MarketShopInfoPage = observer(function MarketShopInfoPage({
  userId,
  fromChat,
}: {
  userId: string;
  fromChat: boolean;
}) {
  // Kept out of the registry: the lookup after an operate change asks for the list page's view
  // model, not for this one.
  const vm = useViewModel(() => new MarketShopInfoViewModel(userId, fromChat, appShopUser, hostShop, appShopUi), {
    unregistered: true,
  });
  // The braces keep the promise of `load` from being returned, because React takes an effect's
  // return value as its cleanup function.
  useEffect(() => {
    void vm.load();
  }, [vm]);
  // A shop without a description has the saying in `descText`, so the owner's textarea shows it as
  // real text and the placeholder appears only while the field is empty. On save an untouched
  // saying is stored as "", and a description over the length limit brings a toast and is not
  // sent.
  return (
    <div className="kx-shop-info">
      <img className="kx-shop-info-wave" src={Utils.getImgPath("kx_wave_bg", "png")} alt="" />
      <div className="kx-shop-info-header">
        {loadAssetImage("void_stall_shop", { width: 84, height: 84, fit: "contain" })}
        <div className="kx-shop-info-names">
          <div className="kx-shop-info-nickname">{vm.nickname}</div>
          <div className="kx-shop-info-id">{vm.maskedId}</div>
        </div>
      </div>
      {vm.isOwn ? (
        <textarea
          className="kx-shop-info-desc"
          aria-label={shopPhrases.desc_hint}
          placeholder={shopPhrases.desc_hint}
          rows={2}
          value={vm.descText}
          onChange={(event) => vm.setDescText(event.target.value)}
        />
      ) : (
        <button type="button" className="kx-shop-info-desc" onClick={() => vm.showDesc()}>
          {vm.descText}
        </button>
      )}
      <ShopButtons vm={vm} />
      <GameCard vm={vm} />
      {vm.isOwn ? (
        <div className="kx-shop-info-save">
          <button type="button" className="kx-shop-info-button" onClick={() => void vm.save()}>
            {Words.save}
          </button>
          <p className="kx-shop-info-promise">{Words.void_stall_game_promise_desc}</p>
        </div>
      ) : (
        <button type="button" className="kx-shop-info-report" onClick={() => vm.report()}>
          <span>{Words.database_player_modbuilder_report}</span>
          {loadAssetImage("kx_mod_report", { width: 18, height: 18, fit: "contain" })}
        </button>
      )}
    </div>
  );
});

import { useState } from "react";
import { fillPageOpener } from "../../common/openers";
import { Words } from "../../res/Words";
import { KXAppBar } from "../../widgets/KXAppBar";
import "./NotePage.css";

const MARKET_PARAGRAPHS = [
  "void_stall_shop_notnull1",
  "void_stall_shop_notnull2",
  "void_stall_shop_notnull3",
  "void_stall_shop_notnull4",
  "void_stall_shop_notnull5",
  "void_stall_shop_notnull6",
  "void_stall_shop_notnull8",
] as const;

// The chat notes are the same Chinese text in both interface languages.
const CHAT_TITLE = "聊天说明";
const CHAT_WARNING = "请文明用语";
const CHAT_PARAGRAPHS = [
  "        为保证良好的聊天环境，请文明用语，禁止谩骂、侮辱、言语攻击，否则用户可对其进行举报，经作者审查后会对其进行惩罚，严重者会对其进行封号处理。",
  "        由于接入的三方聊天SDK局限性问题，app目前仅支持文字发送，不支持图片、表情包发送（预计后期也不会支持，希望能理解），如确需发送图片，需用户自行解决，如添加对方游戏或者微信好友等。",
  "        由于安卓消息的到达率极低，所以当你app杀死之后聊天消息不能实时提醒，后期我也会研究可行性方案保证在app杀死后能及时收到消息。目前需要你打开app查看，如果有新消息时，会有吐司提示，所以为了能及时回复对方的消息，希望能定时打开app查看。",
  "        聊天消息会有缓存期限，默认保存近两个月的聊天消息，部分手机可能会有差异，请须知。",
  "        App暂不支持消息删除、撤销、复制等功能，后期我也会研究可行性方案尽可能的实现，请耐心等待。",
  "        期待聊天功能逐渐完善。",
];

/** Fixed explanations: type 0 the market notice, type 1 the chat notes. */
export function NotePage({ type }: { type: 0 | 1 }) {
  const [paragraphs] = useState(() => (type === 0 ? MARKET_PARAGRAPHS.map((key) => Words[key]) : CHAT_PARAGRAPHS));
  return (
    <>
      <KXAppBar showBack title={type === 0 ? Words.void_stall_needknow : CHAT_TITLE} />
      {/* Plain text that scrolls: the page takes the keyboard itself. */}
      <div
        id="market-note-page"
        className="kx-note-page"
        data-type={type}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
        tabIndex={0}
      >
        <p className="kx-note-warning">{type === 0 ? Words.void_stall_prohibition : CHAT_WARNING}</p>
        {paragraphs.map((text, index) => (
          <div key={index} className="kx-note-block">
            <p className="kx-note-paragraph">{text}</p>
          </div>
        ))}
      </div>
    </>
  );
}

fillPageOpener("marketNote", ({ type }) => <NotePage type={type} />);

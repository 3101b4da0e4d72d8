import { closeCircle, search } from "ionicons/icons";
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { isZh } from "../common/appLanguage";
import { cssColor } from "../res/Colours";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { SvgIcon } from "./SvgIcon";
import { withOpacity } from "./viewFunctions";

/** What a page can do with its search field through a ref. */
export interface SearchbarWidgetState {
  /** Puts the text into the field; the clear icon and the callbacks are left alone. */
  setText(text: string): void;
  /** Takes the keyboard focus from the field. */
  unFocus(): void;
}

export interface SearchbarWidgetProps {
  hint: string;
  onChanged?: (text: string) => void;
  onSearch: (text: string) => void;
  ref?: Ref<SearchbarWidgetState>;
}

/** The rounded search field with its search button and clear icon. */
export function SearchbarWidget({ hint, onChanged, onSearch, ref }: SearchbarWidgetProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState("");
  const [showClear, setShowClear] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const theme = KXAPPTheme.instance;

  useImperativeHandle(ref, () => ({ setText, unFocus: () => inputRef.current?.blur() }), []);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const submit = (value: string) => {
    inputRef.current?.blur();
    onSearch(value);
  };

  return (
    <div
      className="kx-searchbar"
      style={{
        display: "flex",
        alignItems: "center",
        width: "60vw",
        height: 36,
        borderRadius: 18,
        background: cssColor(theme.lightColor),
        boxSizing: "border-box",
        padding: "0 5px 0 10px",
      }}
    >
      <form
        style={{ flex: 1, display: "flex", alignItems: "center", minWidth: 0 }}
        onSubmit={(event) => {
          event.preventDefault();
          submit(text);
        }}
      >
        <input
          ref={inputRef}
          type="text"
          enterKeyHint="search"
          placeholder={hint}
          aria-label={hint}
          value={text}
          onChange={(event) => {
            const value = event.target.value;
            setText(value);
            setShowClear(value.length > 0);
            onChanged?.(value);
          }}
          className="kx-searchbar-input"
          style={{
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
            fontSize: 14,
            color: cssColor(theme.textColor1),
          }}
        />
        {showClear && (
          <button
            type="button"
            aria-label={isZh ? "清除" : "Clear"}
            onClick={() => {
              setShowClear(false);
              clearTimeout(clearTimer.current);
              clearTimer.current = setTimeout(() => setText(""), 0);
            }}
            style={{ border: "none", background: "none", padding: 0, color: "grey", fontSize: 18, display: "flex" }}
          >
            <SvgIcon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
      </form>
      <button
        type="button"
        aria-label={isZh ? "搜索" : "Search"}
        onClick={() => submit(text)}
        style={{
          width: 30,
          height: 30,
          flex: "none",
          borderRadius: 15,
          border: "none",
          padding: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColor(withOpacity(theme.themeColor, 0.9)),
          color: "#fff",
          fontSize: 20,
        }}
      >
        <SvgIcon icon={search} aria-hidden="true" />
      </button>
    </div>
  );
}

import { closeCircle, search } from "ionicons/icons";
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { Phrases } from "../res/Phrases";
import { SvgIcon } from "./SvgIcon";
import "./SearchbarWidget.css";

/** What a page can do with its search field through a ref. */
export interface SearchbarWidgetState {
  /** Puts the text into the field; the clear icon and the callbacks are left alone. */
  setText(text: string): void;
  /** Takes the keyboard focus from the field. */
  unFocus(): void;
}

export interface SearchbarWidgetProps {
  hint: string;
  /** The field's name for a screen reader where the hint is empty; the hint otherwise. */
  label?: string;
  onChanged?: (text: string) => void;
  onSearch: (text: string) => void;
  ref?: Ref<SearchbarWidgetState>;
}

/** The rounded search field with its search button and clear icon. */
export function SearchbarWidget({ hint, label, onChanged, onSearch, ref }: SearchbarWidgetProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState("");
  const [showClear, setShowClear] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => ({ setText, unFocus: () => inputRef.current?.blur() }), []);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const submit = (value: string) => {
    inputRef.current?.blur();
    onSearch(value);
  };

  return (
    <div className="kx-searchbar">
      <form
        className="kx-searchbar-form"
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
          aria-label={hint !== "" ? hint : label}
          value={text}
          onChange={(event) => {
            const value = event.target.value;
            setText(value);
            setShowClear(value.length > 0);
            onChanged?.(value);
          }}
          className="kx-searchbar-input"
        />
        {showClear && (
          <button
            type="button"
            aria-label={Phrases.clear}
            onClick={() => {
              setShowClear(false);
              clearTimeout(clearTimer.current);
              clearTimer.current = setTimeout(() => setText(""), 0);
            }}
            className="kx-searchbar-button"
          >
            <SvgIcon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
      </form>
      <button type="button" aria-label={Phrases.search} onClick={() => submit(text)} className="kx-searchbar-submit">
        <SvgIcon icon={search} aria-hidden="true" />
      </button>
    </div>
  );
}

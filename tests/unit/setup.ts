// Each test file starts with an empty preference store.
if (typeof localStorage !== "undefined") localStorage.clear();

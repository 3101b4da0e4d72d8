/**
 * The app-wide registry of live view models, found by their class and an
 * optional tag. A page registers its view models when it is created; they are
 * removed (and disposed) when the page goes away.
 */
export interface Disposable {
  /** The end of a view model's life; no view model uses this name for anything else. */
  dispose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class
type Ctor<T> = abstract new (...args: any[]) => T;

const entries: { vm: object; tag: string | undefined }[] = [];

export function registerViewModel<T extends object>(vm: T, tag?: string): T {
  if (!entries.some((entry) => entry.vm === vm)) entries.push({ vm, tag });
  return vm;
}

/** The most recently registered live view model of this class (and tag), if any. */
export function findViewModel<T>(type: Ctor<T>, tag?: string): T | undefined {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry.vm.constructor === type && entry.tag === tag) return entry.vm as T;
  }
  return undefined;
}

/** Every live view model of this class (and tag), the most recently registered first. */
export function findViewModels<T>(type: Ctor<T>, tag?: string): T[] {
  const found: T[] = [];
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry.vm.constructor === type && entry.tag === tag) found.push(entry.vm as T);
  }
  return found;
}

/** Removes the view model and disposes of it; removing one that is not registered does nothing. */
export function removeViewModel(vm: object): void {
  const index = entries.findIndex((entry) => entry.vm === vm);
  if (index < 0) return;
  entries.splice(index, 1);
  (vm as Disposable).dispose?.();
}

import { useEffect, useState } from "react";
import { type Disposable, registerViewModel, removeViewModel } from "./ViewModelRegistry";

export interface UseViewModelOptions {
  tag?: string;
  /** Keep the view model registered for the rest of the run (world-state sub-pages). */
  keepAlive?: boolean;
  /** Leave it out of the registry (dialogs that keep their view model to themselves). */
  unregistered?: boolean;
}

/**
 * Creates a page's view model once, when the page is first built, registers
 * it, and removes it when the page is taken down.
 */
export function useViewModel<T extends object>(create: () => T, options: UseViewModelOptions = {}): T {
  const [vm] = useState(() => {
    const created = create();
    if (!options.unregistered) registerViewModel(created, options.tag);
    return created;
  });
  useEffect(() => {
    if (options.keepAlive) return undefined;
    return () => {
      if (options.unregistered) (vm as Disposable).dispose?.();
      else removeViewModel(vm);
    };
  }, [vm, options.keepAlive, options.unregistered]);
  return vm;
}

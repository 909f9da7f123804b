import type { BackPressHandler, BackPressSubscription } from './backPress';

/*
 * The browser's back press is the Escape key: one keydown listener offers it to the handlers newest first, as the
 * phone offers its back button, and stops at the first that takes it. Nothing beneath a modal hears it then.
 */

const handlers: BackPressHandler[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  // An Escape that ends an input method's composition belongs to the text field.
  if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

export function addBackPressHandler(handler: BackPressHandler): BackPressSubscription {
  handlers.push(handler);
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return {
    remove() {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

export const addEscapeOnlyHandler = addBackPressHandler;

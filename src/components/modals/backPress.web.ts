import type { BackPressHandler, BackPressSubscription } from './backPress';

/*
 * The browser's back presses: the Escape key, and the browser's Back button. One keydown listener offers Escape
 * to the handlers newest first, as the phone offers its back button, and stops at the first that takes it.
 * Nothing beneath a modal hears it then.
 *
 * For Back, a history entry of the same address stands above the page's own while a modal that takes the back
 * button is open. Back leaves that entry: the newest modal is offered the press instead of the navigation, and
 * the entry is put back while modals remain. Once the last has closed by itself the entry is left again, unseen.
 * The entry keeps the navigation's own state (its id), so the navigation sees the same page on either entry.
 */

interface Registration {
  handler: BackPressHandler;
  /** Also takes the browser's Back button (a modal); Escape only otherwise (the action sheet). */
  history: boolean;
}

const registrations: Registration[] = [];
let listening = false;

const GUARD = '__qyModalOpen';
// Set while our own step off the entry is under way: that popstate is nobody's business.
let leavingGuard = false;
let syncScheduled = false;

function offer(regs: Registration[]): boolean {
  for (const { handler } of [...regs].reverse()) {
    if (handler()) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  // An Escape that ends an input method's composition belongs to the text field.
  if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
  if (offer(registrations)) event.preventDefault();
}

function onGuardEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

function wantsGuard(): boolean {
  return registrations.some((registration) => registration.history);
}

// The entry is left a moment after the last modal has gone, so that a modal opening right after another (a
// dialog after its alert) keeps it instead of leaving and putting it back.
const LEAVE_DELAY_MS = 150;

function leaveGuard(): void {
  if (wantsGuard() || !onGuardEntry() || leavingGuard) return;
  leavingGuard = true;
  window.history.back();
}

function syncGuard(): void {
  syncScheduled = false;
  if (wantsGuard()) {
    if (onGuardEntry()) return;
    const state: unknown = window.history.state;
    const own = typeof state === 'object' && state !== null ? state : {};
    window.history.pushState({ ...own, [GUARD]: true }, '', window.location.href);
  } else if (onGuardEntry() && !leavingGuard) {
    setTimeout(leaveGuard, LEAVE_DELAY_MS);
  }
}

/** After the current task, so a modal that closes as another opens (an alert after a dialog) moves nothing. */
function scheduleSync(): void {
  if (syncScheduled) return;
  syncScheduled = true;
  setTimeout(syncGuard, 0);
}

function onPopState(event: PopStateEvent): void {
  if (leavingGuard) {
    leavingGuard = false;
    event.stopImmediatePropagation();
    scheduleSync();
    return;
  }
  // Forward onto an entry of ours, or Back with no modal open: the navigation's.
  if (onGuardEntry() || !wantsGuard()) return;
  event.stopImmediatePropagation();
  offer(registrations.filter((registration) => registration.history));
  scheduleSync();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  // Capturing: a text field stops its keys from bubbling, and Escape in a dialog's field still closes it.
  document.addEventListener('keydown', onKeyDown, { capture: true });
  // Capturing, so it runs before the navigation's own listener and can keep the press from it.
  window.addEventListener('popstate', onPopState, { capture: true });
  listening = true;
}

function register(handler: BackPressHandler, history: boolean): BackPressSubscription {
  const registration = { handler, history };
  registrations.push(registration);
  listen();
  if (history && typeof window !== 'undefined') scheduleSync();
  return {
    remove() {
      const at = registrations.lastIndexOf(registration);
      if (at < 0) return;
      registrations.splice(at, 1);
      if (history) scheduleSync();
    },
  };
}

export function addBackPressHandler(handler: BackPressHandler): BackPressSubscription {
  return register(handler, true);
}

export function addEscapeOnlyHandler(handler: BackPressHandler): BackPressSubscription {
  return register(handler, false);
}

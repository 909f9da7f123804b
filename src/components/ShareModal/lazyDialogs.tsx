/*
 * The share dialogs where a view mounts them. The phone has one bundle, so they are simply there; the browser
 * build fetches them when a dialog is first mounted (lazyDialogs.web.tsx). Mount them under a `Suspense`.
 */
export { PostShareModal, ProfileShareModal } from './dialogs';

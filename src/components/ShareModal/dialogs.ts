/* The share dialogs with everything they draw and carry; the browser build fetches this as a chunk of its own. */
export { PostShareModal } from './PostShareModal';
export { ProfileShareModal } from './ProfileShareModal';

import type { ReactNode } from 'react';

/** Drawn once by each owner (a portal, an alert, a sheet) and kept for its whole life. */
export type ModalKey = number;

export function newModalKey(): ModalKey {
  return Math.random();
}

interface ModalEntry {
  /** Fresh each time the key is put in, so an entry removed and put back is drawn afresh. */
  readonly id: number;
  readonly content: ReactNode;
}

/**
 * Every modal of the app, in the order its key was first put in: rewriting a present key keeps its place, a key
 * removed and put in again goes last. A Map rather than a plain record, whose integer-like keys would jump the
 * order. Module state, so entries written from code survive a soft reload.
 */
const registry = new Map<ModalKey, ModalEntry>();

/** The registry, read-only: write through `putModal` and `removeModal`, which refresh the container. */
export const modals = {
  get size(): number {
    return registry.size;
  },
  has: (key: ModalKey): boolean => registry.has(key),
  get: (key: ModalKey): ReactNode => registry.get(key)?.content,
  /** The keys in order, each with its content. */
  entries: (): [ModalKey, ReactNode][] => [...registry].map(([key, entry]) => [key, entry.content]),
};

let version = 0;
let lastEntryId = 0;

/** What the container renders: each entry's id and content in order, and the registry change it reflects. */
export interface ModalsSnapshot {
  readonly version: number;
  readonly entries: readonly (readonly [id: number, content: ReactNode])[];
}

export function snapshotModals(): ModalsSnapshot {
  return { version, entries: [...registry.values()].map(({ id, content }) => [id, content] as const) };
}

export function modalsVersion(): number {
  return version;
}

/** Writes `content` under `key` and asks the container to show it. */
export function putModal(key: ModalKey, content: ReactNode): void {
  const present = registry.get(key);
  registry.set(key, { id: present?.id ?? ++lastEntryId, content });
  version += 1;
  staticRefreshContainer();
}

/** Removes `key`, if present, and asks the container to show the change. */
export function removeModal(key: ModalKey): void {
  if (!registry.delete(key)) return;
  version += 1;
  staticRefreshContainer();
}

let showInContainer: ((snapshot: ModalsSnapshot) => void) | null = null;
let pendingFrame: ReturnType<typeof requestAnimationFrame> | null = null;

/**
 * Asks the mounted container to show the registry as it stands at the next animation frame: any number of
 * calls before that frame make one re-render. Does nothing while no container is mounted.
 */
export function staticRefreshContainer(): void {
  if (!showInContainer || pendingFrame !== null) return;
  pendingFrame = requestAnimationFrame(() => {
    pendingFrame = null;
    showInContainer?.(snapshotModals());
  });
}

/** For `ModalsContainer` alone: makes `show` the container's re-render; returns its removal. */
export function installModalsContainer(show: (snapshot: ModalsSnapshot) => void): () => void {
  showInContainer = show;
  return () => {
    if (showInContainer !== show) return;
    showInContainer = null;
    // The frame was asked for this container; the next one renders the registry afresh when it mounts.
    if (pendingFrame !== null) cancelAnimationFrame(pendingFrame);
    pendingFrame = null;
  };
}

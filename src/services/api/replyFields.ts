import type { ApiEnvelope } from './endpoints';

/*
 * Readers for reply fields. The endpoint map says what the service sends; these keep a strange reply (a list where
 * a record belongs, a missing field) from reaching the app as anything but an empty value.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record, or an empty one. */
export function recordOf<T extends object>(value: T | null | undefined): T | Record<string, never> {
  return isRecord(value) ? value : {};
}

/** The list, or an empty one. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** A text field, or null when it is missing, empty or not a text. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The refusal a reply carries, "" when it has none. */
export function errorOf(reply: ApiEnvelope): string {
  return typeof reply.error === 'string' ? reply.error : '';
}

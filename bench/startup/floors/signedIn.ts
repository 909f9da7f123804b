/*
 * The floors' signed-in start, as the app's: a session stored under "user" (a JSON text holding the record's
 * JSON) is checked with `GET /api/v2/me` before the first screen shows. Plain browser calls, so that the bare
 * floor imports nothing for it.
 */
export async function loadStoredUser(read: () => Promise<string | null>): Promise<string | null> {
  let key: unknown;
  try {
    const stored = await read();
    key = stored === null ? null : JSON.parse(JSON.parse(stored) as string)?.session_id;
  } catch {
    return null;
  }
  if (typeof key !== 'string') return null;
  const reply = await fetch('/api/v2/me?_ob=none', {
    headers: { Authorization: `Basic ${btoa(`0:${key}`)}` },
  });
  const body = (await reply.json()) as { username?: string };
  return body.username ?? null;
}

/*
 * Covers a question's way from the inbox to a published answer, then the picture reader that
 * uploads depend on. The publish tests send the same multipart form as the app, built by one
 * helper and varied by text, upload or GIF id, and then look at the reply, the stored post and the
 * notifications. The seed gives alice ten open questions, and the counts expected here start from
 * that number.
 */
import { MAX_UPLOAD_BYTES } from './form';
import { pictureInfo } from './images';
import { jpeg, png, withServer, type TestFile } from './testClient';

const server = withServer({ signedIn: 'alice' });

/**
 * Two pages of five make up alice's ten questions. The ids are not in numeric order because the
 * list goes by time.
 */
const FIRST_PAGE = [113, 114, 124, 115, 116];
const SECOND_PAGE = [125, 117, 118, 119, 120];

async function inbox(query = '') {
  const reply = await server.call('GET', `/api/v2/inbox${query}`, { sessionKey: server.sessionKey });
  return reply.json();
}

const ids = (body: { posts: { id: number }[] }) => body.posts.map((p) => p.id);

/**
 * The default name and type say JPEG whatever the bytes are, so a PNG sent with them shows that
 * the server goes by the content.
 */
const file = (data: Buffer, filename = 'photo.jpeg', contentType = 'image/jpeg'): TestFile => ({
  filename,
  contentType,
  data,
});

/** The app's publish form: every field, in its order. */
function publishForm(
  id: number,
  { reply = 'My answer', upload, gif }: { reply?: string; upload?: TestFile; gif?: string } = {},
) {
  // The text "false" means "none" in these fields, so an absent attachment is still sent as a
  // field and not left out.
  return {
    id: String(id),
    file: upload ?? 'false',
    tenor_gif_id: gif ?? 'false',
    reply,
    twitter: 'false',
    facebook: 'false',
    daily_question_id: 'false',
  };
}

function publish(form: ReturnType<typeof publishForm>) {
  return server.call('POST', '/api/v2/post/publish', { form, sessionKey: server.sessionKey });
}

/**
 * Looks the post up anew at each call, so an expectation after publish() sees the current state.
 */
const question = (id: number) => server.world.posts.find((p) => p.id === id)!;

describe('GET /v2/inbox', () => {
  it.each([
    ['no cursor', ''],
    ['a cursor that is no number', '?max_timestamp=soon'],
    ['the cursor of an empty list', '?max_timestamp=Infinity'],
    ['an empty cursor', '?max_timestamp='],
  ])('with %s gives the first page, newest first', async (_label, query) => {
    const body = await inbox(query);
    expect(ids(body)).toEqual(FIRST_PAGE);
    expect(body.inbox_count).toBe(10);
  });

  it('pages by the lowest time of the page before, strictly older, until none are left', async () => {
    const first = await inbox();
    const cursor = Math.min(...first.posts.map((p: { timestamp: number }) => p.timestamp));
    const second = await inbox(`?max_timestamp=${cursor}`);
    expect(ids(second)).toEqual(SECOND_PAGE);
    const last = Math.min(...second.posts.map((p: { timestamp: number }) => p.timestamp));
    // The second page uses up the ten questions, so its lowest time must give an empty page; an
    // inclusive cursor would repeat question 120.
    expect(ids(await inbox(`?max_timestamp=${last}`))).toEqual([]);
  });

  it("holds only the caller's unanswered questions", async () => {
    const bobKey = await server.signIn('bob');
    const reply = await server.call('GET', '/api/v2/inbox', { sessionKey: bobKey });
    expect(ids(reply.json())).toEqual([121, 122]);
  });

  it('signs a visitor out', async () => {
    expect((await server.call('GET', '/api/v2/inbox')).json()).toMatchObject({ error_code: 'not_logged_in' });
  });
});

describe('POST /v2/post/publish', () => {
  // The spaces around the answer must survive in the stored text. The count drops from ten to
  // nine, and the notification goes to user 3, who asked, with alice (2) as the actor.
  it('answers with text: the question leaves the inbox and a signed asker hears of it', async () => {
    const reply = await publish(publishForm(113, { reply: '  Dune, again.  ' }));
    expect(reply.json()).toMatchObject({ success: true, id: 113, inbox_count: 9 });
    expect(question(113)).toMatchObject({
      reply: '  Dune, again.  ',
      media: null,
      answeredAt: expect.any(Number),
    });
    expect(ids(await inbox())).not.toContain(113);
    expect(server.world.notifications.at(-1)).toMatchObject({
      userId: 3,
      type: 'reply',
      actorId: 2,
      postId: 113,
    });
  });

  it('tells no one when the asker was a visitor', async () => {
    // Keeps the length as a number, because the array itself may grow during the call.
    const before = server.world.notifications.length;
    await publish(publishForm(118));
    expect(server.world.notifications).toHaveLength(before);
  });

  it.each([
    ['a PNG', png(64, 48), 'png', 64, 48],
    ['a JPEG', jpeg(300, 200), 'jpg', 300, 200],
  ])('stores %s under a name of its own, with the size its header gives', async (_l, data, ext, w, h) => {
    // The client's name holds a path and an extension that does not fit the PNG row. The stored
    // path must take nothing from it: 32 hex digits, with the extension found from the bytes.
    const reply = await publish(publishForm(114, { reply: '', upload: file(data, '../../etc/passwd.jpeg') }));
    expect(reply.json()).toMatchObject({ success: true, id: 114 });
    const media = question(114).media!;
    expect(media).toEqual({
      path: expect.stringMatching(new RegExp(`^uploads/[0-9a-f]{32}\\.${ext}$`)),
      w,
      h,
    });
    // Fetches the stored path without a session key and compares the raw bytes, so a picture that
    // was re-encoded or cut short would fail.
    const served = await server.app.inject({ method: 'GET', url: `/static/${media.path}` });
    expect(served.rawPayload.equals(data)).toBe(true);
  });

  it('answers with a GIF of the search by its id', async () => {
    const reply = await publish(publishForm(116, { gif: '7001' }));
    expect(reply.json()).toMatchObject({ success: true, id: 116 });
    // Path and size come from the catalogue entry with this id, not from the form.
    expect(question(116).media).toEqual({ path: 'gifs/7001.gif', w: 160, h: 120 });
  });

  // These forms are built while the tests are being collected, which works because publishForm
  // touches no server state. A reply of spaces alone counts as no text, although spaces around
  // real text are kept.
  it.each([
    ["another user's question", publishForm(121), 'not_your_post'],
    ['an answered post', publishForm(105), 'already_answered'],
    ['an unknown question', publishForm(9999), 'post_not_found'],
    ['no text and no attachment', publishForm(113, { reply: '   ' }), 'empty_reply'],
    [
      'a file that is no picture',
      publishForm(113, { upload: file(Buffer.from('hello'), 'a.png') }),
      'invalid_file',
    ],
    ['an unknown GIF', publishForm(113, { gif: '99999' }), 'invalid_gif'],
    ['a picture and a GIF', publishForm(113, { upload: file(png(2, 2)), gif: '7001' }), 'two_attachments'],
  ])('refuses %s with a readable error and changes nothing', async (_label, form, code) => {
    // The world is a live object, so the state before the call is kept as text; a kept reference
    // would show the changes as well.
    const before = JSON.stringify(server.world);
    const reply = await publish(form);
    expect(reply.json()).toMatchObject({ error: expect.stringMatching(/\w/), error_code: code });
    expect(JSON.stringify(server.world)).toBe(before);
  });

  it('refuses a file over 10 MB', async () => {
    // Starts with a real PNG, so the content is acceptable and size is the one reason to refuse.
    // The PNG's own bytes push the total just past the limit.
    const big = Buffer.concat([png(10, 10), Buffer.alloc(MAX_UPLOAD_BYTES)]);
    const reply = await publish(publishForm(113, { upload: file(big) }));
    expect(reply.statusCode).toBe(413);
    expect(reply.json().error).toMatch(/10 MB/);
    expect(question(113).answeredAt).toBeNull();
  });
});

describe('pictureInfo', () => {
  // The GIF row is exactly the ten bytes the reader needs; 20 00 and 10 00 are little-endian, so
  // 32 by 16. The JPEG row has a valid start but ends before a frame header could fit.
  it.each([
    ['a GIF', Buffer.from('GIF89a\x20\x00\x10\x00', 'latin1'), { extension: 'gif', width: 32, height: 16 }],
    ['a PNG of no size', png(0, 0), null],
    ['a JPEG without a frame header', Buffer.from([0xff, 0xd8, 0xff, 0xd9]), null],
    ['text', Buffer.from('<svg/>'), null],
  ])('reads %s', (_label, data, expected) => {
    const info = pictureInfo(data);
    if (expected === null) expect(info).toBeNull();
    else expect(info).toMatchObject(expected);
  });
});

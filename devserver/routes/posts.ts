/*
 * Takes a post through its life as one record: asking stores a question, publishing fills the
 * answer into the same object, and deleting removes it. A null answeredAt is what marks a question
 * still in the inbox, and many checks turn on it. Handlers that act on an existing post first find
 * it through shared lookups, which throw a Refusal for an unknown id, a wrong owner or a missing
 * answer, so nothing has changed by then. Liking and publishing also notify the other person,
 * unless that is the viewer.
 */
import { Refusal, type ApiContext, type ApiRouter, type UserContext } from '../api';
import { givenId, givenOrFalse, givenText } from '../form';
import { gifById } from '../gifCatalogue';
import { originOf } from '../headers';
import { postRecord, userSummaries } from '../records';
import {
  addNotification,
  isBlockedBy,
  isPostReportType,
  likeCount,
  likerIds,
  postById,
  removePost,
  removeShare,
  toggleLike,
  unpublishAnswer,
  userByUsername,
  type Post,
  type PostMedia,
  type User,
} from '../state';
import { storeUploadedPicture } from '../uploads';

/**
 * Asking, answering a question, and the actions on one post or inbox question: likes, editing, undoing a share,
 * delete, block and unblock (its addressee only), report (anyone); one answered post with its thread.
 */

/** A post id field: a whole decimal number naming a stored post. */
export function postOf({ services }: ApiContext, text: string | undefined): Post {
  // Text that givenId does not accept and an id without a post end in the same refusal.
  const id = givenId(text);
  const post = id === undefined ? undefined : postById(services.state, id);
  if (!post) throw new Refusal('This post does not exist', 'post_not_found');
  return post;
}

/** An answered post; a question still in its inbox is nobody's to like or read. */
function answeredPostOf(ctx: ApiContext, text: string | undefined): Post {
  const post = postOf(ctx, text);
  // The refusal is the same as for a missing post, so the reply does not tell that such a question
  // is waiting.
  if (post.answeredAt === null) throw new Refusal('This post does not exist', 'post_not_found');
  return post;
}

/**
 * A post belongs to the person it was asked to, not to its sender, so someone who asked a question
 * can't edit, delete or block it through this lookup.
 */
function ownPostOf(ctx: UserContext, text: string | undefined): Post {
  const post = postOf(ctx, text);
  if (post.addresseeId !== ctx.viewer.user.id) {
    throw new Refusal('Only the person it was asked to can do this', 'not_your_post');
  }
  return post;
}

/** The answer's picture: an upload stored under a random name, or a GIF of the search stand-in by its id. */
function attachmentOf({ form, services }: UserContext): PostMedia | null {
  const upload = form.files.find((file) => file.field === 'file');
  const gifId = givenOrFalse(form.fields.tenor_gif_id);
  // Refused before the upload is stored, so sending both leaves no picture behind.
  if (upload && gifId !== undefined)
    throw new Refusal('Attach a picture or a GIF, not both', 'two_attachments');
  if (upload) return storeUploadedPicture(services.media, upload);
  if (gifId !== undefined) {
    // A GIF is only referred to: its catalogue path and size go into the answer, and nothing is
    // added to the media store.
    const gif = gifById(gifId);
    if (!gif) throw new Refusal('This GIF does not exist', 'invalid_gif');
    return { path: gif.path, w: gif.w, h: gif.h };
  }
  return null;
}

/** Whether a question holds one of the receiver's blacklisted words, as a whole word in any case. */
function holdsBlacklistedWord(question: string, words: readonly string[]): boolean {
  // Both sides are lowered, so case does not matter. The words must not be empty; the blacklist
  // route refuses blank ones.
  const lowered = question.toLowerCase();
  return words.some((word) => {
    const wanted = word.toLowerCase();
    // Each occurrence is tried, not just the first. With the word "art" in "Smart art?", the hit
    // at 2 follows an "m" and is passed over; the next, at 6, stands between a space and "?" and
    // counts.
    for (let at = lowered.indexOf(wanted); at !== -1; at = lowered.indexOf(wanted, at + 1)) {
      const before = lowered[at - 1];
      // Beyond either end of the text the index gives undefined, which is no word character, so a
      // word at the very start or end still matches.
      const after = lowered[at + wanted.length];
      if (!isWordCharacter(before) && !isWordCharacter(after)) return true;
    }
    return false;
  });
}

/**
 * Letters and digits of any script count, not just ASCII: "ber" is not found in "über", because
 * "ü" is a letter.
 */
const isWordCharacter = (char: string | undefined) => char !== undefined && /[\p{L}\p{N}_]/u.test(char);

/** The earlier post a new question refers to: none, or one of the receiver's own answers. */
function earlierAnswerOf(ctx: ApiContext, text: string | undefined, receiver: User): number | null {
  // With nothing given the question stands on its own. Text that is given but names no answer of
  // the receiver is refused, not ignored.
  if (givenText(text) === undefined) return null;
  const id = givenId(text);
  const earlier = id === undefined ? undefined : postById(ctx.services.state, id);
  if (!earlier || earlier.answeredAt === null || earlier.addresseeId !== receiver.id) {
    throw new Refusal('You can only ask in relation to one of their answers', 'invalid_in_response_to');
  }
  return earlier.id;
}

/** A new question, after the receiver's rules. A visitor always asks anonymously. */
function askQuestion(ctx: ApiContext): Post {
  const { form, services, viewer } = ctx;
  const { state } = services;
  const receiver = userByUsername(state, form.fields.to ?? '');
  if (!receiver) throw new Refusal('This profile does not exist', 'unknown_user');
  const question = form.fields.question ?? '';
  if (question.trim() === '') throw new Refusal("Questions can't be empty", 'empty_question');
  const sender = viewer?.user ?? null;
  // A visitor is anonymous whatever the field says; a signed-in sender only when it is exactly
  // "true".
  const anonymous = sender === null || form.fields.anon === 'true';
  if (sender === null && receiver.settings.only_account) {
    throw new Refusal('This profile only takes questions from registered users', 'only_account');
  }
  // For a visitor sender?.id is undefined and matches no receiver, so this concerns signed-in
  // senders only. Asking oneself openly is allowed.
  if (anonymous && sender?.id === receiver.id) {
    throw new Refusal("You can't send anonymous messages to yourself", 'anon_to_self');
  }
  if (anonymous && !receiver.settings.allowanon) {
    throw new Refusal('This profile does not take anonymous questions', 'anon_not_allowed');
  }
  // The receiver is the one who blocks here. The check also covers anonymous questions from an
  // account, since its id is still known; a visitor has no id to compare.
  if (sender !== null && isBlockedBy(state, receiver.id, sender.id)) {
    throw new Refusal("You can't ask this profile anything", 'blocked');
  }
  if (holdsBlacklistedWord(question, state.world.wordBlacklists.get(receiver.id) ?? [])) {
    throw new Refusal('Your question holds a word this profile does not take', 'blacklisted_word');
  }
  // The fields are worked out in order, and earlierAnswerOf can still throw after the id is taken.
  // The question is then not stored and its number is not used again, so ids rise but may have
  // gaps.
  const post: Post = {
    id: state.world.nextIds.post++,
    addresseeId: receiver.id,
    // Kept for blocks and notifications, never sent while anonymous.
    senderId: sender?.id ?? null,
    anonymous,
    comment: question,
    reply: null,
    askedAt: state.stamp(),
    answeredAt: null,
    inResponseTo: earlierAnswerOf(ctx, form.fields.in_response_to, receiver),
    media: null,
    dailyQuestion: null,
    gift: null,
    blocked: false,
  };
  state.world.posts.push(post);
  return post;
}

export function registerPostRoutes(api: ApiRouter): void {
  api.post('/v2/post/create', 'visitor', (ctx) => {
    askQuestion(ctx);
    return { success: true };
  });

  api.post('/v2/post/like', 'user', (ctx) => {
    const { form, services, viewer } = ctx;
    const post = answeredPostOf(ctx, form.fields.postid);
    const liked = toggleLike(services.state, viewer.user.id, post.id);
    // The same request likes and unlikes in turn. Only the turn that sets the like notifies, and
    // not for a like on one's own post.
    if (liked && post.addresseeId !== viewer.user.id) {
      addNotification(services.state, {
        userId: post.addresseeId,
        type: 'like',
        actorId: viewer.user.id,
        postId: post.id,
      });
    }
    // The count is taken after the toggle, and disliked is true when this request took the like
    // away.
    return { success: true, new: likeCount(services.state, post.id), disliked: !liked };
  });

  api.get('/v2/post/likes', 'visitor', (ctx) => {
    const post = answeredPostOf(ctx, ctx.query.postid);
    const { request, services, viewer } = ctx;
    return {
      users: userSummaries(
        services.state,
        likerIds(services.state, post.id),
        viewer?.user.id ?? null,
        originOf(request),
      ),
    };
  });

  api.post('/v2/post/edit', 'user', (ctx) => {
    const post = ownPostOf(ctx, ctx.form.fields.id);
    // Without this an inbox question, which ownPostOf lets through, would reach unpublishAnswer.
    if (post.answeredAt === null) throw new Refusal('This question has not been answered', 'not_answered');
    unpublishAnswer(ctx.services.state, post);
    return { success: true };
  });

  api.post('/v2/post/undoshare', 'user', (ctx) => {
    // A share is looked up by the viewer's id, and the viewer need not be the addressee, so
    // ownPostOf would be the wrong lookup here.
    const post = postOf(ctx, ctx.form.fields.id);
    if (!removeShare(ctx.services.state, ctx.viewer.user.id, post.id)) {
      throw new Refusal("You haven't shared this post", 'not_shared');
    }
    return { success: true };
  });

  // An unknown profile, post or question, or a post of another profile: an empty reply.
  api.get('/v2.1/profile/single_post', 'visitor', (ctx) => {
    const { query, services } = ctx;
    const owner = userByUsername(services.state, query.username ?? '');
    const id = givenId(query.post_id);
    const post = id === undefined ? undefined : postById(services.state, id);
    if (!owner || !post || post.addresseeId !== owner.id || post.answeredAt === null) return {};
    return { post: postRecord(services.state, post, ctx.viewer?.user.id ?? null, originOf(ctx.request)) };
  });

  api.post('/v2/post/publish', 'user', (ctx) => {
    const { form, services, viewer } = ctx;
    const question = ownPostOf(ctx, form.fields.id);
    // Publishing fills in an answer once; without this a second request would overwrite the reply
    // and its time.
    if (question.answeredAt !== null) {
      throw new Refusal('This question has already been answered', 'already_answered');
    }
    const reply = form.fields.reply ?? '';
    // This may store the upload, so the owner and the unanswered state are checked before it.
    // Whether the answer is empty can only be judged after it, as a picture alone is enough.
    const media = attachmentOf(ctx);
    if (reply.trim() === '' && !media) {
      throw new Refusal('Write an answer or attach a picture', 'empty_reply');
    }
    // The fields are set only once every refusal is behind, and answeredAt is the one that turns
    // the question into a post.
    question.reply = reply;
    question.media = media;
    question.answeredAt = services.state.stamp();
    // The sender of an anonymous question is told too, as the id is kept for that. A visitor's
    // question has no one to tell, and answering one's own question needs no notice.
    if (question.senderId !== null && question.senderId !== viewer.user.id) {
      addNotification(services.state, {
        userId: question.senderId,
        type: 'reply',
        actorId: viewer.user.id,
        postId: question.id,
      });
    }
    return { success: true, id: question.id };
  });

  api.post('/v2/post/delete', 'user', (ctx) => {
    // An unanswered question can be deleted as well, since ownPostOf does not look at answeredAt.
    const post = ownPostOf(ctx, ctx.form.fields.id);
    removePost(ctx.services.state, post.id);
    return { success: true };
  });

  // The questions and posts the viewer blocked, newest question first.
  api.get('/v2/post/block/get', 'user', ({ viewer, services: { state } }) => ({
    result: state.world.posts
      .filter((post) => post.addresseeId === viewer.user.id && post.blocked)
      .sort((a, b) => b.askedAt - a.askedAt)
      .map((post) => ({ id: post.id, question: post.comment })),
  }));

  // Both paths set the flag to a fixed value instead of flipping it, so repeating a request
  // changes nothing.
  for (const [path, blocked] of [
    ['/v2/post/block/create', true],
    ['/v2/post/block/delete', false],
  ] as const) {
    api.post(path, 'user', (ctx) => {
      ownPostOf(ctx, ctx.form.fields.post).blocked = blocked;
      return { success: true };
    });
  }

  api.post('/v2/post/report', 'visitor', (ctx) => {
    const { form, services, viewer } = ctx;
    // The plain lookup is enough: the reporter need not own the post, and a question without an
    // answer can be reported too.
    const post = postOf(ctx, form.fields.id);
    const reportType = form.fields.reportType;
    if (!isPostReportType(reportType)) throw new Refusal('Unknown report reason', 'invalid_report_type');
    // Each request adds an entry of its own, so repeated reports stand side by side; a visitor's
    // has a null reporterId.
    services.state.world.reports.push({
      kind: 'post',
      targetId: post.id,
      reportType,
      reporterId: viewer?.user.id ?? null,
      at: services.state.stamp(),
    });
    return { success: true };
  });
}

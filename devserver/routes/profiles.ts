import { MAX_USERNAME, RESERVED_USERNAMES } from '../accounts';
import { Refusal, type ApiRouter } from '../api';
import { givenId, givenOrFalse, givenText } from '../form';
import { originOf } from '../headers';
import { mediaUrl } from '../media';
import { pageBefore, timeCursorOf } from '../paging';
import { profileEntry, profileRecord, userSummaries } from '../records';
import {
  addFollow,
  addProfileBlock,
  addNotification,
  followsOf,
  isBlockedBy,
  isPostReportType,
  profileItems,
  removeFollow,
  removeProfileBlock,
  userById,
  userByUsername,
  type ServiceState,
  type User,
} from '../state';
import { storeUploadedPicture } from '../uploads';

/**
 * Profiles with their answers, following and unfollowing, the lists of followers and followed profiles, blocking
 * and reporting a profile, and editing one's own: the name, the ask-box prompt, the avatar and the banner.
 */

export const PROFILE_PAGE_SIZE = 10;
export const FOLLOW_PAGE_SIZE = 20;

/** What the app shows when a profile is unknown or deactivated; it turns this into its own text. */
const NO_PROFILE = '404';

function profileNamed(state: ServiceState, username: string | undefined): User {
  const user = username === undefined ? undefined : userByUsername(state, username);
  if (!user) throw new Refusal(NO_PROFILE);
  return user;
}

/** The profile a follow or unfollow is about, after the checks both share. */
function followTarget(state: ServiceState, viewer: User, username: string | undefined): User {
  const target = username === undefined ? undefined : userByUsername(state, username);
  if (!target) throw new Refusal('This profile does not exist', 'unknown_user');
  if (target.id === viewer.id) throw new Refusal("You can't follow yourself", 'self_follow');
  if (isBlockedBy(state, target.id, viewer.id)) {
    throw new Refusal("You can't follow this profile", 'blocked');
  }
  return target;
}

/** A profile id field: a whole decimal number naming an account that is not deactivated. */
function profileById(state: ServiceState, text: string | undefined): User {
  const id = givenId(text);
  const user = id === undefined ? undefined : userById(state, id);
  if (!user || user.deactivated) throw new Refusal('This profile does not exist', 'unknown_user');
  return user;
}

/** The profile a block or unblock is about: never one's own. */
function blockTarget(state: ServiceState, viewer: User, text: string | undefined): User {
  const target = profileById(state, text);
  if (target.id === viewer.id) throw new Refusal("You can't block yourself", 'self_block');
  return target;
}

const USERNAME_FORM = new RegExp(`^[A-Za-z0-9_]{3,${MAX_USERNAME}}$`);

/** A new name for `user`, checked; the user's own name in other letter case is allowed. */
function newUsername(state: ServiceState, user: User, wanted: string): string {
  if (RESERVED_USERNAMES.includes(wanted.toLowerCase())) {
    throw new Refusal('This username is not available', 'username_reserved');
  }
  if (!USERNAME_FORM.test(wanted)) {
    throw new Refusal('Usernames are 3 to 20 letters, digits or underscores', 'username_invalid');
  }
  const holder = userByUsername(state, wanted, { includeDeactivated: true });
  if (holder && holder.id !== user.id) throw new Refusal('This username is already taken', 'username_taken');
  return wanted;
}

export function registerProfileRoutes(api: ApiRouter): void {
  api.get('/v2.1/profile', 'visitor', ({ request, viewer, query, services: { state } }) => {
    const user = profileNamed(state, query.username);
    const viewerId = viewer?.user.id ?? null;
    const origin = originOf(request);
    const items = pageBefore(
      profileItems(state, user.id),
      (item) => item.at,
      timeCursorOf(query.max_timestamp),
      PROFILE_PAGE_SIZE,
    );
    return {
      ...profileRecord(state, user, viewerId, origin),
      posts: items.map((item) => profileEntry(state, item, user, viewerId, origin)),
    };
  });

  api.post('/v2/profile/follow/create', 'user', ({ viewer, form, services: { state } }) => {
    const target = followTarget(state, viewer.user, form.fields.username);
    if (addFollow(state, viewer.user.id, target.id)) {
      addNotification(state, { userId: target.id, type: 'follow', actorId: viewer.user.id, postId: null });
    }
    return { success: true };
  });

  api.post('/v2/profile/follow/delete', 'user', ({ viewer, form, services: { state } }) => {
    const target = followTarget(state, viewer.user, form.fields.username);
    if (removeFollow(state, viewer.user.id, target.id) && !target.settings.unfollow_notifications_optout) {
      addNotification(state, { userId: target.id, type: 'unfollow', actorId: viewer.user.id, postId: null });
    }
    return { success: true };
  });

  for (const type of ['followers', 'following'] as const) {
    api.get(`/v2/profile/${type}`, 'visitor', ({ request, viewer, query, services: { state } }) => {
      const user = profileNamed(state, query.username);
      // The app asks once more with the end's null cursor as it was delivered: that page is empty.
      if (query.cursor !== undefined && givenText(query.cursor) === undefined) {
        return { result: [], paging: { next_cursor: null } };
      }
      const all = followsOf(state, user.id, type);
      const page = pageBefore(all, (f) => f.at, timeCursorOf(query.cursor), FOLLOW_PAGE_SIZE);
      const last = page[page.length - 1];
      const more = last !== undefined && all[all.length - 1] !== last;
      return {
        result: userSummaries(
          state,
          page.map((f) => f.userId),
          viewer?.user.id ?? null,
          originOf(request),
        ),
        paging: { next_cursor: more ? last.at : null },
      };
    });
  }
  // The profiles the viewer blocked, latest block first.
  api.get('/v2/profile/block/get', 'user', ({ request, viewer, services: { state } }) => {
    const blocks = state.world.profileBlocks
      .filter((block) => block.blockerId === viewer.user.id)
      .sort((a, b) => b.at - a.at);
    return {
      result: userSummaries(
        state,
        blocks.map((block) => block.blockedId),
        viewer.user.id,
        originOf(request),
      ),
    };
  });

  // A block stands until it is lifted; asking twice changes nothing. Profile records carry the viewer's block.
  api.post('/v2/profile/block/create', 'user', ({ viewer, form, services: { state } }) => {
    addProfileBlock(state, viewer.user.id, blockTarget(state, viewer.user, form.fields.id).id);
    return { success: true };
  });

  api.post('/v2/profile/block/delete', 'user', ({ viewer, form, services: { state } }) => {
    removeProfileBlock(state, viewer.user.id, blockTarget(state, viewer.user, form.fields.id).id);
    return { success: true };
  });

  api.post('/v2/profile/report', 'visitor', ({ viewer, form, services: { state } }) => {
    const target = profileById(state, form.fields.id);
    const reportType = form.fields.reportType;
    if (!isPostReportType(reportType)) throw new Refusal('Unknown report reason', 'invalid_report_type');
    state.world.reports.push({
      kind: 'profile',
      targetId: target.id,
      reportType,
      reporterId: viewer?.user.id ?? null,
      at: state.stamp(),
    });
    return { success: true };
  });

  api.post('/v2/profile/edit', 'user', ({ viewer, form, services: { state } }) => {
    const user = viewer.user;
    const wanted = givenOrFalse(form.fields.username);
    // Checked before anything changes, so a refused name leaves the prompt as it was too.
    const username = wanted === undefined ? user.username : newUsername(state, user, wanted);
    user.username = username;
    // No prompt is the default one.
    user.askboxtext = givenText(form.fields.askbox) ?? '';
    return { success: true };
  });

  for (const kind of ['avatar', 'banner'] as const) {
    api.post(`/v2/profile/${kind}`, 'user', (ctx) => {
      const { viewer, form, services } = ctx;
      const files = form.files.filter((file) => file.field === 'file');
      if (files.length !== 1) throw new Refusal('Send one picture', 'invalid_file');
      const [upload] = files;
      // "image/jpg" is what phones often say of a JPEG.
      if (!upload.mimetype.startsWith('image/')) {
        throw new Refusal('The picture must be a PNG, JPEG or GIF file', 'invalid_file');
      }
      const { path } = storeUploadedPicture(services.media, upload);
      viewer.user[kind] = path;
      return { success: mediaUrl(originOf(ctx.request), path) };
    });
  }
}

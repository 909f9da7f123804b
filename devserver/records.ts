import { mediaUrl } from './media';
import { answerCount, type ServiceState, type User } from './state';

/** Records as the app receives them. Pictures are stored by name and handed out as URLs of the caller's origin. */

export function canReceiveGifts(user: User): boolean {
  return Boolean(user.email) && user.settings.gifts_enabled;
}

/** The reply of GET /v2/me. */
export function meRecord(state: ServiceState, user: User, origin: string): Record<string, unknown> {
  const record: Record<string, unknown> = {
    user: {
      id: user.id,
      username: user.username,
      avatar: mediaUrl(origin, user.avatar),
      banner: mediaUrl(origin, user.banner),
      askboxtext: user.askboxtext,
      twitterlinked: user.twitterId !== null,
      facebooklinked: user.facebookLink !== null,
      can_receive_gifts: canReceiveGifts(user),
      created_at: user.createdAt,
      verified: user.verified,
      answers: answerCount(state, user.id),
    },
    country: user.country,
    lang: user.lang,
    ga_uid: user.gaUid,
    timezone_offset: user.timezoneOffset,
    settings: { ...user.settings },
  };
  // No address is no field: the app reads absence as "no e-mail yet".
  if (user.email) record.email = user.email;
  return record;
}

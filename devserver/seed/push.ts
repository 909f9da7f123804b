/*
 * Gives alice one registered push device, dated 300 days before the seed's moment.
 */
import { DAY, type SeedContext } from './context';
import { SEED_SESSION_AGENTS } from './users';

import type { PushDevice } from '../state';

/** Alice's phone, registered long before her current session. */
export function seedPushDevices({ at, idOf }: SeedContext): PushDevice[] {
  // The agent is taken by position, so alice's Android row must stay first in SEED_SESSION_AGENTS.
  return [
    {
      userId: idOf('alice'),
      registrationId: 'android:seed-device-alice-pixel8',
      userAgent: SEED_SESSION_AGENTS[0][1],
      createdAt: at(300 * DAY),
    },
  ];
}

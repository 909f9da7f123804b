import { randomBytes } from 'node:crypto';

import type { Clock } from '../clock';
import type { MailMessage } from './login';
import type { World } from './world';

/** Random, URL-safe and ASCII: the app's Basic authorisation cannot carry other characters. */
export function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * The world and the clock it runs on. Queries and changes live beside their records in state/<resource>.ts as plain
 * functions of this, so the class does not grow with every resource.
 */
export class ServiceState {
  world!: World;
  /** Told of every e-mail as it is sent; it outlives resets. */
  onMail: ((mail: MailMessage) => void) | null = null;
  private lastStamp = 0;

  constructor(
    readonly clock: Clock,
    private readonly seed: (now: number) => World,
  ) {
    this.reset();
  }

  reset(): void {
    this.clock.reset();
    this.world = this.seed(this.clock.now());
    this.lastStamp = 0;
  }

  /** "Sends" an e-mail: it lands in the outbox, and the listener hears of it. */
  sendMail(mail: MailMessage): void {
    this.world.outbox.push(mail);
    this.onMail?.(mail);
  }

  /** A timestamp for a new record, never equal to an earlier one: paging by time needs distinct times. */
  stamp(): number {
    this.lastStamp = Math.max(this.clock.now(), this.lastStamp + 1);
    return this.lastStamp;
  }
}

import type { LangCode } from '../languages';

/** E-mail sign-in: the single-use links and the mail that carried them. */

export type MagicLink =
  | { token: string; kind: 'login'; userId: number; expiresAt: number; usedAt: number | null }
  | {
      token: string;
      kind: 'register';
      email: string;
      lang: LangCode;
      expiresAt: number;
      usedAt: number | null;
    };

export interface MailMessage {
  to: string;
  kind: MagicLink['kind'];
  token: string;
  sentAt: number;
}

export interface LoginTables {
  magicLinks: Map<string, MagicLink>;
  outbox: MailMessage[];
}

import type { GiftTables } from './gifts';
import type { LoginTables } from './login';
import type { NotificationTables } from './notifications';
import type { PostTables } from './posts';
import type { PushTables } from './push';
import type { RelationTables } from './relations';
import type { ReportTables } from './reports';
import type { SettingsTables } from './settings';
import type { UserTables } from './users';

/** Everything the service knows, one set of tables per resource; a reset replaces it with a fresh seed. */
export type World = UserTables &
  PostTables &
  RelationTables &
  NotificationTables &
  SettingsTables &
  PushTables &
  ReportTables &
  LoginTables &
  GiftTables & {
    nextIds: { user: number; post: number; notification: number };
  };

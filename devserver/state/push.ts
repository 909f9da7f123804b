/**
 * Ties a push registration to its user; removeUser drops these by userId.
 */
export interface PushDevice {
  userId: number;
  registrationId: string;
  userAgent: string;
  createdAt: number;
}

export interface PushTables {
  pushDevices: PushDevice[];
}

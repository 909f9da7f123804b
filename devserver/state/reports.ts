export interface Report {
  kind: 'post' | 'profile';
  targetId: number;
  reportType: string;
  reporterId: number | null;
  at: number;
}

export interface ReportTables {
  reports: Report[];
}

/** The reasons a post or a profile can be reported for. */
export const POST_REPORT_TYPES = ['abusive', 'spam'] as const;

export type PostReportType = (typeof POST_REPORT_TYPES)[number];

export function isPostReportType(value: string | undefined): value is PostReportType {
  return (POST_REPORT_TYPES as readonly string[]).includes(value ?? '');
}

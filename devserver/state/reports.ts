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

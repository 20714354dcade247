// The hosted table of problem reports and the bucket of their screenshots. The issue report
// and the history report's feedback question both write rows of it.

/** A row of `bug_reports`, as the hosted database sends it. */
export interface BugReportRow {
  /** Assigned by the database on insert. */
  id: number;
  description: string;
  /** The address to reply to. */
  email: string;
  /** The public address of the screenshot in the bucket, or null. */
  screenshot: string | null;
  /** The `_id` of the user who wrote it; the access rules bind it to the token's user. */
  created_by: string;
}

export const BUG_REPORTS = 'bug_reports';
/** Publicly readable by object name; it cannot be listed, so a name is found only by being told. */
export const BUG_REPORTS_BUCKET = 'bug-reports';

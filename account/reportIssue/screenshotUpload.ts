import { logger } from '@app/logger';
import { BUG_REPORTS_BUCKET } from '@app/supabase/bugReports';
import type { HostedClient } from '@app/supabase/hostedClient';
import { captureException } from '@app/telemetry';
import { appendFile } from '@platform/multipartFile';
import { randomUUID } from '@platform/uuid';

/**
 * The object name of a new screenshot. The bucket is read by name alone, so the name carries a
 * random UUID: nobody finds another user's screenshot by guessing.
 */
export const screenshotObjectName = (now: number = Date.now()) =>
  `bug_report_${now}_${randomUUID()}.jpg`;

/**
 * Uploads the picture at `uri` (a JPEG) as a new object of the bucket and answers its public
 * address; a failure is logged and reported, and answers nothing.
 */
export async function uploadScreenshot(
  supabase: HostedClient,
  uri: string,
): Promise<string | undefined> {
  const name = screenshotObjectName();
  try {
    const form = new FormData();
    await appendFile(form, 'file', { uri, name, type: 'image/jpeg' });
    const bucket = supabase.storage.from(BUG_REPORTS_BUCKET);
    const { error } = await bucket.upload(name, form);
    if (error) throw error;
    return bucket.getPublicUrl(name).data.publicUrl;
  } catch (error) {
    logger.error('Error uploading screenshot:', error);
    captureException(error, 'ReportIssueScreen.uploadScreenshot');
    return undefined;
  }
}

import { logger } from '@app/logger';
import { readBytes } from '@app/photos/photoFiles';
import { BUG_REPORTS_BUCKET } from '@app/supabase/bugReports';
import type { HostedClient } from '@app/supabase/hostedClient';
import { captureException } from '@app/telemetry';
import { randomUUID } from '@platform/uuid';

const SCREENSHOT_TYPE = 'image/jpeg';

/**
 * The object name of a new screenshot. The bucket is read by name alone, so the name carries a
 * random UUID: nobody finds another user's screenshot by guessing.
 */
export const screenshotObjectName = (now: number = Date.now()) =>
  `bug_report_${now}_${randomUUID()}.jpg`;

const ascii = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));

/** A multipart form of the one part "file": the picture's bytes under its name and type. */
function filePartForm(bytes: Uint8Array, name: string, type: string) {
  const boundary = `okrivo-${randomUUID()}`;
  const head = ascii(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
      `Content-Type: ${type}\r\n\r\n`,
  );
  const tail = ascii(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + bytes.length + tail.length);
  body.set(head);
  body.set(bytes, head.length);
  body.set(tail, head.length + bytes.length);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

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
    // The form goes as bytes the hosted client sends as they are. Handed a FormData, the client
    // calls its `has`, which React Native's FormData lacks; and a phone's fetch (Expo's) cannot
    // send React Native's `{ uri }` file part. Bytes are sent alike by every runtime's fetch.
    const form = filePartForm(await readBytes(uri), name, SCREENSHOT_TYPE);
    const bucket = supabase.storage.from(BUG_REPORTS_BUCKET);
    const { error } = await bucket.upload(name, form.body, { contentType: form.contentType });
    if (error) throw error;
    return bucket.getPublicUrl(name).data.publicUrl;
  } catch (error) {
    logger.error('Error uploading screenshot:', error);
    captureException(error, 'ReportIssueScreen.uploadScreenshot');
    return undefined;
  }
}

import * as MailComposer from 'expo-mail-composer';

export interface Mail {
  subject: string;
  recipients: string[];
  ccRecipients?: string[];
  body: string;
}

/** Opens the phone's mail composer; resolves to its outcome ("sent", "saved", "cancelled", ...). */
export async function composeMail(mail: Mail): Promise<string> {
  const result = await MailComposer.composeAsync({
    subject: mail.subject,
    recipients: mail.recipients,
    ccRecipients: mail.ccRecipients ?? [],
    body: mail.body,
  });
  return result.status;
}

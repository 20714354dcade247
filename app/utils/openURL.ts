import { captureException } from '@app/telemetry';
import { launchActionSheet } from '@kit/menus/launchActionSheet';
import { showAlert } from '@platform/alerts';
import { linking } from '@platform/linking';

export type OpenURLKind = 'url' | 'email' | 'phone';

// Only web links, mail, calls and texts may leave the app: a link from a server record must not
// reach another app's scheme or a local file.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

function reportFailure(error: unknown): void {
  captureException(error, 'openURL');
  if (error instanceof Error) showAlert(error.message);
}

async function openAllowed(url: string, { askFirst }: { askFirst: boolean }): Promise<void> {
  try {
    const scheme = schemeOf(url);
    if (!scheme || !ALLOWED_SCHEMES.has(scheme)) {
      // Not shown to the user (nothing happens, as for any link the phone cannot open); the
      // report names only the scheme, since the rest of a link may carry personal data.
      captureException(
        new Error(`Refused to open a link with the scheme "${scheme ?? 'none'}"`),
        'openURL',
      );
      return;
    }
    if (askFirst && !(await linking.canOpen(url))) return;
    await linking.open(url);
  } catch (error) {
    reportFailure(error);
  }
}

/** Opens a web link, starts a mail to an address, or offers to call or text a number. */
export async function openURL(target: string, kind: OpenURLKind = 'url'): Promise<void> {
  if (kind === 'email') return openAllowed(`mailto:${target}`, { askFirst: false });
  if (kind === 'phone') {
    try {
      launchActionSheet(
        {
          [`Call ${target}`]: {
            handler: () => void openAllowed(`tel:${target}`, { askFirst: false }),
          },
          [`Text ${target}`]: {
            handler: () => void openAllowed(`sms:${target}`, { askFirst: false }),
          },
        },
        true,
        { title: 'Choose an action' },
      );
    } catch (error) {
      reportFailure(error);
    }
    return;
  }
  return openAllowed(target, { askFirst: true });
}

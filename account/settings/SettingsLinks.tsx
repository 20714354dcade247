/*
 * Lists the page's rows for sharing, support, preferences, web pages and the photo cache. Apart
 * from the cache row, each press goes through one wrapper that records an event and then runs the
 * action. Slow actions are started without being awaited. The mail, share and cache helpers
 * therefore catch their own failures, either telling the user or staying silent.
 */
import { Keyboard, Platform } from 'react-native';

import { config } from '@app/config';
import { usePhotoCache } from '@app/photoCache';
import { captureException, trackEvent } from '@app/telemetry';
import { openURL } from '@app/utils/openURL';
import { launchActionSheet } from '@kit/menus/launchActionSheet';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { showAlert } from '@platform/alerts';
import { composeMail } from '@platform/mailComposer';
import { shareContent } from '@platform/share';

import { SettingsBlock } from './SettingsBlock';
import { SettingsRow } from './SettingsRow';

/**
 * Each text is both the menu label and the mail's subject, so rewording one changes what support
 * receives.
 */
const MAIL_TOPICS = [
  'General Support & Feedback',
  'History Report issue',
  'Vehicle Information issue',
];

/**
 * Opens a mail draft that ends with the account number; two blank lines leave room above it for
 * the user's text.
 */
async function mailSupport(subject: string, accountNumber: string) {
  try {
    const status = await composeMail({
      subject,
      recipients: [config.supportEmail],
      ccRecipients: [],
      body: `\n\nAccount #${accountNumber}`,
    });
    // Any other status, such as a cancelled draft, leaves the keyboard as it is.
    if (status === 'sent') Keyboard.dismiss();
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
    const message = error instanceof Error ? error.message : String(error);
    showAlert(message, undefined, [{ text: 'Ok' }], { cancelable: true });
  }
}

/** The support topics: mail for most, the data partner's page for owner information. */
function askSupport(accountNumber: string) {
  const mail = (topic: string) => ({ handler: () => void mailSupport(topic, accountNumber) });
  // Labels are the object's keys: two topics with the same text would merge into one entry,
  // keeping the later handler.
  launchActionSheet(
    {
      [MAIL_TOPICS[0]]: mail(MAIL_TOPICS[0]),
      'Owner Information issue': { handler: () => void openURL(config.ownerInfoHelpUrl) },
      [MAIL_TOPICS[1]]: mail(MAIL_TOPICS[1]),
      [MAIL_TOPICS[2]]: mail(MAIL_TOPICS[2]),
      Cancel: { destructive: true, handler: () => undefined },
    },
    false,
    { title: 'How can we help?' },
  );
}

async function shareApp() {
  try {
    await shareContent({
      title: 'Okrivo',
      message: `Check out Okrivo - license plate search app. Available on iOS ${config.appStoreUrl}`,
      url: config.appStoreUrl,
    });
  } catch {
    // A share sheet that cannot open or is dismissed needs no word.
  }
}

/** Each row sends its event first, then acts. */
const tracked = (event: string, action: () => unknown) => () => {
  // Runs at press time, not while rendering. Sending first means the event is recorded even if the
  // action throws.
  trackEvent(event);
  action();
};

/** The links to support, preferences and the product's pages, and the cache reset. */
export function SettingsLinks({ accountNumber }: { accountNumber: string }) {
  const { navigate } = useAppNavigation();
  const { clearCache } = usePhotoCache();

  const clearPhotos = async () => {
    // The success alert sits behind the await, so it appears only once clearing has finished; a
    // failure is reported to telemetry as well as to the user.
    try {
      await clearCache();
      showAlert('Cache cleared successfully');
    } catch (error) {
      captureException(error, 'clearCache');
      showAlert('Failed to clear cache');
    }
  };

  // The path is joined as it stands: '' gives the bare host, and '/privacy' needs its leading
  // slash.
  const page = (path: string) => () => void openURL(`${config.webHost}${path}`);
  return (
    <>
      {Platform.OS === 'ios' ? (
        <SettingsBlock>
          <SettingsRow
            label="🤩 Rate on App Store"
            onPress={tracked('app_rate', () => void openURL(config.appStoreReviewUrl))}
          />
          <SettingsRow
            label="📢 Share with friends"
            onPress={tracked('app_share', () => void shareApp())}
          />
        </SettingsBlock>
      ) : null}
      <SettingsBlock>
        <SettingsRow
          label="🐛 Report Issue"
          onPress={tracked('app_report_issue', () => navigate('ReportIssue'))}
        />
        <SettingsRow
          label="⚙️ Preferences"
          onPress={tracked('app_preferences', () => navigate('Preferences'))}
        />
        <SettingsRow
          label="✨ Feature Requests"
          onPress={tracked('app_feature_wishlist', () => navigate('FeatureWishlist'))}
        />
        <SettingsRow
          label="✉️ Ask Support"
          onPress={tracked('app_contact_us', () => askSupport(accountNumber))}
        />
        <SettingsRow
          label="🔍 Search History"
          onPress={tracked('app_view_search_history', () => navigate('History'))}
        />
      </SettingsBlock>
      <SettingsBlock>
        <SettingsRow label="🌐 Visit Website" onPress={tracked('app_visit_website', page(''))} />
        <SettingsRow
          label="🔒 Privacy Policy"
          onPress={tracked('app_privacy_policy', page('/privacy'))}
        />
        <SettingsRow
          label="📝 Terms of Service"
          onPress={tracked('app_terms_of_service', page('/terms'))}
        />
      </SettingsBlock>
      <SettingsBlock>
        <SettingsRow label="🗑️ Clear Cache" onPress={() => void clearPhotos()} />
      </SettingsBlock>
    </>
  );
}

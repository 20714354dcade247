// The Account tab and the screens it opens: on the web they come as one chunk.
export { PreferencesScreen } from './preferences/PreferencesScreen';
export { StatePickerModal } from './preferences/StatePickerModal';
export { ProfileScreen } from './profile/ProfileScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { ReportIssueScreen } from './reportIssue/ReportIssueScreen';

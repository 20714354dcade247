import { ReportingErrorBoundary } from '@app/navigation/ReportingErrorBoundary';
import { RootStack } from '@app/shell/navigation/RootStack';
import { AppGlobalError } from '@app/startup/AppGlobalError';

/** The root of the screens; an error that escapes rendering replaces the app with the error screen. */
export function AppRouter() {
  return (
    <ReportingErrorBoundary
      context="AppRouter"
      fallback={({ error, eventId }) => <AppGlobalError error={error} eventId={eventId} />}
    >
      <RootStack />
    </ReportingErrorBoundary>
  );
}

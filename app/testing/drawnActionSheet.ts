import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * Picks a button of the action sheet drawn in the page (Android, web). The sheet ignores
 * presses while it fades in and again while it fades out, and how long a fade takes depends on
 * how busy the machine is; so the button is pressed until the sheet has taken a press and gone.
 */
export async function pickFromDrawnSheet(label: string, { timeout = 10_000 } = {}) {
  await screen.findByText(label, {}, { timeout });
  await waitFor(
    () => {
      const button = screen.queryByText(label);
      if (button) fireEvent.press(button);
      expect(screen.queryByText(label)).toBeNull();
    },
    { timeout, interval: 250 },
  );
}

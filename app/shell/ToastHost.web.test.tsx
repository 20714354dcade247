import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '@app/shell/ToastHost.web';
import { toastHostArrived } from '@app/shell/toastSlot';

// The web build's toast host waits for the overlay chunk, which leaves the library's host in the
// slot as it loads; a host mounted before and one mounted after the chunk both show toasts.
describe('the web toast host', () => {
  it('draws nothing until the overlay chunk arrives, then shows the toasts asked for', () => {
    const first = render(<ToastHost position="top" />);
    expect(first.toJSON()).toBeNull();

    act(() => toastHostArrived(Toast));
    act(() => Toast.show({ type: 'success', text1: 'Copied to clipboard' }));
    expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();
    first.unmount();

    // A host mounted after the chunk arrived draws at once.
    render(<ToastHost position="top" />);
    act(() => Toast.show({ type: 'success', text1: 'Thank you for your suggestion!' }));
    expect(screen.getByText('Thank you for your suggestion!')).toBeOnTheScreen();
  });
});

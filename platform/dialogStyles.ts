import { StyleSheet } from 'react-native';

// The look of the in-page dialogs that stand in for the system's alert and one-line prompt.
export const dialogStyles = StyleSheet.create({
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttonText: { fontSize: 17, color: '#0a7aff' },
  destructive: { color: '#ff3b30' },
});

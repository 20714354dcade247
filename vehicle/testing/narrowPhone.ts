// Test support: a phone 390 points wide. Import it first, before anything that measures the window.
import { Dimensions } from 'react-native';

const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
Dimensions.set({ window, screen: window });

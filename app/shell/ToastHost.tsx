// The app's toast host, under the navigation container. The phones bundle everything and mount
// the library's host as the app starts; the web build mounts it later (ToastHost.web.tsx).
import Toast from 'react-native-toast-message';

export const ToastHost = Toast;

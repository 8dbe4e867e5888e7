/// <reference types="@capacitor/local-notifications" />
// Read by the Capacitor CLI under Node 22, which loads this file by stripping its types:
// keep to type-only imports and plain values.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.ruvo',
  appName: 'Ruvo',
  webDir: 'dist',
  // The page's own night sky, so no white flashes between the launch screen and the first paint.
  backgroundColor: '#0b0a1f',
  android: {
    // The record never goes over plain http; a mixed page would be refused anyway.
    allowMixedContent: false,
  },
  ios: {
    contentInset: 'never',
  },
  plugins: {
    LocalNotifications: {
      // Android draws a status-bar icon from its alpha channel alone: a full-colour launcher
      // icon would come out as a white blot, so reminders carry the moon's silhouette.
      smallIcon: 'ic_stat_ruvo',
      iconColor: '#8B5CF6',
      // A reminder that fires while she is in the app still shows, as it would outside it.
      presentationOptions: ['banner', 'list', 'sound'],
    },
  },
};

export default config;

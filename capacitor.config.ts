import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dervota.vudoredarid.crm',
  appName: 'Dervota Vudoredarid CRM',
  webDir: 'dist',
  plugins: {
    // Capacitor takes the foreground presentation of pushes from here; there is no call for it at run time.
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    // The plugin looks the icon up among drawables: the Android project needs a monochrome drawable of this name.
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#055928' },
  },
};

export default config;

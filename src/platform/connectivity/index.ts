import type { ConnectivityPlatform } from './types';

// Browsers only say online or offline; online is reported as Wi-Fi.
export const connectivity: ConnectivityPlatform = {
  subscribe: (listener) => {
    const report = () => listener(navigator.onLine ? 'wifi' : 'none');
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    const first = setTimeout(report, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

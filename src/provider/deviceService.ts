import { atom } from 'jotai';

import { DeviceService } from '@/service/DeviceService';

/** The device registration service; a test may put another in its place. */
export const deviceService = atom(new DeviceService());

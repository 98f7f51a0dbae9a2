import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { ConnectivityStatus, connectivityStatus } from '@/provider/connectivityStatus';
import type { Package } from '../models/Package';
import { ApiPackageService } from '../service/ApiPackageService';

export const packageService = atom(new ApiPackageService());

/**
 * The health packages, loaded when the home page first shows them and kept; offline an empty
 * list without a request. A new connectivity status loads them again.
 */
export const packageList = atomWithRefresh(async (get): Promise<Package[]> => {
  const service = get(packageService);
  if (get(connectivityStatus) !== ConnectivityStatus.isConnected) return [];
  return service.getPackages();
});

import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import {
  ConnectivityStatus,
  connectivityStatusProviders,
} from '@/provider/connectivityStatusProviders';
import type { Package } from '../models/Package';
import { ApiPackageService } from '../service/ApiPackageService';

export const apiPackageProvider = atom(new ApiPackageService());

/**
 * The health packages, loaded when the home page first shows them and kept; offline an empty
 * list without a request. A new connectivity status loads them again.
 */
export const packagesProvider = atomWithRefresh(async (get): Promise<Package[]> => {
  const service = get(apiPackageProvider);
  if (get(connectivityStatusProviders) !== ConnectivityStatus.isConnected) return [];
  return service.getPackages();
});

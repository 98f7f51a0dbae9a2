import { atom } from 'jotai';

import { ApiVersionService } from '../service/ApiVersionService';

/** The version check; a test may put another in its place. */
export const versionService = atom(new ApiVersionService());

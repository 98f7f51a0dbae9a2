import { replaceAppStore } from '../src/provider/store';
import { resetNetwork } from './fakes/connectivity';
import { resetLinks } from './fakes/links';
import { resetPush } from './fakes/push';
import { storedValues } from './fakes/secureStore';

beforeEach(() => {
  storedValues.clear();
  resetNetwork();
  resetPush();
  resetLinks();
});

beforeEach(() => {
  replaceAppStore();
});

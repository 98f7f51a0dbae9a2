import { freshRun } from './freshRun';

beforeEach(freshRun);

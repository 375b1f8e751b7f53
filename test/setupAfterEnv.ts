import { localizationReady } from '../src/localization/setup';

// Every test starts with the English texts ready, as the app shows them after detection.
beforeAll(() => localizationReady);

/*
 * Renders the wheel with two categories in English and prints a part of its JSON tree; it passes
 * as long as nothing throws.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';

import { i18n } from '../localization/setup';
import { CategoryWheel } from './CategoryWheel';

// Jest hoists these mocks above the imports, so the wheel already loads the `dist` builds.
jest.mock('d3-shape', () => jest.requireActual('../../node_modules/d3-shape/dist/d3-shape.js'));
jest.mock('d3-path', () => jest.requireActual('../../node_modules/d3-path/dist/d3-path.js'));

it('explores', async () => {
  await i18n.changeLanguage('en');
  await render(<CategoryWheel wheelValues={['action', 'truth']} onStopWheel={() => {}} />);
  console.log(JSON.stringify(screen.toJSON(), null, 1).slice(6000, 9000));
});

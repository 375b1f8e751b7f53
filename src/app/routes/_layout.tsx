// The build renders each page from the route files alone, without the app's entry (index.ts): the
// languages are set up here as well, before the app is drawn.
import '../../localization/setup';
import { App } from '../App';

export default App;

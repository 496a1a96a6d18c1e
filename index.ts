import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerHabitsWidget } from './src/widget/registerWidget';

registerRootComponent(App);
// Beside the root: the launcher may start the app's script only to draw the widget.
registerHabitsWidget();

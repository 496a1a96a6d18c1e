/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the boot
   lets them (see src/app/boot.web.ts) */
import { bootApp } from './src/app/boot';

bootApp(() => {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const App = (require('./src/app/App') as typeof import('./src/app/App')).default;
  const { registerHabitsWidget } =
    require('./src/widget/registerWidget') as typeof import('./src/widget/registerWidget');
  registerRootComponent(App);
  // Beside the root: the launcher may start the app's script only to draw the widget.
  registerHabitsWidget();
});

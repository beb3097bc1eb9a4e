import { registerRootComponent } from 'expo';

import RukonaProApp from './src/main';

registerRootComponent(RukonaProApp);

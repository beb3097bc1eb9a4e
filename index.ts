// First: pages fetched later must find the code they share.
import './src/core/platform/deferredChunk';

import { registerRootComponent } from 'expo';

import RukonaProApp from './src/main';

registerRootComponent(RukonaProApp);

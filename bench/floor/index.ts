/*
 * Starts the floor app by registering FloorApp as root component.
 */
import { registerRootComponent } from 'expo';

import FloorApp from './FloorApp';

registerRootComponent(FloorApp);

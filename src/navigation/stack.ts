/*
 * Creates the one stack navigator, its routes typed by `RootStackParamList`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

export const Stack = createNativeStackNavigator<RootStackParamList>();

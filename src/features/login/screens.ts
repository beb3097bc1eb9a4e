/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import { Platform } from 'react-native';

import { appBar } from '@/navigation/shell/appBars';
import { screen } from '../../navigation/screens';

export const loginScreens = {
  Login: screen()(
    Platform.OS === 'web' ? () => import('./LoginPage') : () => require('./LoginPage'),
    'LoginPage',
    appBar('Login Rukona Pro'),
  ),
};

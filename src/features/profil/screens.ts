/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import { Platform } from 'react-native';

import { screen } from '../../navigation/screens';

export const profilScreens = {
  PrivacyPolicy: screen()(
    Platform.OS === 'web'
      ? () => import('./PrivacyPolicyPage')
      : () => require('./PrivacyPolicyPage'),
    'PrivacyPolicyPage',
  ),
  TermCondition: screen()(
    Platform.OS === 'web'
      ? () => import('./TermConditionPage')
      : () => require('./TermConditionPage'),
    'TermConditionPage',
  ),
  Tentang: screen()(
    Platform.OS === 'web' ? () => import('./TentangPage') : () => require('./TentangPage'),
    'TentangPage',
  ),
  Legalitas: screen()(
    Platform.OS === 'web' ? () => import('./LegalitasPage') : () => require('./LegalitasPage'),
    'LegalitasPage',
  ),
};

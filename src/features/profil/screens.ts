/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import { Platform } from 'react-native';

import { appBar } from '../../navigation/shell/appBars';
import { screen } from '../../navigation/screens';

/**
 * On the web, import() yields a promise and lets the page's code load on demand; on phones,
 * require runs synchronously when the arrow is called. The string after the loader names the
 * page's export, so it must change together with the component: 'TentangPage' matches the function
 * exported by TentangPage.
 */
export const profilScreens = {
  PrivacyPolicy: screen()(
    Platform.OS === 'web'
      ? () => import('./PrivacyPolicyPage')
      : () => require('./PrivacyPolicyPage'),
    'PrivacyPolicyPage',
    appBar('Privacy & Policy'),
  ),
  TermCondition: screen()(
    Platform.OS === 'web'
      ? () => import('./TermConditionPage')
      : () => require('./TermConditionPage'),
    'TermConditionPage',
    appBar('Term and Condition'),
  ),
  Tentang: screen()(
    Platform.OS === 'web' ? () => import('./TentangPage') : () => require('./TentangPage'),
    'TentangPage',
    appBar('Tentang Rukona Pro'),
  ),
  Legalitas: screen()(
    Platform.OS === 'web' ? () => import('./LegalitasPage') : () => require('./LegalitasPage'),
    'LegalitasPage',
    appBar('Legalitas'),
  ),
};

/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import { Platform } from 'react-native';

import type { Product } from '../../data/models/product';
import { screen } from '../../navigation/screens';
import { chatAppBar } from './chatBar';

export const orderChatScreens = {
  Chat: screen<{ product: Product }>()(
    Platform.OS === 'web' ? () => import('./ChatPage') : () => require('./ChatPage'),
    'ChatPage',
    ({ product }) => chatAppBar(product),
  ),
};

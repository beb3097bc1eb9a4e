import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones have no addresses or history to follow: the stack alone says what is shown. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

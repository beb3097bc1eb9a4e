import type { ComponentProps } from 'react';
import { Calendar, en, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);

/** The date library's month calendar, in a module of its own so the web can load it late. */
export default function DateCalendar(props: ComponentProps<typeof Calendar>) {
  return <Calendar {...props} />;
}

import * as ImagePicker from 'expo-image-picker';

import * as DateDialog from '../ui/composites/DateDialog';
import type { CalendarDay } from '../core/rules/calendarDay';

/** The date dialog's next answer: a day, or null when it is cancelled. Returns the spy. */
export const answerDate = (day: CalendarDay | null) =>
  jest.spyOn(DateDialog, 'showDateDialog').mockResolvedValueOnce(day);

/** The gallery picker, mocked for every test in setup.ts. */
export const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);

/** The gallery's next answer is this picture. */
export const pickedPhoto = (uri: string) =>
  gallery.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 1, height: 1 }],
  } as ImagePicker.ImagePickerResult);

/** The gallery's next pick is cancelled. */
export const pickCancelled = () =>
  gallery.mockResolvedValueOnce({ canceled: true, assets: null } as ImagePicker.ImagePickerResult);

/** The date dialog's next answer comes when the test gives it (after the screen closed, say). */
export function answerDateLater(): (day: CalendarDay | null) => void {
  let answer: (day: CalendarDay | null) => void = () => {};
  jest
    .spyOn(DateDialog, 'showDateDialog')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (day) => answer(day);
}

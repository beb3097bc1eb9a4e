/*
 * Checks the picker's three helpers: the text shown for a date, the range and answer of the
 * calendar, and the options and answer of the gallery. The calendar dialog and the gallery
 * launcher are both mocks, so the tests look at what is passed to them and what comes back.
 */
import * as ImagePicker from 'expo-image-picker';

import { calendarDay } from '../../rules/calendarDay';
import { showDateDialog } from '../../../ui/composites/DateDialog';
import { RukonaPicker } from '../rukonaPicker';

// Replaces the whole module, so no dialog is drawn and each test supplies the day chosen.
jest.mock('../../../ui/composites/DateDialog', () => ({ showDateDialog: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('RukonaPicker.formatTanggal', () => {
  // A missing date gives the prompt text; otherwise the day has no leading zero and the month is
  // its short Indonesian name.
  it.each([
    [null, 'Pilih Tanggal'],
    [undefined, 'Pilih Tanggal'],
    [calendarDay(2034, 12, 1), '1 Des 2034'],
    [calendarDay(2026, 5, 9), '9 Mei 2026'],
    [calendarDay(1995, 8, 17), '17 Agu 1995'],
    [calendarDay(2026, 1, 5), '5 Jan 2026'],
  ])('%j gives %j', (date, text) => {
    expect(RukonaPicker.formatTanggal(date)).toBe(text);
  });
});

describe('RukonaPicker.pickTanggal', () => {
  it('opens the calendar from 1 Jan 2000 to 1 Jan 2035 on the given day and answers its choice', async () => {
    // The answer is the last allowed day and differs from the initial one, so echoing the initial
    // day would fail.
    (showDateDialog as jest.Mock).mockResolvedValueOnce(calendarDay(2035, 1, 1));
    await expect(RukonaPicker.pickTanggal(calendarDay(2000, 1, 1))).resolves.toEqual(
      calendarDay(2035, 1, 1),
    );
    expect(showDateDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        initial: calendarDay(2000, 1, 1),
        first: calendarDay(2000, 1, 1),
        last: calendarDay(2035, 1, 1),
      }),
    );
    // The toolkit's own title and button texts.
    const options = (showDateDialog as jest.Mock).mock.calls[0][0];
    // Left undefined so that the dialog's defaults apply.
    expect(options.title).toBeUndefined();
    expect(options.confirmLabel).toBeUndefined();
  });
});

describe('RukonaPicker.pickGambarGaleri', () => {
  // Quality is passed as a fraction, so 85 becomes 0.85. The asset has a nonzero size, 1 by 1, and
  // so counts as already measured.
  it('asks the gallery for one image at quality 85 and answers its path', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///foto.jpg', width: 1, height: 1 }],
    });
    await expect(RukonaPicker.pickGambarGaleri()).resolves.toBe('file:///foto.jpg');
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        quality: 0.85,
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
      }),
    );
  });

  it('answers nothing when the user cancels', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(RukonaPicker.pickGambarGaleri()).resolves.toBeNull();
  });
});

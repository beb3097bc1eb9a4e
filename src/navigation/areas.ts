import { adminScreens } from '../features/admin/screens';
import { daftarScreens } from '../features/daftar/screens';
import { detailScreens } from '../features/detail/screens';
import { orderChatScreens } from '../features/order_chat/screens';
import { pembeliScreens } from '../features/pembeli/screens';
import { penjualScreens } from '../features/penjual/screens';
import { profilScreens } from '../features/profil/screens';
import { pagesScreens } from '../pages/screens';

/** Every screen above the home shell, gathered from the areas that declare them. */
export const areaScreens = {
  ...detailScreens,
  ...orderChatScreens,
  ...pagesScreens,
  ...daftarScreens,
  ...profilScreens,
  ...pembeliScreens,
  ...penjualScreens,
  ...adminScreens,
};

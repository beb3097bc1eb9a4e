import { adminScreens } from '../features/admin/screens';
import { pendaftaranScreens } from '../features/pendaftaran/screens';
import { detailScreens } from '../features/detail/screens';
import { orderChatScreens } from '../features/order_chat/screens';
import { pembeliScreens } from '../features/pembeli/screens';
import { penjualScreens } from '../features/penjual/screens';
import { profilScreens } from '../features/profil/screens';
import { loginScreens } from '../features/login/screens';

/** Every screen above the home shell, gathered from the areas that declare them. */
export const areaScreens = {
  ...detailScreens,
  ...orderChatScreens,
  ...loginScreens,
  ...pendaftaranScreens,
  ...profilScreens,
  ...pembeliScreens,
  ...penjualScreens,
  ...adminScreens,
};

/**
 * Fetched ahead of the others: the buyer's way from the feed to the chat, both dashboards and
 * the rows at the top of each.
 */
export const NEXT_SCREENS = [
  areaScreens.DetailProduk,
  areaScreens.DetailPenjual,
  areaScreens.DetailOrder,
  areaScreens.Chat,
  areaScreens.PenjualDashboard,
  areaScreens.TambahProduk,
  areaScreens.AdminDashboard,
  areaScreens.IklanSponsor,
  areaScreens.Area,
];

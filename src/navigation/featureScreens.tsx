/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required only when it first opens */
import { Stack } from './stack';

/**
 * The screens above the home shell. Each loads its module on first opening, so the first
 * download holds only the shell. Add a screen with one line in its group.
 */
export function featureScreens() {
  return (
    <>
      {/* shopping */}
      <Stack.Screen
        name="DetailProduk"
        getComponent={() => require('../features/detail/DetailProdukPage').DetailProdukPage}
      />
      <Stack.Screen
        name="DetailPenjual"
        getComponent={() => require('../features/detail/DetailPenjualPage').DetailPenjualPage}
      />
      {/* ordering */}
      <Stack.Screen
        name="DetailOrder"
        getComponent={() => require('../features/detail/DetailOrderPage').DetailOrderPage}
      />
      <Stack.Screen
        name="Chat"
        getComponent={() => require('../features/order_chat/ChatPage').ChatPage}
      />
      {/* accounts and information */}
      <Stack.Screen name="Login" getComponent={() => require('../pages/LoginPage').LoginPage} />
      <Stack.Screen
        name="DaftarPembeli"
        getComponent={() => require('../features/daftar/DaftarPembeliPage').DaftarPembeliPage}
      />
      <Stack.Screen
        name="DaftarPenjual"
        getComponent={() => require('../features/daftar/DaftarPenjualPage').DaftarPenjualPage}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        getComponent={() => require('../features/profil/PrivacyPolicyPage').PrivacyPolicyPage}
      />
      <Stack.Screen
        name="TermCondition"
        getComponent={() => require('../features/profil/TermConditionPage').TermConditionPage}
      />
      <Stack.Screen
        name="Tentang"
        getComponent={() => require('../features/profil/TentangPage').TentangPage}
      />
      <Stack.Screen
        name="Legalitas"
        getComponent={() => require('../features/profil/LegalitasPage').LegalitasPage}
      />
    </>
  );
}

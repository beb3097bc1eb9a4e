import {
  DetailProdukPage,
  DetailPenjualPage,
  DetailOrderPage,
  ChatPage,
  LoginPage,
  DaftarPembeliPage,
  DaftarPenjualPage,
  PrivacyPolicyPage,
  TermConditionPage,
  TentangPage,
  LegalitasPage,
} from './lazyPages';
import { Stack } from './stack';

/** The screens above the home shell. Add a screen with one line in its group. */
export function featureScreens() {
  return (
    <>
      <Stack.Screen name="DetailProduk" component={DetailProdukPage} />
      <Stack.Screen name="DetailPenjual" component={DetailPenjualPage} />
      <Stack.Screen name="DetailOrder" component={DetailOrderPage} />
      <Stack.Screen name="Chat" component={ChatPage} />
      <Stack.Screen name="Login" component={LoginPage} />
      <Stack.Screen name="DaftarPembeli" component={DaftarPembeliPage} />
      <Stack.Screen name="DaftarPenjual" component={DaftarPenjualPage} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyPage} />
      <Stack.Screen name="TermCondition" component={TermConditionPage} />
      <Stack.Screen name="Tentang" component={TentangPage} />
      <Stack.Screen name="Legalitas" component={LegalitasPage} />
    </>
  );
}

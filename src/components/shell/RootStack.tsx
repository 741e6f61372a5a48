/*
 * Declares the app's outermost stack: the tabs, and the screens that are pushed over them with a
 * header. A table pairs each route with the key of its title, and the component turns it into
 * screens. Titles are translated and colours read while rendering, so a change of language or
 * theme reaches the headers without a restart.
 */
import { Stack, type NativeStackNavigationOptions } from 'expo-router';

import { useT, type TranslationKey } from '@/core/i18n';
import { useTheme } from '@/core/theme';

interface StackEntry {
  route: string;
  titleKey: TranslationKey;
  /**
   * Spread after the title, so an entry can override even that.
   */
  options?: NativeStackNavigationOptions;
}

// Android obeys the first option, the browser the second.
const NO_BACK_BUTTON = { headerBackVisible: false, headerLeft: () => null };

/**
 * The names are the paths of the route files, with parameters in brackets, so moving a route file
 * means changing its entry too. Each name also serves as the React key and must occur once, while
 * a title may repeat, as for the product list and its form. The option on order-success removes
 * only the button in the header; it does not block Android's own back key.
 */
const PUSHED_SCREENS: StackEntry[] = [
  { route: 'product/[slug]', titleKey: 'product' },
  { route: 'rates', titleKey: 'goldRateTitle' },
  { route: 'checkout', titleKey: 'checkout' },
  { route: 'order-success', titleKey: 'orderPlaced', options: NO_BACK_BUTTON },
  { route: 'notifications', titleKey: 'notificationsTitle' },
  { route: 'orders/index', titleKey: 'myOrders' },
  { route: 'orders/[id]', titleKey: 'orderDetail' },
  { route: 'custom-order', titleKey: 'customOrderTitle' },
  { route: 'appointments', titleKey: 'myAppointments' },
  { route: 'belune/[shop]', titleKey: 'beluneTitle' },
  { route: 'admin-login', titleKey: 'adminLoginTitle' },
  { route: 'admin/index', titleKey: 'adminPanelTitle' },
  { route: 'admin/dashboard', titleKey: 'adminNavDashboard' },
  { route: 'admin/orders', titleKey: 'adminNavOrders' },
  { route: 'admin/orders/[id]/index', titleKey: 'adminOrderDetail' },
  { route: 'admin/orders/[id]/invoice', titleKey: 'adminInvoice' },
  { route: 'admin/products', titleKey: 'adminNavProducts' },
  { route: 'admin/product-form', titleKey: 'adminNavProducts' },
  { route: 'admin/categories', titleKey: 'adminNavCategories' },
  { route: 'admin/coupons', titleKey: 'adminNavCoupons' },
  { route: 'admin/banners', titleKey: 'adminNavBanners' },
  { route: 'admin/collections', titleKey: 'adminNavCollections' },
  { route: 'admin/reviews', titleKey: 'adminNavReviews' },
  { route: 'admin/appointments', titleKey: 'adminNavAppointments' },
  { route: 'admin/feedback', titleKey: 'adminNavFeedback' },
  { route: 'admin/enquiries', titleKey: 'adminNavEnquiries' },
  { route: 'admin/users', titleKey: 'adminNavUsers' },
  { route: 'admin/pages', titleKey: 'adminNavPages' },
  { route: 'admin/rates', titleKey: 'adminNavRates' },
  { route: 'admin/settings', titleKey: 'adminNavSettings' },
  { route: 'admin/shops', titleKey: 'adminNavShops' },
  { route: 'admin/courses', titleKey: 'adminNavCourses' },
];

export function RootStack() {
  const { colors } = useTheme();
  const { t } = useT();

  // These options hold for the whole stack, and a screen's own are laid over them. The tabs use
  // that to go without this header. The back title is the text that iOS writes beside its arrow.
  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: colors.surface },
        headerTintColor: colors.goldDeep,
        headerTitleStyle: { color: colors.text, fontWeight: '700' },
        headerShadowVisible: false,
        headerBackTitle: t('tabHome'),
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      {PUSHED_SCREENS.map(({ route, titleKey, options }) => (
        <Stack.Screen key={route} name={route} options={{ title: t(titleKey), ...options }} />
      ))}
    </Stack>
  );
}

import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, type TranslationKey } from '@/core/i18n';
import { useTheme } from '@/core/theme';

import { Icon, type IconName } from '../display/Icon';

interface Tab {
  route: string;
  labelKey: TranslationKey;
  icon: IconName;
  hasButton: boolean;
}

const TABS: Tab[] = [
  { route: 'index', labelKey: 'tabHome', icon: 'home', hasButton: true },
  { route: 'catalog', labelKey: 'tabCatalog', icon: 'catalog', hasButton: true },
  { route: 'belune', labelKey: 'tabBelune', icon: 'store', hasButton: true },
  { route: 'cart', labelKey: 'tabCart', icon: 'cart', hasButton: false },
  { route: 'account', labelKey: 'tabAccount', icon: 'account', hasButton: true },
];

// The standard height cuts the labels off, the taller Hindi ones above all.
const BAR_HEIGHT = 58;

export function TabLayout() {
  const { colors } = useTheme();
  const { t } = useT();
  const insets = useSafeAreaInsets();

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.goldDeep,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: {
          height: BAR_HEIGHT + insets.bottom,
          backgroundColor: colors.tabBar,
          borderTopColor: colors.border,
        },
        tabBarLabelStyle: styles.label,
        sceneStyle: { backgroundColor: colors.background },
      }}
    >
      {TABS.map(({ route, labelKey, icon, hasButton }) => (
        <Tabs.Screen
          key={route}
          name={route}
          options={{
            title: t(labelKey),
            href: hasButton ? undefined : null,
            tabBarIcon: ({ color }) => <Icon name={icon} size={26} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, lineHeight: 16, fontWeight: '600' },
});

import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartBadge } from '@/core/cart/CartBadge';
import { QueueItAction } from '@/core/bridges/QueueIt';
import { tabController, type TabIndex } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { BasketPage } from '@/features/cart';
import { DiscoverTabPage } from '@/features/discover';
import { HomepageFullest } from '@/features/home';
import { NavigationAccountMenu } from '@/features/account';
import { CategoryNavigationProviders } from '@/features/search';
import { useDirection, useTexts } from '@/i18n';
import { ScreenFrame } from '@/ui/a11y';
import { NCupertinoTabbar, TAB_DEFINITIONS, TabIcon, tabLabel, type TabBarItem } from '@/ui/tabbar';
import { DubaiText } from '@/ui/text';

import { pageTransition } from '../pageTransition';
import { setTabStack, tabStackNavigation, type StackNavigation } from './navigators';
import { PageBoundary } from './PageBoundary';
import { PageScreen } from './PageScreen';
import { TabPlaceholder } from './TabPlaceholder';
import { useSessionReady } from './useSessionReady';

/** The page at the root of each tab. */
const TAB_ROOTS: readonly ComponentType[] = [
  function HomeRoot() {
    // One action for the page's life, not a new one on every render.
    const [queueItAction] = useState(() => new QueueItAction());
    return <HomepageFullest queueItAction={queueItAction} />;
  },
  CategoryNavigationProviders,
  DiscoverTabPage,
  function CartRoot() {
    return <BasketPage isFromProductPage={false} />;
  },
  NavigationAccountMenu,
];

/**
 * A tab's first page: the placeholder until the session token is there, then the tab's root page;
 * the tab's label is its title until the page gives its own.
 */
function tabRootScreen(index: number): ComponentType {
  const Root = TAB_ROOTS[index]!;
  return function TabRootScreen() {
    const navigation = useNavigation<StackNavigation>();
    const texts = useTexts();
    useEffect(() => {
      setTabStack(index, navigation);
      return () => setTabStack(index, undefined);
    }, [navigation]);
    return (
      <ScreenFrame fallbackTitle={tabLabel(index, texts)}>
        {useSessionReady() ? (
          <PageBoundary>
            <Root />
          </PageBoundary>
        ) : (
          <TabPlaceholder />
        )}
      </ScreenFrame>
    );
  };
}

/** Each tab's own stack: its root page, then the pages pushed inside the tab (under the tab bar). */
const TAB_STACKS: readonly ComponentType[] = TAB_DEFINITIONS.map((tab, index) => {
  const Stack = createNativeStackNavigator();
  const RootScreen = tabRootScreen(index);
  return function TabStack() {
    const direction = useDirection();
    return (
      <Stack.Navigator screenOptions={pageTransition(direction)}>
        <Stack.Screen name={`${tab.name}Root`} component={RootScreen} />
        <Stack.Screen name="Page" component={PageScreen} />
      </Stack.Navigator>
    );
  };
});

/** The cart icon with the badge count at its top-end corner (no badge without a count). */
function withBadge(icon: ReactNode, count: number): ReactNode {
  if (count < 1) return icon;
  return (
    <View>
      {icon}
      <View style={styles.badge} testID="cart-badge" aria-hidden>
        {/* The zero-width space keeps the count a word of its own in the tab's visible text. */}
        <DubaiText text={`${count}\u200B`} size={9} color={0xff04061b} textAlign="center" />
      </View>
    </View>
  );
}

/** `lastTappedRef` holds the tab last tapped on the bar (not the selected one: tab callbacks select without a tap). */
function ShellTabBar({
  state,
  navigation,
  lastTappedRef,
}: BottomTabBarProps & { lastTappedRef: RefObject<number> }) {
  useListenable(tabController);
  useListenable(CartBadge);
  const texts = useTexts();
  const selected = tabController.index;

  // The shared tab controller decides which tab shows, whoever selected it. A jump (unlike a
  // navigation) leaves the root stack as it is, so a page pushed over the shell stays open.
  useEffect(() => {
    const route = state.routes[selected];
    if (route && state.index !== selected)
      navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
  }, [selected, state.index, state.routes, state.key, navigation]);

  const items: TabBarItem[] = TAB_DEFINITIONS.map((tab, index) => {
    const icon = <TabIcon name={tab.icon} selected={false} />;
    const activeIcon = <TabIcon name={tab.icon} selected />;
    const badged = index === 3;
    const label = tabLabel(index, texts);
    return {
      icon: badged ? withBadge(icon, CartBadge.count) : icon,
      activeIcon: badged ? withBadge(activeIcon, CartBadge.count) : activeIcon,
      label,
      // The badge is part of the icon: a screen reader hears the count with the label, in the order
      // they are seen (the count over the icon, then the label), so that the name holds what shows.
      spokenLabel: badged && CartBadge.count > 0 ? `${CartBadge.count} ${label}` : undefined,
    };
  });

  const onTap = (index: number) => {
    tabController.select(index as TabIndex);
    if (index === lastTappedRef.current) {
      const stack = tabStackNavigation(index);
      if (stack && stack.getState().routes.length > 1) stack.popToTop();
    }
    lastTappedRef.current = index;
  };

  return <NCupertinoTabbar items={items} currentIndex={selected} onTap={onTap} iconSize={30} height={50} />;
}

const Tabs = createBottomTabNavigator();

/** The five tabs, each with its own page stack, driven by the shared tab controller. */
export function AllTabs() {
  const lastTappedRef = useRef(0);
  return (
    <Tabs.Navigator
      initialRouteName={TAB_DEFINITIONS[tabController.index]?.name}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <ShellTabBar {...props} lastTappedRef={lastTappedRef} />}
    >
      {TAB_DEFINITIONS.map((tab, index) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={TAB_STACKS[index]!} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    end: -2,
    minWidth: 12,
    height: 12,
    paddingHorizontal: 2,
    borderRadius: 6,
    backgroundColor: '#FFD400',
    justifyContent: 'center',
  },
});

/*
 * Lays out the main frame of the app: status bar, top bar and tool bar stacked above a tab
 * navigator with five tabs. The frame also runs three app-wide hooks, so they live as long as it
 * stays mounted. Pressing one of the four stack tabs is taken over by a listener that dispatches a
 * reset, while `more` has no listener and is left to CustomBottomTab.
 */
import { createBottomTabNavigator, type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useDrawerStatus } from '@react-navigation/drawer';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import { MoreRouteScreen } from './CmsPagesModal';
import { CustomBottomTab } from './CustomBottomTab';
import { useFloatingButtonsSpace } from './floatingButtons';
import { tabsResetTo } from './frameNavigation';
import type { TabParamList } from './routes';
import { screenLayout } from './ScreenBoundary';
import { BulkQuoteStack, CartStack, HomeStack, QuoteStack } from './TabStacks';
import { ToolBar } from './ToolBar';
import { TopBar } from './TopBar';
import { useCompanyAdmin } from './useCompanyAdmin';
import { useScreenPrefetch } from './useScreenPrefetch';
import { useUpdateCheck } from './useUpdateCheck';

const Tab = createBottomTabNavigator<TabParamList>();

// A press on a stack tab, also on the tab in view, drops the history of every
// stack and shows that tab's first screen.
const resetOnPress =
  (tab: keyof TabParamList) =>
  ({ navigation }: { navigation: Pick<BottomTabNavigationProp<TabParamList>, 'dispatch'> }) => ({
    tabPress: (event: { preventDefault(): void }) => {
      // CustomBottomTab reads `defaultPrevented` right after emitting the event and stops there.
      // Without this call it would also navigate to the tab after the reset below.
      event.preventDefault();
      navigation.dispatch(tabsResetTo(tab));
    },
  });

export function BottomTabsStack() {
  useUpdateCheck();
  useCompanyAdmin();
  useScreenPrefetch();
  // The hook reads the drawer's context, so this component has to be rendered inside a drawer
  // navigator. An open drawer hides the status bar on iOS only.
  const drawerOpen = useDrawerStatus() === 'open';
  // Goes in as bottom padding of the scene style, so it applies to the tabs alike.
  const floatingSpace = useFloatingButtonsSpace();
  return (
    <View style={styles.frame}>
      <StatusBar barStyle="light-content" translucent backgroundColor={colors.appAccentDark} hidden={Platform.OS === 'ios' && drawerOpen} />
      <TopBar />
      <ToolBar />
      {/* Going back is the stacks' business: the tabs keep no history of their own.
          Every screen ends above the strip of the floating buttons. */}
      <Tab.Navigator
        tabBar={(props) => <CustomBottomTab {...props} />}
        backBehavior="none"
        screenOptions={{ headerShown: false, sceneStyle: [styles.scene, { paddingBottom: floatingSpace }] }}
        screenLayout={screenLayout}
      >
        <Tab.Screen name="home" component={HomeStack} listeners={resetOnPress('home')} />
        <Tab.Screen name="cart" component={CartStack} listeners={resetOnPress('cart')} />
        <Tab.Screen name="quote" component={QuoteStack} listeners={resetOnPress('quote')} />
        <Tab.Screen name="bulkQuote" component={BulkQuoteStack} listeners={resetOnPress('bulkQuote')} />
        <Tab.Screen name="more" component={MoreRouteScreen} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  scene: { backgroundColor: colors.white },
});

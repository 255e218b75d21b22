import { createDrawerNavigator } from '@react-navigation/drawer';
import { BottomTabsStack } from './BottomTabsStack';
import { CustomDrawerView } from './CustomDrawerView';
import type { DrawerParamList } from './routes';
import { colors } from '../theme/colors';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Opened only by the tool bar's menu button and closed by the panel's own button.
export function DrawerStack() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <CustomDrawerView navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEnabled: false,
        drawerStyle: { width: '80%', backgroundColor: colors.white },
      }}
    >
      <Drawer.Screen name="BottomTabsStack" component={BottomTabsStack} />
    </Drawer.Navigator>
  );
}

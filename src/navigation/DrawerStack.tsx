import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { BottomTabsStack } from './BottomTabsStack';
import { CustomDrawerView, type CustomDrawerViewProps } from './CustomDrawerView';
import type { DrawerParamList } from './routes';
import { colors } from '../theme/colors';
import { useShownOnce } from '../utils/useShownOnce';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The closed drawer stands off screen: its category tree is read and drawn
// from its first opening on, and then kept, so the start does not carry it.
export function DrawerContent({ navigation }: CustomDrawerViewProps) {
  const opened = useShownOnce(useDrawerStatus() === 'open');
  return opened ? <CustomDrawerView navigation={navigation} /> : null;
}

// Opened only by the tool bar's menu button and closed by the panel's own button.
export function DrawerStack() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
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

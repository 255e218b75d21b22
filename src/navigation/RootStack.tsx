import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { navigationRef, selectedLanguageCode } from '../utils';
import { DrawerStack } from './DrawerStack';
import { IntialStack } from './IntialStack';
import { linking } from './linking';
import { restoreSession } from './restoreSession';
import type { RootParamList } from './routes';
import { screenLayout } from './ScreenBoundary';

const Root = createNativeStackNavigator<RootParamList>();

// The splash and the frame are the root's two states. An address opened while
// the splash shows is kept and taken up once the frame is there.
export function RootStack() {
  const dispatch = useAppDispatch();
  const splashShow = useAppSelector((state) => state.appReducer.splashShow);
  useEffect(() => {
    restoreSession(dispatch);
  }, [dispatch]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      direction={selectedLanguageCode() === 'ar' ? 'rtl' : 'ltr'}
      navigationInChildEnabled
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_routeNamesChangeBehavior="lastUnhandled" screenLayout={screenLayout}>
        {splashShow ? (
          <Root.Screen name="IntialStack" component={IntialStack} />
        ) : (
          <Root.Screen name="DrawerStack" component={DrawerStack} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

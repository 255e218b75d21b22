/*
 * Shows the splash as the only screen of a native stack and clears the splash flag in the store
 * 2800 ms after mounting. There is no second route to move to, so leaving the splash depends on
 * that flag and not on a navigation call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { screens } from '../config/constants';
import { setSplashShow } from '../state/appReducer';
import { useAppDispatch } from '../state/hooks';
import type { IntialParamList } from './routes';
import { screenLayout } from './ScreenBoundary';
import { SplashScreen } from './SplashScreen';

export const splashDuration = 2800;

const Stack = createNativeStackNavigator<IntialParamList>();

// The splash runs once per process: nothing sets the flag back.
export function IntialStack() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    setTimeout(() => dispatch(setSplashShow(false)), splashDuration);
  }, [dispatch]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }} screenLayout={screenLayout}>
      <Stack.Screen name={screens.SplashScreen} component={SplashScreen} />
    </Stack.Navigator>
  );
}

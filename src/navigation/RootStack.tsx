import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTextsReady } from '../i18n/useTranslate';
import { setSplashShow } from '../state/appReducer';
import { useAppDispatch } from '../state/hooks';
import { useAppFonts } from '../theme/fonts';
import { navigationRef, selectedLanguageCode } from '../utils';
import { DrawerStack } from './DrawerStack';
import { linking } from './linking';
import { restoreSession } from './restoreSession';
import type { RootParamList } from './routes';
import { screenLayout } from './ScreenBoundary';
import { splashEnds } from './splashClock';

const Root = createNativeStackNavigator<RootParamList>();

// The entry's splash draws no text, so it shows before the app's faces are
// even asked for; the frame loads the faces (and the Arabic texts when Arabic
// runs) and then draws beneath the splash, so no text jumps from one face to
// another and the home page is in when the splash ends. An address opened
// meanwhile is taken up by the frame at once.
function Frame() {
  const fontsReady = useAppFonts();
  const textsReady = useTextsReady();
  if (!fontsReady || !textsReady) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      direction={selectedLanguageCode() === 'ar' ? 'rtl' : 'ltr'}
      navigationInChildEnabled
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={screenLayout}>
        <Root.Screen name="DrawerStack" component={DrawerStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

export function RootStack() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    restoreSession(dispatch);
    splashEnds().then(() => live && dispatch(setSplashShow(false)));
    return () => {
      live = false;
    };
  }, [dispatch]);
  return <Frame />;
}

import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashScreen } from './SplashScreen';
import { splashEnds, type SplashClock } from './splashClock';

export type AppLoad = () => Promise<{ default: ComponentType }>;

// Long enough for a lost connection to come back before the next try.
export const appRetryDelay = 2000;

// What the entry starts: the splash at once, from this small module, and the
// app's own code (the store, the client, navigation, the texts) fetched beneath
// it, drawn under the splash as soon as it is in so that the home is ready when
// the splash ends. The splash stays until both the clock has run out and the
// app is drawn, so no empty page ever shows; a failed fetch is tried again.
export function makeBoot(loadApp: AppLoad, clock: SplashClock = splashEnds): ComponentType {
  return function Boot() {
    const [App, setApp] = useState<ComponentType | null>(null);
    const [clockOver, setClockOver] = useState(false);
    useEffect(() => {
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      clock().then(() => live && setClockOver(true));
      const load = () => {
        loadApp().then(
          (module) => live && setApp(() => module.default),
          () => {
            if (live) retry = setTimeout(load, appRetryDelay);
          },
        );
      };
      load();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, []);
    return (
      <View style={styles.root}>
        {App ? <App /> : null}
        {clockOver && App ? null : <SplashScreen />}
      </View>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });

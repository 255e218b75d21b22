/*
 * On a phone, asks the server for the mobile configuration and shows an alert when the installed
 * version is older than the release. The query's answer triggers an effect, which passes it
 * through updateOffer and hands any offer on to the alert.
 */
import { useQuery } from '@apollo/client/react';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useRef } from 'react';
import { Alert, Linking, Platform } from 'react-native';
import { MOBILE_CONFIGURATION_QUERY } from '../api/sharedDocuments.gql';
import { updateOffer } from './updateCheck';

/**
 * The last resort '0' ranks below any release with a positive part, so an app of unknown version
 * is offered the update.
 */
const installedVersion = () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';

function offerUpdate(mandatory: boolean, storeLink: string) {
  const open = () => {
    Linking.openURL(storeLink).catch(() => undefined);
  };
  // These alert texts are English in both languages.
  if (mandatory) {
    // There is one button, and cancelable false stops Android's back button or a tap outside from
    // closing the alert.
    Alert.alert('Update Required', 'A new version of the app is available.', [{ text: 'Update Now', onPress: open }], { cancelable: false });
  } else {
    Alert.alert('Update Available', 'A new version of the app is available. Would you like to update?', [
      { text: 'Later', style: 'cancel' },
      { text: 'Update', onPress: open },
    ]);
  }
}

// Once per process, on phones: a browser build has no store page to update from.
export function useUpdateCheck() {
  const platform = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null;
  const { data } = useQuery(MOBILE_CONFIGURATION_QUERY, { skip: platform === null });
  const answered = useRef(false);
  useEffect(() => {
    if (!data || !platform || answered.current) return;
    // Set before the check runs, so a check that throws is not tried again when the data changes.
    answered.current = true;
    try {
      const offer = updateOffer(data.mobileConfiguration, platform, installedVersion());
      if (offer) offerUpdate(offer.mandatory, offer.storeLink);
    } catch (error) {
      if (__DEV__) console.error('Error checking app version:', error);
    }
  }, [data, platform]);
}

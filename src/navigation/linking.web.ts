import { navigationRef } from '../utils';
import { linkingOf } from './linkingConfig';

// In the browser every route opens by its path on this origin.
export const linking = linkingOf([window.location.origin], () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined));
